declare global {
  interface Window {
    /** Web only: a page's init script may shorten the request time-out (the journeys do). */
    __requestTimeoutMs?: number;
  }
}

/** The page's own time-out for requests, as it was set: unchecked, undefined when none. */
export const pageRequestTimeout = (): unknown => (typeof window !== 'undefined' ? window.__requestTimeoutMs : undefined);
