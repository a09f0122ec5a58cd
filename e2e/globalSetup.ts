import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

/** Names the browser of this run, so that a failure says which Chromium it ran on. */
export default async function globalSetup(): Promise<void> {
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    console.log(`Journeys run on Chromium ${browser.version()} (${executablePath})`);
  } finally {
    await browser.close();
  }
}
