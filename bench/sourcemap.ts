// Just enough source-map reading to say which package or app file a bundle position or byte belongs to.
import fs from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT: Record<string, number> = Object.fromEntries([...B64].map((c, i) => [c, i]));

interface RawMap {
  sources: string[];
  mappings: string;
}

/** Per generated line: segment start columns and the source index of each (-1: unmapped). */
interface Line {
  cols: number[];
  srcs: number[];
}

const JSON_MODULE = /^__d\(function\([\w,$]*\)\{[\w$]+\.exports=\{/;
// Every message table holds these two keys.
const isLocaleTable = (text: string): boolean => /[{,]appName:"/.test(text) && /[{,]key19:"/.test(text);

/** The `language` of every message table the bundle carries as a module (English alone on the web). */
export function bundledTables(bundle: string): string[] {
  return bundle
    .split('\n')
    .filter((line) => JSON_MODULE.test(line) && isLocaleTable(line))
    .map((line) => /[{,]language:"([^"]*)"/.exec(line)?.[1] ?? '(no language)');
}

export class BundleMap {
  readonly sources: string[];
  private readonly lines: Line[] = [];

  constructor(mapFile: string) {
    const raw = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawMap;
    this.sources = raw.sources;
    let src = 0;
    for (const text of raw.mappings.split(';')) {
      const line: Line = { cols: [], srcs: [] };
      let col = 0;
      if (text !== '') {
        for (const seg of text.split(',')) {
          const fields = decodeVlq(seg);
          col += fields[0];
          if (fields.length >= 4) src += fields[1];
          line.cols.push(col);
          line.srcs.push(fields.length >= 4 ? src : -1);
        }
      }
      this.lines.push(line);
    }
  }

  /** Source of a 0-based line and column, or null. */
  sourceAt(line: number, column: number): string | null {
    const l = this.lines[line];
    if (!l || l.cols.length === 0) return null;
    let lo = 0;
    let hi = l.cols.length - 1;
    if (column < l.cols[0]) return null;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (l.cols[mid] <= column) lo = mid;
      else hi = mid - 1;
    }
    const s = l.srcs[lo];
    return s >= 0 ? this.sources[s] : null;
  }

  /** Bytes of the bundle per group of sources (a segment owns the text up to the next one). */
  bytesByGroup(bundle: string, group: (source: string) => string): Map<string, number> {
    const out = new Map<string, number>();
    const lines = bundle.split('\n');
    lines.forEach((text, i) => {
      const l = this.lines[i];
      const add = (key: string, n: number) => out.set(key, (out.get(key) ?? 0) + n);
      // Metro maps a JSON module's body to nothing, so such modules are told by their shape.
      if (JSON_MODULE.test(text)) {
        add(isLocaleTable(text) ? 'app: locales/*.json' : '(JSON modules)', Buffer.byteLength(text) + 1);
        return;
      }
      if (!l || l.cols.length === 0) {
        add('(unmapped)', Buffer.byteLength(text) + 1);
        return;
      }
      if (l.cols[0] > 0) add('(unmapped)', Buffer.byteLength(text.slice(0, l.cols[0])));
      l.cols.forEach((c, j) => {
        const end = j + 1 < l.cols.length ? l.cols[j + 1] : text.length + 1;
        const s = l.srcs[j];
        add(s >= 0 ? group(this.sources[s]) : '(unmapped)', Buffer.byteLength(text.slice(c, end)));
      });
    });
    return out;
  }
}

function decodeVlq(seg: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of seg) {
    const d = DIGIT[ch];
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** A package name for node_modules paths, the locale tables as one group, app files by folder. */
export function sourceGroup(source: string): string {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('/node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + '/node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (/\/locales\/[^/]+\.json$/.test(path)) return 'app: locales/*.json';
  const parts = path.replace(/^\/+/, '').split('/');
  return parts.length > 1 ? `app: ${parts[0]}/` : `app: ${parts[0]}`;
}
