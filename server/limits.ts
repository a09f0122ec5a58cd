import type http from 'node:http';

/** How long a request may take to arrive whole, headers included. */
export const REQUEST_TIMEOUT_MS = 5_000;

/**
 * Both servers' limits. A client that sends part of a request and goes silent, or trickles its
 * headers, would otherwise hold its socket for minutes. Node checks these limits only every
 * `connectionsCheckingInterval` (30 s unless set), so that is set too.
 */
export const REQUEST_LIMITS: http.ServerOptions = {
  headersTimeout: REQUEST_TIMEOUT_MS,
  requestTimeout: REQUEST_TIMEOUT_MS,
  connectionsCheckingInterval: 1_000,
};
