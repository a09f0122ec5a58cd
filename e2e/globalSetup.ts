import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

/** The fonts the journeys measure glyphs with; their versions change what a line needs. */
export const FONT_PACKAGES = ['fonts-noto-core', 'fonts-noto-cjk'];

/** Each font package with its installed version, or a note that it is missing. */
export function fontPackages(): string[] {
  return FONT_PACKAGES.map((name) => {
    try {
      const version = execFileSync('dpkg-query', ['-W', '-f=${Version}', name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      return version ? `${name} ${version}` : `${name} (not installed)`;
    } catch {
      return `${name} (not installed)`;
    }
  });
}

/** Names the browser and fonts of this run, so that a failure says what it ran on. */
export default async function globalSetup(): Promise<void> {
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    console.log(`Journeys run on Chromium ${browser.version()} (${executablePath}), fonts: ${fontPackages().join(', ')}`);
  } finally {
    await browser.close();
  }
}
