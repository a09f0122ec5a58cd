import { EN, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const record: LocaleRecord = {
  file: 'en',
  tags: ['en'],
  language: 'English',
  rtl: false,
  sameAsEnglish: KEYS.filter((k) => k !== 'language'),
  dayNumbers: WESTERN_DAYS,
  searchCode: 'CRC',
  extra: (t) => {
    // the title stands in the rows that carry it
    for (const k of ['appName', 'key2', 'key3', 'key18', 'key32', 'key48']) expect(t[k]).toContain(EN.appName);
  },
};
export default record;
