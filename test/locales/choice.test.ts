import { I18nManager } from 'react-native';
import { readTable } from '../fakeTables';
import { loadRecords } from './loadRecords';

const mockLanguages = { current: ['en-US'] };
jest.mock('expo-localization', () => ({ getLocales: () => mockLanguages.current.map((languageTag) => ({ languageTag })) }));

const records = loadRecords();

const { setI18nConfig, translate, translationGetters } = require('../../i18n') as typeof import('../../i18n');
const registered = new Set(Object.keys(translationGetters));
const cases = records.flatMap((r) => r.tags.filter((t) => registered.has(t)).map((tag) => [tag, r] as const));

describe.each(cases)('device language %s', (tag, rec) => {
  it('chooses its table, reads it, and sets the direction', () => {
    const table = readTable(rec.file);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    mockLanguages.current = [tag.replace('_', '-'), 'en-US'];
    setI18nConfig();
    for (const key of ['key40', 'key39', 'key33', 'appName', 'US Dollar', 'language']) expect(translate(key)).toBe(table[key]);
    expect(forceRTL).toHaveBeenLastCalledWith(rec.rtl);
  });
});

it('keeps the tags in their fixed order', () => {
  const ORDER = 'ar bg bn ca cs da de el en es et eu fa fi fil fr gl gu hi hr hu id it ja kk km kn ko lo lv ml mr ms ne nl no pa pl pt ro ru sk sl sv sw ta te tr uk vi zh zh_HANS zh_CN zh_HANT zh_TW'.split(' ');
  const tags = Object.keys(translationGetters);
  expect(tags).toEqual(ORDER.filter((t) => tags.includes(t)));
});
