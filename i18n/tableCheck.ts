import en from '../public/locales/en.json';
import type { LocaleTable } from './tableTypes';

const KEYS = Object.keys(en);
// Something to show: blanks, direction marks and other format characters alone draw an empty label.
const SHOWS = /[^\s\p{Cf}]/u;

/**
 * Why a value can't serve as a message table ('' when it can): it must answer every English key
 * with a text that shows. Extra keys are ignored, since nothing looks them up.
 */
export function tableFault(value: unknown): string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'not a message table';
  const table = value as Record<string, unknown>;
  for (const key of KEYS) {
    if (!Object.prototype.hasOwnProperty.call(table, key)) return `no key "${key}"`;
    const text = table[key];
    if (typeof text !== 'string') return `"${key}" is not a text`;
    if (!SHOWS.test(text)) return `"${key}" is empty`;
  }
  return '';
}

export const isTable = (value: unknown): value is LocaleTable => tableFault(value) === '';

/** One warning per table that can't be had, so that a broken deploy shows in the console. */
export function warnUnusable(file: string, why: string): string {
  const message = `Message table ${file} can't be used (${why}); English stands in.`;
  console.warn(message);
  return message;
}
