/** Languages among ours that are written right to left. */
const RTL = new Set(['ar', 'fa']);

export interface TagChoice {
  languageTag: string;
  isRTL: boolean;
}

// Chinese regions that write Traditional characters when no script is given.
const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);
// Older or sibling codes that our tables answer.
const ALIASES: Record<string, string> = { nb: 'no', nn: 'no', tl: 'fil', in: 'id' };

function candidates(preferred: string): string[] {
  const parts = preferred.replace(/_/g, '-').split('-').filter(Boolean);
  const language = (ALIASES[parts[0]?.toLowerCase() ?? ''] ?? parts[0]?.toLowerCase()) || '';
  const script = parts.slice(1).find((p) => p.length === 4)?.toUpperCase();
  const region = parts.slice(1).find((p) => p.length === 2 || /^\d{3}$/.test(p))?.toUpperCase();
  const out: string[] = [];
  if (script) out.push(`${language}_${script}`);
  if (region) out.push(`${language}_${region}`);
  if (language === 'zh' && !script && region && TRADITIONAL_REGIONS.has(region)) out.push('zh_HANT');
  out.push(language);
  return out;
}

/**
 * The best of the available tags for the preferred languages, in their order of preference;
 * `en`, left to right, when none matches.
 */
export function findBestTag(preferred: readonly string[], available: readonly string[]): TagChoice {
  const known = new Set(available);
  for (const p of preferred) {
    const hit = candidates(p).find((c) => known.has(c));
    if (hit) return { languageTag: hit, isRTL: RTL.has(hit.split('_')[0]) };
  }
  return { languageTag: 'en', isRTL: false };
}

/** A tag of ours as a page language (BCP 47): `zh_HANT` → `zh-Hant`, `zh_TW` → `zh-TW`. */
export function documentLanguage(tag: string): string {
  const [language, ...rest] = tag.split('_');
  return [language, ...rest.map((p) => (p.length === 4 ? p[0].toUpperCase() + p.slice(1).toLowerCase() : p.toUpperCase()))].join('-');
}
