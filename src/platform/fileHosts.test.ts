/*
 * Runs refusedFileHost over a table of addresses, with the page and host list passed in so that
 * window.location is not read. Null means the fetch is allowed; otherwise the result is the
 * refused host, with its port when that is not the scheme's default.
 */
import { refusedFileHost } from './fileHosts';

// BASE_URL becomes the default serverUrl, and only its origin is compared, so its /api path plays
// no part.
jest.mock('../core/config/settings', () => ({ settings: { FILE_HOSTS: '', BASE_URL: 'https://api.halvora.example/api' } }));

const HTTPS_PAGE = { origin: 'https://app.halvora.example', protocol: 'https:' };
const HTTP_PAGE = { origin: 'http://127.0.0.1:4010', protocol: 'http:' };
/**
 * An entry without a port accepts only the default one, so files.halvora.example does not cover
 * :8443. '*.cdn.example' is matched as the ending '.cdn.example', which eu.cdn.example has and
 * cdn.example lacks.
 */
const HOSTS = 'files.halvora.example,*.cdn.example,localhost:4010';

describe('which file addresses the page may fetch', () => {
  it.each([
    ['its own origin', 'https://app.halvora.example/a.pdf', HTTPS_PAGE, null],
    ['a path of its own', '/media/a.pdf', HTTPS_PAGE, null],
    ['the server', 'https://api.halvora.example/api/files/a.pdf', HTTPS_PAGE, null],
    ['a file host', 'https://files.halvora.example/a.pdf', HTTPS_PAGE, null],
    ['a file host on its default port written out', 'https://files.halvora.example:443/a.pdf', HTTPS_PAGE, null],
    ['a file host on another port', 'https://files.halvora.example:8443/a.pdf', HTTPS_PAGE, 'files.halvora.example:8443'],
    ['a file host over http from an https page', 'http://files.halvora.example/a.pdf', HTTPS_PAGE, 'files.halvora.example'],
    ['a sub-host of a "*." entry', 'https://eu.cdn.example/p.png', HTTPS_PAGE, null],
    ['the parent of a "*." entry itself', 'https://cdn.example/p.png', HTTPS_PAGE, 'cdn.example'],
    ['a look-alike host', 'https://files.halvora.example.evil.example/a.pdf', HTTPS_PAGE, 'files.halvora.example.evil.example'],
    ['another host', 'https://storage.other.example/a.pdf', HTTPS_PAGE, 'storage.other.example'],
    ['the stand-in\'s second origin from a local page', 'http://localhost:4010/media/a.pdf', HTTP_PAGE, null],
    ['another loopback origin', 'http://127.0.0.2:4010/media/a.pdf', HTTP_PAGE, '127.0.0.2:4010'],
    ['a blob of the page', 'blob:https://app.halvora.example/1234', HTTPS_PAGE, null],
  ])('%s', (_name, address, page, refused) => {
    expect(refusedFileHost(address, page, HOSTS)).toBe(refused);
  });
});
