import fs from 'fs';
import path from 'path';
import { DAY_KEYS, KEYS, LocaleRecord, Table } from '../checkTable';

// Simplified → Traditional forms of every Han character the Chinese tables use, each as it is
// written in its word there (里 stays in transliterations such as 里亚尔, 干 in 乌干达).
const PAIRS =
  '东東 个個 为為 乌烏 买買 亚亞 会會 伦倫 兑兌 兰蘭 兹茲 内內 冈岡 几幾 击擊 刚剛 别別 单單 卢盧 历歷 ' +
  '发發 叙敘 台臺 后後 吗嗎 图圖 圣聖 坚堅 处處 宽寬 宾賓 尔爾 属屬 岛島 币幣 并並 广廣 库庫 应應 开開 ' +
  '择擇 挝撾 换換 摆擺 无無 时時 显顯 权權 来來 检檢 欢歡 欧歐 汇匯 没沒 泽澤 浅淺 济濟 点點 电電 盘盤 ' +
  '码碼 确確 称稱 约約 纳納 线線 给給 络絡 维維 缅緬 网網 罗羅 联聯 脱脫 苏蘇 莱萊 萨薩 视視 评評 试試 ' +
  '语語 请請 诺諾 谢謝 货貨 赞贊 转轉 载載 达達 过過 这這 连連 选選 邮郵 钟鐘 钮鈕 铢銖 银銀 键鍵 镑鎊 ' +
  '门門 问問 间間 韦韋 韩韓 顿頓 题題 额額 马馬 鲁魯 鲜鮮 麦麥 黄黃 ';
export const S2T: ReadonlyMap<string, string> = new Map(
  PAIRS.trim().split(' ').map((p) => [...p] as [string, string]),
);
// Han characters written alike in both scripts (in the words used here).
export const SAME_FORM: ReadonlySet<string> = new Set(
  '一不中丹也了享人代令以件伊伯位低佛使俄保元先克其典冰出分切列利到刷功加努勒匈南博' +
  '卡印危即厄去及取古可史司吉名否呀告和哈哎哥商喜器土在圭地均坡坦埃埔基塔塞墨士多大' +
  '天夫奈如姆委威嫩子孟它安定宛富寨尼展已巴布干平店度廷式弗律得德恩您感慕戈成或所扎' +
  '打托找抱拉拜拿持按挪捷接提搜摩支文斐斯新日旦旺昂普智更曼最有朗朝期林果查柬根格桑' +
  '梅模款歉正此比毛民求汗沙泊法波泰洛津洪海消深添港澳然牙特率玻理瑞瓜瓦用甸疆白百的' +
  '皮盎直盾看磅示福科稍突立第算管米索美群老耳肯能舌色花英茨荷莫菲蒂蒙表西要角言赫超' +
  '越迎迪那郎都酋里重金阿陀陶隆雷非高黎黑',
);

export const TRADITIONAL_FORM: ReadonlySet<string> = new Set(S2T.values());

export const toTraditional = (s: string) => [...s].map((c) => S2T.get(c) ?? c).join('');

const simplified = (): Table =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../../public/locales/zh.json'), 'utf8')) as Table;

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const LATIN_KEYS = [
  'AWG', 'GGP', 'TOP', 'CFP franc', 'Bhutanese Ngultrum', 'Mauritanian Ouguiya', 'Nuevos Soles', 'key3', 'key32',
  'key48', 'language',
];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;
// rows that differ from the Simplified table in more than character forms
const REWORKED = ['key7', 'key18', 'key19', 'key26', 'key30', 'key32', 'Vanuatu Vatu', 'Jersey Pound'];
const COMMA_KEYS = ['key7', 'key18', 'key19', 'key26', 'key32'];
const POUND_A = ['Pound', 'Falkland Islands Pound', 'Gibraltar Pound', 'Jersey Pound'];
const POUND_B = ['British Pound', 'Egyptian Pound', 'Lebanese pound', 'Saint Helena pound', 'Sudanese pound', 'Syrian pound'];

