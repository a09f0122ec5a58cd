import type { CurrencyEntry } from '../data/currencies';

export interface BusEvents {
  themeChange: string;
  addSave: CurrencyEntry;
  addSave2: CurrencyEntry;
  manageSave: CurrencyEntry[];
}

type Listener<E extends keyof BusEvents> = (payload: BusEvents[E]) => void;

const listeners = new Map<number, { event: keyof BusEvents; fn: (payload: never) => void }>();
let nextId = 1;

/** In-process event bus; each subscription gets an id that removes it. */
export const EventBus = {
  on<E extends keyof BusEvents>(event: E, fn: Listener<E>): number {
    const id = nextId++;
    listeners.set(id, { event, fn: fn as (payload: never) => void });
    return id;
  },
  off(id: number | undefined): void {
    if (id !== undefined) listeners.delete(id);
  },
  post<E extends keyof BusEvents>(event: E, payload: BusEvents[E]): void {
    for (const l of [...listeners.values()]) if (l.event === event) (l.fn as Listener<E>)(payload);
  },
};
