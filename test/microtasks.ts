import { act } from '@testing-library/react-native';

/**
 * Lets chains of resolved promises (storage reads, mocked answers, the icon font's load) run inside
 * act. Each caller passes the number of turns its longest chain needs.
 */
export const flushMicrotasks = (turns: number): Promise<void> =>
  act(async () => {
    for (let i = 0; i < turns; i++) await Promise.resolve();
  });
