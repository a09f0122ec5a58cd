import type { Store } from '../store';
import { initialState } from '../store/reducer';

/** A store record whose actions are mocks; the state is the initial one unless given. */
export function fakeStore(overrides: Partial<Store> = {}): Store {
  const state = overrides.state ?? initialState;
  return {
    state,
    getState: () => state,
    getCurrencyRates: jest.fn().mockResolvedValue(undefined),
    getHistoricalJson: jest.fn().mockResolvedValue([]),
    log: jest.fn(),
    recordError: jest.fn(),
    setScreenName: jest.fn(),
    setEventName: jest.fn(),
    changeTheme: jest.fn().mockResolvedValue(true),
    initTheme: jest.fn().mockResolvedValue(true),
    subscribeInternet: jest.fn(),
    ...overrides,
  } as Store;
}

export function fakeNavigation() {
  return { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => jest.fn()), getParent: jest.fn() };
}
