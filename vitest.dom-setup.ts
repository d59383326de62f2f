import { afterEach } from 'vitest';

/**
 * A component test answers its requests itself (`fakeBizHttp`, a stubbed loader). One that reached for the
 * network anyway would wait on a server that is not there, or on the internet, and print the refusal into a
 * green run: happy-dom sends a page's fetch for real, a relative address to its own "localhost:3000". Here
 * such a request fails at once, and so does the test that made it; blob and data addresses still load.
 */
const asked: string[] = [];
const pageFetch = globalThis.fetch.bind(globalThis);

globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const address = input instanceof Request ? input.url : String(input);
  const url = new URL(address, globalThis.location?.href);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return pageFetch(input, init);
  asked.push(url.href);
  return Promise.reject(new TypeError(`no network in component tests: ${url.href}`));
};

afterEach(() => {
  if (asked.length === 0) return;
  const addresses = asked.splice(0);
  throw new Error(`the test asked the network for ${addresses.join(', ')}: answer it with a fake`);
});
