/**
 * Where the app's diagnostic lines, caught errors and usage names go. They are discarded; tests
 * replace these members to watch them.
 */
export const diagnostics = {
  log(..._parts: unknown[]): void {},
  recordError(_error: unknown): void {},
  screen(_name: string): void {},
  event(_name: string): void {},
};
