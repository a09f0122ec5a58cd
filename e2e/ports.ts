import ports from '../ports.json';

// The runner (scripts/e2e.mjs) chooses the ports before it builds and hands them over in PORT and
// STATIC_PORT; without them the defaults serve, as for `npm start`.
const port = (name: string, fallback: number): string => process.env[name]?.trim() || String(fallback);

export const RATES_PORT = port('PORT', ports.rates);
export const APP_PORT = port('STATIC_PORT', ports.app);
export const RATES_URL = `http://127.0.0.1:${RATES_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
