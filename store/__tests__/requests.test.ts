import ports from '../../ports.json';
import { pageRequestTimeout } from '../../platform/requestTimeout';
import { actions } from '../actions';
import { diagnostics } from '../diagnostics';
import { getHeader, historyUrl, RequestTimeoutError, requestTimeoutMs } from '../requests';
import { Settings } from '../settings';

// The default rates server: the local one.
const SERVER = `http://${ports.host}:${ports.rates}`;

// The page's override is the platform's affair; here it is whatever each case sets.
jest.mock('../../platform/requestTimeout', () => ({ pageRequestTimeout: jest.fn() }));

const getCurrencyRates = actions.getCurrencyRates();
const getHistoricalJson = actions.getHistoricalJson();

function answer(body: string, status = 200) {
  global.fetch = jest.fn().mockResolvedValue({ status, ok: status < 400, text: () => Promise.resolve(body) });
}

describe('rates-server requests', () => {
  beforeEach(() => jest.spyOn(diagnostics, 'log').mockImplementation(() => undefined));

  it.each([
    ['a JSON body', '{"rates":{"USD":1.1}}', { rates: { USD: 1.1 } }],
    ['an error status with a JSON body', '{"error":"down"}', { error: 'down' }],
    ['JSON null', 'null', undefined],
  ])('resolves %s as parsed', async (_name, body, expected) => {
    answer(body, body.includes('error') ? 500 : 200);
    await expect(getCurrencyRates()).resolves.toEqual(expected);
    await expect(getHistoricalJson('EUR', 'USD')).resolves.toEqual(expected);
  });

  it('rejects a body that is not JSON and logs the error', async () => {
    answer('<html>Bad gateway</html>', 502);
    await expect(getCurrencyRates()).rejects.toThrow(SyntaxError);
    await expect(getHistoricalJson('EUR', 'USD')).rejects.toThrow(SyntaxError);
    expect(diagnostics.log).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('rejects when the server is unreachable', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(getCurrencyRates()).rejects.toThrow('Failed to fetch');
    await expect(getHistoricalJson('EUR', 'USD')).rejects.toThrow('Failed to fetch');
  });

  it('sends a GET with the one JSON header to both paths', async () => {
    answer('{}');
    await getCurrencyRates();
    await getHistoricalJson('GBP', 'JPY');
    const calls = (global.fetch as jest.Mock).mock.calls;
    expect(calls[0]).toEqual([`${SERVER}/exchange-rates`, { method: 'GET', headers: { 'Content-Type': 'application/json' }, signal: expect.any(AbortSignal) }]);
    expect(calls[1][0]).toBe(`${SERVER}/api/v1/historical-rates/first/GBP/second/JPY`);
    expect(getHeader()).not.toBe(getHeader());
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A server that takes the request and never answers, but honours an abort as fetch does. */
    function neverAnswers() {
      const signals: AbortSignal[] = [];
      global.fetch = jest.fn((_url: string, init: RequestInit) => {
        signals.push(init.signal!);
        return new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
      }) as never;
      return signals;
    }

    it.each([
      ['latest rates', () => getCurrencyRates()],
      ['history', () => getHistoricalJson('EUR', 'USD')],
    ])('a %s request with no answer rejects after the time-out and is aborted', async (_name, request) => {
      const signals = neverAnswers();
      const pending = request();
      const settled = jest.fn();
      pending.catch(settled);
      await jest.advanceTimersByTimeAsync(Settings.REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toThrow(RequestTimeoutError);
      expect(signals[0].aborted).toBe(true);
    });

    it('an answer in time clears the timer', async () => {
      answer('{"rates":{"USD":1}}');
      await expect(getCurrencyRates()).resolves.toEqual({ rates: { USD: 1 } });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a page override shortens it; junk values leave the build setting', () => {
      for (const [value, ms] of [[500, 500], [0, Settings.REQUEST_TIMEOUT_MS], [-1, Settings.REQUEST_TIMEOUT_MS], [NaN, Settings.REQUEST_TIMEOUT_MS], ['9', Settings.REQUEST_TIMEOUT_MS]] as const) {
        jest.mocked(pageRequestTimeout).mockReturnValue(value);
        expect(requestTimeoutMs()).toBe(ms);
      }
      jest.mocked(pageRequestTimeout).mockReturnValue(undefined);
      expect(requestTimeoutMs()).toBe(15_000);
    });
  });

  it('keeps a tampered code inside its path segment', () => {
    expect(historyUrl('../../x?y=1', 'USD')).toBe(`${SERVER}/api/v1/historical-rates/first/..%2F..%2Fx%3Fy%3D1/second/USD`);
  });
});
