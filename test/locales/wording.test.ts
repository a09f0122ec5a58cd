// Faults of wording that the records don't cover: a phone is tapped, not clicked; French
// punctuation; words that say something else than the English text means.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { readTable } from '../fakeTables';
import { KEYS } from './checkTable';

const FILES = readdirSync(join(__dirname, '../../public/locales'))
  .filter((f) => f.endsWith('.json') && f !== 'en.json')
  .map((f) => f.slice(0, -'.json'.length));
const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));

// The verbs (or loanwords) for a mouse click, in the languages whose tables once used them.
// Arabic انقر and Chinese 点击/點擊 are not listed: they are those languages' own words for a tap.
const CLICK = [
  /\bclic\b/iu, // ca, es, gl, ro
  /\bclique/iu, // pt
  /\bclicca/iu, // it
  /\bcliquez/iu, // fr
  /\bklick/iu, // de
  /\bklik/iu, // da, cs, eu, id, ms, nl, no, pl, sk, sl
  /click/iu, // en loanword (fil)
  /klicka/iu, // sv
  /klõps/iu, // et
  /napsaut/iu, // fi
  /kattint/iu, // hu
  /klikš/iu, // lv
  /bofy/iu, // sw
  /tıkla/iu, // tr
  /кликн/iu,
  /クリック/u, // ja
  /클릭/u, // ko
  /क्लिक/u, // hi, mr, ne
  /ক্লিক/u, // bn
  /ક્લિક/u, // gu
  /ಕ್ಲಿಕ್/u, // kn
  /ക്ലിക്ക്/u, // ml
  /ਕਲਿੱਕ/u, // pa
  /கிளிக்/u, // ta
  /క్లిక్/u, // te
  /کلیک/u, // fa
];

describe.each(FILES)('table %s', (file) => {
  it('asks to tap, never to click', () => {
    const t = readTable(file);
    for (const k of KEYS) {
      const clicks = CLICK.filter((re) => re.test(t[k])).map(String);
      expect({ k, clicks }).toEqual({ k, clicks: [] });
    }
  });

  it('names no currency with one word twice in a row', () => {
    const t = readTable(file);
    // Tamil writes Sierra Leone's name and its leone alike
    const allowed = file === 'ta' ? ['Sierra Leonean Leone'] : [];
    for (const k of CURRENCY_KEYS.filter((x) => !allowed.includes(x))) {
      const words = t[k].toLocaleLowerCase().split(' ');
      const doubled = words.filter((w, i) => i > 0 && w === words[i - 1]);
      expect({ k, doubled }).toEqual({ k, doubled: [] });
    }
  });
});

describe('French', () => {
  const t = readTable('fr');
  it('sets a blank before ? ! : and ;', () => {
    for (const k of KEYS) {
      const unspaced = [...t[k].matchAll(/(?<! )[?!:;]/gu)].map((m) => m[0]);
      expect({ k, unspaced }).toEqual({ k, unspaced: [] });
    }
  });
});

describe('Spanish', () => {
  const t = readTable('es');
  it('says "tipo" of a rate only as "tipo de cambio", where alone it would read as a type', () => {
    for (const k of KEYS) {
      const bare = [...t[k].matchAll(/\btipos?\b(?! de cambio)/giu)].map((m) => m[0]);
      expect({ k, bare }).toEqual({ k, bare: [] });
    }
  });

  it('names the average with one word in the rates type and the table heading', () => {
    const word = (s: string) => s.toLocaleLowerCase().split(' ');
    expect(word(t.key51)).toContain(word(t.key56)[0]);
  });
});

describe('Italian', () => {
  const t = readTable('it');
  it("calls Qatar's unit the riyal, as Saudi Arabia's, and the rial only Iran's, Oman's and Yemen's", () => {
    expect(t['Qatari riyal']).toMatch(/^Riyal /u);
    expect(t['Saudi riyal']).toMatch(/^Riyal /u);
    for (const k of ['Iranian Rial', 'Omani Rial', 'Yemeni Rial']) expect({ k, rial: t[k].startsWith('Rial ') }).toEqual({ k, rial: true });
  });
});
