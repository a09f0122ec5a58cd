import * as phone from '../requestTimeout.native';

// The web twin, loaded by its own file name: Jest resolves the plain name to the phone's file.
const web = jest.requireActual<typeof import('../requestTimeout')>('../requestTimeout.ts');

afterEach(() => {
  delete window.__requestTimeoutMs;
});

it("reads the page's request time-out on the web only, as the page set it", () => {
  expect([web.pageRequestTimeout(), phone.pageRequestTimeout()]).toEqual([undefined, undefined]);
  for (const value of [500, 0, '9']) {
    window.__requestTimeoutMs = value as number;
    expect([web.pageRequestTimeout(), phone.pageRequestTimeout()]).toEqual([value, undefined]);
  }
});
