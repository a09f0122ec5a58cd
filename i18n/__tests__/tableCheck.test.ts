import fs from 'fs';
import path from 'path';
import en from '../../public/locales/en.json';
import { isTable, tableFault } from '../tableCheck';

const with_ = (key: string, value: unknown) => ({ ...en, [key]: value });
const without = (key: string) => Object.fromEntries(Object.entries(en).filter(([k]) => k !== key));
const allTexts = (text: string) => Object.fromEntries(Object.keys(en).map((k) => [k, text]));

describe('what counts as a message table', () => {
  it.each<[string, unknown, string]>([
    ['the English table', en, ''],
    ['a table with a key more', { ...en, extra: 'x' }, ''],
    ['a text of one letter', with_('key40', 'x'), ''],
    ['a text with a joiner inside a word', with_('key40', 'क्\u200dष'), ''],
    ['null', null, 'not a message table'],
    ['an array', [en], 'not a message table'],
    ['a text', '{"appName":"x"}', 'not a message table'],
    ['an empty object', {}, 'no key "AWG"'],
    ['a key missing', without('key66'), 'no key "key66"'],
    ['a key only on the prototype', Object.create(en), 'no key "AWG"'],
    ['a number', with_('key33', 5), '"key33" is not a text'],
    ['null for a text', with_('key33', null), '"key33" is not a text'],
    ['an empty text', with_('key40', ''), '"key40" is empty'],
    ['blanks only', with_('key40', ' \u00a0 '), '"key40" is empty'],
    ['direction marks only', with_('key40', '\u200f\u200e'), '"key40" is empty'],
    ['a zero-width space only', with_('key40', '\u200b'), '"key40" is empty'],
    ['every text empty', allTexts(''), '"AWG" is empty'],
  ])('%s → %j', (_name, value, fault) => {
    expect(tableFault(value)).toBe(fault);
    expect(isTable(value)).toBe(fault === '');
  });

  it('every table of the app counts', () => {
    const dir = path.join(__dirname, '../../public/locales');
    for (const file of fs.readdirSync(dir)) {
      expect({ file, fault: tableFault(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'))) }).toEqual({ file, fault: '' });
    }
  });
});
