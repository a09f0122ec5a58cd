// What the settings rows show and open. Kept out of the screen's module so that it exports
// components alone, which lets Fast Refresh swap the screen in place.
import { Settings as BuildSettings } from '../../store/settings';

export const themeLabels: Record<string, string> = { system: 'System Default', light: 'Light', dark: 'Dark' };
/** The sub-label of a stored word: one of the table's own, or none for any other word. */
export const themeLabel = (theme: string): string | undefined => (Object.prototype.hasOwnProperty.call(themeLabels, theme) ? themeLabels[theme] : undefined);

export const links = {
  contact: () => `mailto:${BuildSettings.CONTACT_EMAIL}?subject=Query about Zorvane&body=`,
  report: () => `mailto:${BuildSettings.CONTACT_EMAIL}?subject=Reporting Issues of Zorvane&body=`,
};
