// A local server on a free port for the server's Jest tests, with plain node requests (the
// test environment's fetch is the app's, not node's). Call serveForTests() at a test file's top level.
import { JSDOM } from 'jsdom';
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';
import { createServer } from './server';
import type { ServerOptions } from './context';

export interface Sent {
  status: number;
  type: string;
  body: Buffer;
  text: string;
}

export function serveForTests(opts: ServerOptions = {}) {
  const server = createServer({ fixedSmsCode: '24681', log: () => {}, testControl: true, ...opts });
  let http: Server;
  let base = '';
  beforeAll(async () => {
    http = await new Promise((resolve) => {
      const s = server.app.listen(0, '127.0.0.1', () => resolve(s));
    });
    base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => http.close(r)));
  beforeEach(() => server.reset());

  function send(
    path: string,
    body: string | Buffer,
    headers: Record<string, string>,
  ): Promise<Sent> {
    return new Promise((resolve, reject) => {
      const req = request(`${base}${path}`, { method: body ? 'POST' : 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: all,
            text: all.toString('utf8'),
          });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  const urlencoded = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

  /** Posts a page's form with its hidden fields, as the confirmation button does. */
  function submit(page: Sent): Promise<Sent> {
    const form = new JSDOM(page.text).window.document.querySelector('form');
    if (!form) throw new Error('the page has no form');
    const fields = Object.fromEntries(
      [...form.querySelectorAll('input[type=hidden]')].map((i) => [
        i.getAttribute('name') ?? '',
        i.getAttribute('value') ?? '',
      ]),
    );
    return send(form.getAttribute('action') ?? '', urlencoded(fields), formHeaders);
  }

  return {
    server,
    /** A form post under /api; the reply parsed. */
    form: (path: string, fields: Record<string, string>): Promise<any> =>
      send(`/api${path}`, urlencoded(fields), formHeaders).then((r) => JSON.parse(r.text)),
    /** A form post to any path, the reply as sent (pages). */
    formPage: (path: string, fields: Record<string, string>) =>
      send(path, urlencoded(fields), formHeaders),
    /** A JSON post to any path (test controls, post_t with a bearer token); the reply parsed. */
    json: (path: string, data: unknown, token?: string): Promise<any> =>
      send(path, JSON.stringify(data), {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      }).then((r) => JSON.parse(r.text)),
    submit,
    /** Any body with any headers to a path, the reply as sent. */
    raw: (path: string, body: string | Buffer, headers: Record<string, string>) =>
      send(path, body, headers),
    /** A GET of a path or of a full address on this server. */
    get: (path: string) => send(path.startsWith(base) ? path.slice(base.length) : path, '', {}),
  };
}
