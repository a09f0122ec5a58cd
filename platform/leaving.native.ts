import { AppState } from 'react-native';

/** Phone: the app goes to the background (the user may close it from there). */
export function onLeaving(leave: () => void): () => void {
  const state = AppState.addEventListener('change', (next) => {
    if (next !== 'active') leave();
  });
  return () => state.remove();
}
