// What tsc and the web see; the phone build takes ads.native.tsx.
export * from './ads.web';
