import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import en from '../../public/locales/en.json';
import { documentLanguage, findBestTag } from '../matchTag';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const TAGS = ['ar', 'de', 'en', 'fa', 'fil', 'no', 'pt', 'zh', 'zh_HANS', 'zh_CN', 'zh_HANT', 'zh_TW'];

describe('findBestTag', () => {
  it.each([
    [['de-DE'], 'de', false],
    [['xx-YY', 'pt-BR'], 'pt', false],
    [['ar-EG'], 'ar', true],
    [['fa-IR'], 'fa', true],
    [['zh-Hant-HK'], 'zh_HANT', false],
    [['zh-Hans-CN'], 'zh_HANS', false],
    [['zh-CN'], 'zh_CN', false],
    [['zh-TW'], 'zh_TW', false],
    [['zh-HK'], 'zh_HANT', false],
    [['zh'], 'zh', false],
    [['nb-NO'], 'no', false],
    [['tl-PH'], 'fil', false],
    [['sw-KE', 'ja-JP'], 'en', false],
    [[], 'en', false],
  ])('%j → %s', (preferred, tag, rtl) => {
    expect(findBestTag(preferred, TAGS)).toEqual({ languageTag: tag, isRTL: rtl });
  });

  it('follows the order of preference, not the order of the tags', () => {
    expect(findBestTag(['pt-PT', 'de-DE'], TAGS).languageTag).toBe('pt');
  });
});

describe('documentLanguage: our tags as the page language', () => {
  it.each([
    ['en', 'en'],
    ['fil', 'fil'],
    ['ar', 'ar'],
    ['zh', 'zh'],
    ['zh_HANS', 'zh-Hans'],
    ['zh_HANT', 'zh-Hant'],
    ['zh_CN', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
  ])('%s → %s', (tag, lang) => {
    expect(documentLanguage(tag)).toBe(lang);
  });
});

describe('setI18nConfig and translate', () => {
  const mockLocales = getLocales as jest.Mock;
  const languages = (...tags: string[]) => mockLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));

  function load() {
    let mod!: typeof import('..');
    jest.isolateModules(() => {
      mod = require('..');
    });
    return mod;
  }

  it('falls back to English, left to right, when no tag matches', () => {
    languages('xx-XX');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { setI18nConfig, translate } = load();
    setI18nConfig();
    expect(translate('key40')).toBe('New Rates');
    expect(translate('United State Dollar')).toBe(translate('US Dollar'));
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('looks a key up once per language choice and forgets on the next choice', () => {
    languages('en-GB');
    const { setI18nConfig, translate } = load();
    setI18nConfig();
    expect(translate('key43')).toBe('Ok');
    (en as Record<string, string>).key43 = 'changed';
    try {
      expect(translate('key43')).toBe('Ok');
      setI18nConfig();
      expect(translate('key43')).toBe('changed');
    } finally {
      (en as Record<string, string>).key43 = 'Ok';
    }
  });

  it('a bundled table with an empty text gives English, left to right, and one warning naming it', () => {
    languages('ar-EG');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    let mod!: typeof import('..');
    jest.isolateModules(() => {
      const ar = jest.requireActual('../../public/locales/ar.json');
      jest.doMock('../../public/locales/ar.json', () => ({ ...ar, key40: '' }));
      mod = require('..');
    });
    mod.setI18nConfig();
    mod.setI18nConfig();
    expect([mod.chosenLanguage(), mod.translate('key40')]).toEqual(['en', 'New Rates']);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch('locales/ar.json can\'t be used ("key40" is empty)');
  });

  it('never falls back to English for a key the table lacks', () => {
    languages('en');
    const { setI18nConfig, translate } = load();
    setI18nConfig();
    expect(translate('no-such-key')).toMatch(/missing/);
  });
});
