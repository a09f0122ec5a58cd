import AsyncStorage from '@react-native-async-storage/async-storage';

type Method = 'getItem' | 'setItem';
const restores: (() => void)[] = [];

/**
 * Makes the storage mock fail for the keys a predicate picks, until the test ends. The package mock's
 * methods are jest.fn()s already, so spying on them would only wrap the same function.
 */
export function failStorage(method: Method, when: (key: string) => boolean = () => true, error: Error = new Error('storage failed')): void {
  const fn = AsyncStorage[method] as unknown as jest.Mock;
  const impl = fn.getMockImplementation()!;
  fn.mockImplementation((key: string, ...rest: unknown[]) => (when(key) ? Promise.reject(error) : impl(key, ...rest)));
  restores.push(() => fn.mockImplementation(impl));
}

afterEach(() => {
  while (restores.length) restores.pop()!();
});
