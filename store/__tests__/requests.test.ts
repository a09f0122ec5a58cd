import { actions } from '../actions';
import { diagnostics } from '../diagnostics';
import { getHeader, historyUrl } from '../requests';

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
    expect(calls[0]).toEqual(['http://127.0.0.1:3000/exchange-rates', { method: 'GET', headers: { 'Content-Type': 'application/json' } }]);
    expect(calls[1][0]).toBe('http://127.0.0.1:3000/api/v1/historical-rates/first/GBP/second/JPY');
    expect(getHeader()).not.toBe(getHeader());
  });

  it('keeps a tampered code inside its path segment', () => {
    expect(historyUrl('../../x?y=1', 'USD')).toBe('http://127.0.0.1:3000/api/v1/historical-rates/first/..%2F..%2Fx%3Fy%3D1/second/USD');
  });
});
