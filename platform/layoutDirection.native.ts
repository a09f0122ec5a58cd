// The same function that `expo` re-exports (and installs with itself), without the side effects of
// expo's entry module, which production bundles leave out.
import { reloadAppAsync } from 'expo-modules-core';
import { I18nManager } from 'react-native';
import { diagnostics } from '../store/diagnostics';
import { clearLayoutRestart, readLayoutRestart, writeLayoutRestart } from '../store/stored';

// The native side lays the app out in the direction it had when the app's code started
// (`I18nManager.isRTL`); a direction set later holds from the next start. So a run whose table needs
// the other direction restarts the app once, and draws nothing until then. The direction it restarted
// for is kept in storage, since nothing in memory outlives the restart: when the next run still draws
// the other one, the native side won't change, and that run draws as it is rather than restart again.

/** How long a run waits for a restart it asked for before it takes it as refused. */
export const RESTART_WAIT_MS = 5000;

// The direction of the last choice of language; none before the first.
let wanted: boolean | undefined;
// This run found the native side keeping its direction: it draws as it is from then on.
let asIs = false;
let settling: Promise<void> = Promise.resolve();

/**
 * Sets the direction for the next start. Both switches, so that the device's own language never
 * decides: a Hebrew device shown the English table is laid out left to right.
 */
export function setLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  wanted = rtl;
}

/** Web only: a phone's views take their language from the device. */
export function setDocumentLanguage(_tag: string): void {}

/** Whether this run draws another direction than the one set last, and so restarts before it draws anything. */
export const layoutAwaitsRestart = (): boolean => !asIs && wanted !== undefined && wanted !== I18nManager.isRTL;

/**
 * Restarts the app when it awaits a restart; resolves once this run is to draw: in the direction set
 * last, or as it is when the native side kept the other one. Calls run one after another.
 */
export function settleLayoutDirection(): Promise<void> {
  settling = settling.then(settle);
  return settling;
}

async function settle(): Promise<void> {
  if (!layoutAwaitsRestart()) {
    // Nothing to restart for: the record of an earlier restart, if any, has served.
    try {
      if ((await readLayoutRestart()) !== undefined) await clearLayoutRestart();
    } catch (error) {
      diagnostics.log(error);
    }
    return;
  }
  const rtl = wanted!;
  try {
    if ((await readLayoutRestart()) !== rtl) {
      await writeLayoutRestart(rtl);
      await reloadAppAsync('layout direction');
      // The restart ends this run; one that never comes leaves it to draw as it is.
      await new Promise((resolve) => setTimeout(resolve, RESTART_WAIT_MS));
    }
  } catch (error) {
    // Without the record a restart could repeat itself, and without a restart there is nothing to wait for.
    diagnostics.log(error);
  }
  asIs = true;
  await clearLayoutRestart().catch((error: unknown) => diagnostics.log(error));
}
