/** The line under a currency's name: the code, and its symbol in brackets when it has one. */
export const codeLine = (code: string, symbol: string): string => (symbol === '' ? code : `${code} (${symbol})`);
