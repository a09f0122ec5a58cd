import { AppState } from 'react-native';

/** Web: the page hides, or goes away (a reload, a closed tab), which a hidden page may skip telling. */
export function onLeaving(leave: () => void): () => void {
  const state = AppState.addEventListener('change', (next) => {
    if (next !== 'active') leave();
  });
  if (typeof window === 'undefined') return () => state.remove();
  window.addEventListener('pagehide', leave);
  return () => {
    state.remove();
    window.removeEventListener('pagehide', leave);
  };
}
