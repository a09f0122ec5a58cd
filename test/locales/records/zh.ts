import { DAY_KEYS, KEYS, LocaleRecord } from '../checkTable';
import { S2T, SAME_FORM, TRADITIONAL_FORM } from './zh_HANT';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const LATIN_KEYS = [
  'AWG', 'GGP', 'TOP', 'CFP franc', 'Bhutanese Ngultrum', 'Mauritanian Ouguiya', 'Nuevos Soles', 'key3', 'key32',
  'key48', 'language',
];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;
const COMMA_KEYS = ['key7', 'key18', 'key19', 'key26', 'key32'];
const DOT_KEYS = ['Moldovan Leu', 'Tajikistani Somoni', 'Vanuatu Vatu'];
const POUND_A = ['Pound', 'Falkland Islands Pound', 'Gibraltar Pound'];
const POUND_B = ['British Pound', 'Egyptian Pound', 'Lebanese pound', 'Saint Helena pound', 'Sudanese pound', 'Syrian pound', 'Jersey Pound'];

const SHOWN = [
  'key6', 'key8', 'key9', 'key14', 'key15', 'key17', 'key18', 'key19', 'key20', 'key25', 'key28', 'key32', 'key33',
  'key34', 'key35', 'key36', 'key37', 'key38', 'key39', 'key40', 'key41', 'key42', 'key43', 'key47', 'key49', 'key50',
  'key51', 'key52', 'key53', 'key54', 'key55', 'key56', 'key57', 'key58', 'key59', 'key60', 'key61', 'key62',
];
const END_MARK: Record<string, string> = { key9: '\u3002', key19: '\u3002', key32: '\u3002', key18: '\uff01' };
// marks this table writes: ideographic full stop, full-width ? and !, plain comma and colon, middle dot
const PUNCTUATION = /[\u3002\uff1f\uff01,:\u00b7]/gu;

const record: LocaleRecord = {
  file: 'zh',
  tags: ['zh', 'zh_HANS', 'zh_CN'],
  language: 'Simplified Chinese',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP'],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'JPY',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, nonHanLatin: /(?=\p{L})[^\p{Script=Han}\p{Script=Latin}]/u.test(v) }).toEqual({ k, nonHanLatin: false });
      if (!LATIN_KEYS.includes(k)) expect({ k, latin: /\p{Script=Latin}/u.test(v) }).toEqual({ k, latin: false });
      // simplified forms only: no character that belongs to the Traditional script alone
      const traditional = [...v].filter((c) => /\p{Script=Han}/u.test(c) && (TRADITIONAL_FORM.has(c) || !(S2T.has(c) || SAME_FORM.has(c))));
      expect({ k, traditional }).toEqual({ k, traditional: [] });
      expect({ k, otherPunct: v.replace(PUNCTUATION, '').match(/\p{P}/gu) }).toEqual({ k, otherPunct: null });
      expect({ k, comma: v.includes(',') }).toEqual({ k, comma: COMMA_KEYS.includes(k) });
      expect({ k, colon: v.includes(':') }).toEqual({ k, colon: k === 'key30' });
      expect({ k, dot: v.includes('\u00b7') }).toEqual({ k, dot: DOT_KEYS.includes(k) });
      if (!['language', 'key3', 'key19'].includes(k)) expect({ k, blank: v.includes(' ') }).toEqual({ k, blank: false });
    }
    expect(t.language).toContain(' ');
    // blanks in key3 only inside its Latin part; in key19 only around the refresh button's name
    expect(t.key3).toMatch(/^[^ ]*(\p{Script=Latin} \p{Script=Latin}[^ ]*)*$/u);
    expect(t.key19).toContain(` ${t.key20} `);
    expect(t.key19.split(' ')).toHaveLength(3);
    for (const k of COMMA_KEYS) expect({ k, blankAfterComma: t[k].includes(', ') }).toEqual({ k, blankAfterComma: false });
    for (const k of DOT_KEYS) expect(t[k]).toMatch(/^\p{Script=Han}+\u00b7\p{Script=Han}+$/u);

    // the Latin parts of the currency names
    expect(t['CFP franc']).toMatch(/^CFP\p{Script=Han}+$/u);
    expect(t['Bhutanese Ngultrum']).toMatch(/^\p{Script=Han}+Ngultrum$/u);
    expect(t['Mauritanian Ouguiya']).toMatch(/^\p{Script=Han}+Ouguiya$/u);
    expect(t['Nuevos Soles']).toMatch(/^Nuevos\p{Script=Han}+$/u);

    // two characters for pound
    const a = t.Pound.slice(-1);
    const b = t['British Pound'].slice(-1);
    expect(a).not.toBe(b);
    for (const k of POUND_A) expect({ k, a: t[k].includes(a), b: t[k].includes(b) }).toEqual({ k, a: true, b: false });
    for (const k of POUND_B) expect({ k, a: t[k].includes(a), b: t[k].includes(b) }).toEqual({ k, a: false, b: true });

    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    for (const k of SHOWN) {
      const end = /[\u3002\uff1f\uff01]$/u.test(t[k]) ? t[k].slice(-1) : '';
      expect({ k, end }).toEqual({ k, end: END_MARK[k] ?? '' });
    }
    expect(t.key14).toMatch(/\p{Script=Han}$/u);
    expect(t.key15).toMatch(/\p{Script=Han}$/u);

    // day labels: past, number, the day character of key41, no blanks
    expect([...t.key41]).toHaveLength(1);
    const past = new Set<string>();
    for (const k of DAY_KEYS) {
      const m = t[k].match(new RegExp(`^(\\p{Script=Han}+)${DAY_NUMBERS[k]}${t.key41}$`, 'u'));
      expect({ k, matched: !!m }).toEqual({ k, matched: true });
      past.add(m![1]);
    }
    expect(past.size).toBe(1);

    // key30 names the Chinese keyboard beside the English one
    expect(t.key30).toMatch(/中.*英|英.*中/u);

    // the title: one Chinese rendering in the header, the rating prompt and the paid edition
    expect(t.appName).toMatch(/^\p{Script=Han}+$/u);
    for (const k of ['key2', 'key18']) expect(t[k]).toContain(t.appName);
    for (const k of ['key32', 'key48']) expect(t[k]).toContain(`${t.appName}Pro`);
    expect(t.key32.match(/\p{Script=Latin}+/gu)).toEqual(['Pro']);
    expect(t.key3).toMatch(/\p{Script=Latin}/u);
    expect(t.key3).toMatch(/\p{Script=Han}/u);
  },
};
export default record;
