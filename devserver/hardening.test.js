'use strict';
const { afterEach, describe, expect, test } = require('@jest/globals');
const { createServer } = require('./server');

/**
 * Each test assigns its own server here, and the hook below closes it. Port 0 makes the system
 * choose a free port, so the address is known only after createServer resolves.
 */
let srv;
afterEach(() => srv && srv.close());

/**
 * Node's fetch does not enforce CORS, so the tests read the reply headers themselves instead of
 * expecting a blocked call.
 */
async function preflight(origin) {
  return fetch(`${srv.url}/api/sections`, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
  });
}

describe('the stand-in as a local server', () => {
  test('listens on loopback when no host is given', async () => {
    srv = await createServer({ port: 0, quiet: true, testHooks: false });
    // The second form is the same IPv4 address as a dual-stack IPv6 socket reports it.
    expect(['127.0.0.1', '::ffff:127.0.0.1']).toContain(srv.server.address().address);
  });

  // Origins are functions because the port is unknown until the server listens. The text 'null' is
  // what browsers send for an opaque origin.
  test.each([
    ['its own page', (url) => url, true],
    ['localhost on the same port', (url) => url.replace('127.0.0.1', 'localhost'), true],
    ['another site', () => 'https://evil.example', false],
    ['another local port', () => 'http://127.0.0.1:1', false],
    ['a sandboxed frame', () => 'null', false],
  ])('CORS for %s: %p', async (_name, originOf, allowed) => {
    srv = await createServer({ port: 0, quiet: true, testHooks: false });
    const origin = originOf(srv.url);
    const reply = await preflight(origin);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // Browsers send a simple GET without a preflight, so the reply itself must carry the header
    // too.
    const get = await fetch(`${srv.url}/api/sections`, { headers: { Origin: origin } });
    expect(get.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  test('a further app origin is allowed when configured', async () => {
    srv = await createServer({ port: 0, quiet: true, testHooks: false, appOrigins: ['http://127.0.0.1:8081'] });
    expect((await preflight('http://127.0.0.1:8081')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  test.each([
    [false, 404],
    [true, 200],
  ])('test hooks mounted: %p', async (testHooks, status) => {
    srv = await createServer({ port: 0, quiet: true, testHooks });
    const reply = await fetch(`${srv.url}/__test/requests`);
    expect(reply.status).toBe(status);
  });
});