const record: LocaleRecord = {
  file: 'zh_HANT',
  tags: ['zh_HANT', 'zh_TW'],
  language: 'Traditional Chinese',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP'],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'JPY',
  extra: (t) => {
    const zh = simplified();

    // every text is the Simplified one in Traditional forms, save the reworked rows
    const reworked: string[] = [];
    for (const k of KEYS) {
      if (k === 'language') continue;
      const converted = toTraditional(zh[k]);
      if (t[k] !== converted) reworked.push(k);
      let expected = converted;
      if (COMMA_KEYS.includes(k)) expected = expected.replace(/,/g, '\uff0c');
      if (k === 'key30') expected = expected.replace(/:/g, '\uff1a');
      if (k === 'key19') expected = expected.replace(` ${toTraditional(zh.key20)} `, `\u201c${t.key20}\u201d`);
      if (k === 'Vanuatu Vatu') expected = expected.replace('\u00b7', '');
      if (k === 'Jersey Pound') expected = expected.replace(S2T.get('镑')!, t.Pound.slice(-1));
      expect({ k, text: t[k] }).toEqual({ k, text: expected });
    }
    expect(reworked.sort()).toEqual([...REWORKED].sort());

    for (const k of KEYS) {
      const v = t[k];
      expect({ k, nonHanLatin: /(?=\p{L})[^\p{Script=Han}\p{Script=Latin}]/u.test(v) }).toEqual({ k, nonHanLatin: false });
      if (!LATIN_KEYS.includes(k)) expect({ k, latin: /\p{Script=Latin}/u.test(v) }).toEqual({ k, latin: false });
      // no Simplified form is left, and every character is one the conversion knows
      const leftover = [...v].filter((c) => /\p{Script=Han}/u.test(c) && (S2T.has(c) || !(SAME_FORM.has(c) || TRADITIONAL_FORM.has(c))));
      expect({ k, leftover }).toEqual({ k, leftover: [] });
      // every comma and colon full-width
      expect({ k, halfWidth: /[,:]/.test(v) }).toEqual({ k, halfWidth: false });
      if (k !== 'key3' && k !== 'language') expect({ k, blank: v.includes(' ') }).toEqual({ k, blank: false });
    }
    expect(t.key3).toMatch(/^[^ ]*(\p{Script=Latin} \p{Script=Latin}[^ ]*)*$/u);

    // the refresh button's name in curly quotes inside the no-data message
    expect(t.key19).toContain(`\u201c${t.key20}\u201d`);
    for (const k of COMMA_KEYS) expect(t[k]).toContain('\uff0c');
    expect(t.key30).toContain('\uff1a');

    expect(t['Moldovan Leu']).toMatch(/\p{Script=Han}\u00b7\p{Script=Han}/u);
    expect(t['Tajikistani Somoni']).toMatch(/\p{Script=Han}\u00b7\p{Script=Han}/u);
    expect(t['Vanuatu Vatu']).not.toContain('\u00b7');

    // pound: one character for the first group (Jersey among them here), another for the rest
    const a = t.Pound.slice(-1);
    const b = t['British Pound'].slice(-1);
    expect(a).not.toBe(b);
    for (const k of POUND_A) expect({ k, a: t[k].includes(a), b: t[k].includes(b) }).toEqual({ k, a: true, b: false });
    for (const k of POUND_B) expect({ k, a: t[k].includes(a), b: t[k].includes(b) }).toEqual({ k, a: false, b: true });

    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    // day labels: past, number, the day character of key41, no blanks
    expect([...t.key41]).toHaveLength(1);
    for (const k of DAY_KEYS) expect(t[k]).toMatch(new RegExp(`^\\p{Script=Han}+${DAY_NUMBERS[k]}${t.key41}$`, 'u'));

    // the title: one Chinese rendering in the header, the rating prompt and the paid edition
    expect(t.appName).toMatch(/^\p{Script=Han}+$/u);
    for (const k of ['key2', 'key18']) expect(t[k]).toContain(t.appName);
    for (const k of ['key32', 'key48']) expect(t[k]).toContain(`${t.appName}Pro`);
    expect(t.key3).toMatch(/\p{Script=Latin}/u);
  },
};
export default record;
