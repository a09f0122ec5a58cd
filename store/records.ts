/** A JSON object: not null, not a list. Free of imports, so pure modules can check answers with it. */
export const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
