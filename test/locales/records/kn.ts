import { DAY_KEYS, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const ZWNJ = '\u200c';
const VIRAMA = '\u0ccd';
// where the non-joiner stands, and how often
const ZWNJ_COUNT: Record<string, number> = {
  'CFP franc': 1,
  'Central African CFA franc': 1,
  'West African CFA franc': 1,
  'Malaysian Ringgit': 1,
  key3: 2,
  key5: 1,
  key19: 1,
  key59: 1,
};
const SHOWN = [
  'appName', 'key6', 'key8', 'key9', 'key14', 'key15', 'key17', 'key18', 'key19', 'key20', 'key25', 'key28', 'key32',
  'key33', 'key34', 'key35', 'key36', 'key37', 'key38', 'key39', 'key40', 'key41', 'key42', 'key43', 'key47', 'key49',
  'key50', 'key51', 'key52', 'key53', 'key54', 'key55', 'key56', 'key57', 'key58', 'key59', 'key60', 'key61', 'key62',
];
const CURRENCY_NAME_KEYS = KEYS.filter((k) => k !== 'appName' && k !== 'language' && !/^key\d+$/.test(k));
const ENDS_WITH: Record<string, string> = { key9: '.', key19: '.', key32: '.', key18: '!' };
const KANNADA = /\p{Script=Kannada}/u;
const PRO = '\u0caa\u0ccd\u0cb0\u0cca';
// the Kannada name of Malaysia
const MALAYSIA = '\u0cae\u0cb2\u0cc7\u0cb7\u0ccd\u0caf\u0cbe';

const found = searchCodes;

const record: LocaleRecord = {
  file: 'kn',
  tags: ['kn'],
  language: 'Kannada',
  rtl: false,
  sameAsEnglish: CODE_ROWS,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [{ char: ZWNJ, keys: Object.keys(ZWNJ_COUNT) }],
  searchCode: 'INR',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      // Latin only in the codes and the language name; everything else is Kannada script
      const latinAllowed = CODE_ROWS.includes(k) || k === 'language';
      for (const ch of v.match(/\p{L}/gu) ?? []) {
        expect({ k, ch, ok: latinAllowed ? /\p{Script=Latin}/u.test(ch) : KANNADA.test(ch) }).toEqual({ k, ch, ok: true });
      }
      // Western punctuation only
      const marks = v.replace(/[\p{L}\p{M}\p{Nd} \u200c]/gu, '');
      expect({ k, marks: marks.replace(/[.,?!:-]/g, '') }).toEqual({ k, marks: '' });
      if (SHOWN.includes(k) || CURRENCY_NAME_KEYS.includes(k)) {
        const last = v[v.length - 1];
        expect({ k, last: /[.,?!:-]/.test(last) ? last : null }).toEqual({ k, last: ENDS_WITH[k] ?? null });
      }
      // each non-joiner follows a virama and keeps it from joining the next letter
      const joints = [...v.matchAll(/\u200c/g)];
      expect({ k, zwnj: joints.length }).toEqual({ k, zwnj: ZWNJ_COUNT[k] ?? 0 });
      for (const m of joints) {
        expect({ k, before: v[m.index! - 1], after: KANNADA.test(v[m.index! + 1] ?? '') }).toEqual({ k, before: VIRAMA, after: true });
      }
    }

    // days: "last", number, "days", the same words in all five
    const parts = DAY_KEYS.map((k) => t[k].match(/^(\S+) (\d+) (\S+)$/u));
    for (const p of parts) expect(p).not.toBeNull();
    expect(new Set(parts.map((p) => p![1])).size).toBe(1);
    expect(new Set(parts.map((p) => p![3])).size).toBe(1);
    expect(parts[0]![3]).toBe(t.key41);
    expect(t.key38.endsWith(`45 ${t.key41}`)).toBe(true);
    expect(t.key14.split(' ')[0]).toBe(parts[0]![1]);
    expect(t.key14).toMatch(/\p{Script=Kannada}$/u);
    expect(t.key15).toMatch(/\p{Script=Kannada}$/u);

    // title: one Kannada phrase in all six rows
    expect(t.appName).toMatch(/^[\p{Script=Kannada} ]+$/u);
    for (const k of ['key2', 'key3', 'key18', 'key32', 'key48']) expect(t[k]).toContain(t.appName);
    for (const k of ['key2', 'key18']) expect(t[k]).toMatch(new RegExp(`${t.appName}\\p{Script=Kannada}`, 'u'));
    for (const k of ['key32', 'key48']) expect(t[k]).toContain(`${t.appName} ${PRO}`);

    // search: Latin letters find only by English name or code; Malaysia's name finds its ringgit,
    // the currency word only with its non-joiner
    expect(found(t, 'ringgit')).toEqual(['MYR']);
    expect(found(t, MALAYSIA)).toEqual(['MYR']);
    const ringgit = t['Malaysian Ringgit'].split(' ').find((w) => w.includes(ZWNJ))!;
    expect(found(t, ringgit)).toEqual(['MYR']);
    expect(found(t, ringgit.replace(ZWNJ, ''))).toEqual([]);
  },
};
export default record;
