// The web twin, loaded by its own file name: Jest resolves the plain name to the phone's file.
const { followColorScheme } = jest.requireActual<typeof import('../colorScheme')>('../colorScheme.ts');

/** A media query list that counts the reads of `matches`, as Chromium's reads move its change baseline. */
function fakeList(initial: boolean) {
  let matches = initial;
  let reads = 0;
  const listeners = new Set<(e: { matches: boolean }) => void>();
  const list = {
    get matches() {
      reads += 1;
      return matches;
    },
    addEventListener: (_type: string, fn: (e: { matches: boolean }) => void) => listeners.add(fn),
    removeEventListener: (_type: string, fn: (e: { matches: boolean }) => void) => listeners.delete(fn),
  };
  return {
    list,
    reads: () => reads,
    change(next: boolean) {
      matches = next;
      for (const fn of [...listeners]) fn({ matches: next });
    },
  };
}

let lists: ReturnType<typeof fakeList>[];
let deviceDark = false;
beforeEach(() => {
  lists = [];
  deviceDark = false;
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: jest.fn((query: string) => {
      expect(query).toBe('(prefers-color-scheme: dark)');
      const made = fakeList(deviceDark);
      lists.push(made);
      return made.list;
    }),
  });
});

describe('following the colour scheme on the web', () => {
  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('calls back at once with the current scheme (dark %p gives %s), then with each change', (dark, scheme) => {
    deviceDark = dark;
    const seen: unknown[] = [];
    const subscription = followColorScheme((s) => seen.push(s));
    const own = lists[lists.length - 1];
    expect(seen).toEqual([scheme]);
    own.change(!dark);
    own.change(dark);
    expect(seen).toEqual([scheme, dark ? 'light' : 'dark', scheme]);
    // read once, when made: later reads could hide a change from its notices
    expect(own.reads()).toBe(1);
    subscription.remove();
    own.change(!dark);
    expect(seen).toHaveLength(3);
  });

  it('listens on a list of its own, not one that others read', () => {
    followColorScheme(() => undefined);
    followColorScheme(() => undefined);
    expect(window.matchMedia).toHaveBeenCalledTimes(2);
  });
});
