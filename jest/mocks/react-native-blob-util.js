/* global jest */
// The native module is absent under Jest (its import throws). This one answers
// over real HTTP with Node's fetch, so a download meets the stand-in, and
// reports the reply as the library does: its status, and the body as Base64.
jest.mock('react-native-blob-util', () => {
  const fetchBlob = jest.fn(async (method, url, headers) => {
    const reply = await fetch(url, { method, headers });
    const body = Buffer.from(await reply.arrayBuffer()).toString('base64');
    return {
      info: () => ({ status: reply.status, headers: Object.fromEntries(reply.headers) }),
      base64: () => body,
    };
  });
  const api = { fetch: fetchBlob, config: jest.fn(() => api), wrap: path => `RNFetchBlob-file://${path}` };
  return { __esModule: true, default: api };
});
