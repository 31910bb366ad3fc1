/*
 * Stands in for the builder's HTTPS service during browser tests and lets the tests steer it over
 * a second, plain-HTTP port. The two servers share a queue of scripted ping answers and a log of
 * received requests: the control API fills the queue and reads the log, the service takes from the
 * one and adds to the other. The control server keeps running while the service is stopped, so a
 * test can take the service offline and bring it back. `stop()` ends both and deletes the
 * certificate files.
 */
import { createHash, createHmac, timingSafeEqual, X509Certificate } from 'node:crypto';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/** The key that signs event reports in builds for the browser tests (VITE_SIGNING_KEY). */
export const builderSigningKey = '5e2b7c1d';

/** One scripted answer to a ping. */
export interface PingAnswer {
  /**
   * 200 when left out.
   */
  readonly status?: number;
  /** Sent as it stands, so a test can script malformed answers. */
  readonly body: string;
  readonly contentType?: string;
}

/** One request the service received, in the order it arrived. */
export interface RecordedRequest {
  readonly path: string;
  /** Query keys and values in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  /**
   * Undefined when the request carried no Origin header.
   */
  readonly origin: string | undefined;
  /** For "/v3/event/": whether "_s" signs "a:t:n:e" under the signing key. */
  readonly signatureValid?: boolean;
}

export interface BuilderService {
  /** https://127.0.0.1:<port>, the base address the app is built with. */
  readonly url: string;
  /** http://127.0.0.1:<controlPort>, the control API of the tests. */
  readonly controlUrl: string;
  /** Base64 SHA-256 of the certificate's public key, for the browser's trust list. */
  readonly spkiFingerprint: string;
  /** The Chromium argument that trusts this certificate, and only it. */
  readonly launchArg: string;
  /**
   * Ends both servers for good, whereas `POST /stop` on the control API closes the service alone.
   */
  stop(): Promise<void>;
}

export interface BuilderServiceOptions {
  /** Plain-HTTP control port; the service port + 1 unless given. */
  readonly controlPort?: number;
  readonly signingKey?: string;
}

const run = promisify(execFile);
/**
 * Answers a ping when the script has run out.
 */
const defaultAnswer: PingAnswer = { body: '{}' };

/**
 * The builder's ping and event service on loopback, with a certificate made now. Pings are
 * answered from a script; event reports are checked against the signing key.
 */
export async function startBuilderService(
  port: number,
  options: BuilderServiceOptions = {},
): Promise<BuilderService> {
  const controlPort = options.controlPort ?? port + 1;
  const signingKey = options.signingKey ?? builderSigningKey;
  // openssl writes the key and certificate to files, which stay in this directory until `stop()`
  // removes it.
  const dir = await mkdtemp(join(tmpdir(), 'builder-service-'));
  const { key, cert } = await makeCertificate(dir);
  const spkiFingerprint = fingerprint(cert);

  const answers: PingAnswer[] = [];
  const received: RecordedRequest[] = [];

  const service = createHttpsServer({ key, cert }, (req, res) => {
    // Set before any branch, so the preflight answer, the 403 and the 404 carry these headers too
    // and the page can read their status.
    allowCrossOrigin(res);
    // Preflights are answered before anything is recorded, so tests do not find them among the
    // requests.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    // `req.url` holds just the path and query. The base is there because `URL` needs one, and its
    // host is not used.
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    const query = [...url.searchParams];
    const origin = req.headers.origin;
    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      received.push({ path: url.pathname, query, origin });
      // Each scripted answer serves one ping, in the order given. With two answers queued, a third
      // ping gets `{}`.
      const answer = answers.shift() ?? defaultAnswer;
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json',
      });
      return void res.end(answer.body);
    }
    if (req.method === 'GET' && url.pathname === '/v3/event/') {
      const signatureValid = verifyReport(url.searchParams, signingKey);
      // A report with a wrong signature is logged as well, so a test can see that it came and why
      // it got a 403.
      received.push({ path: url.pathname, query, origin, signatureValid });
      return void res.writeHead(signatureValid ? 200 : 403).end();
    }
    res.writeHead(404).end();
  });

  const listenService = () => listen(service, port);
  const closeService = () => close(service);

  const control = createHttpServer((req, res) => {
    // The handler is async, so its failures arrive as a rejection. Malformed JSON or a wrong
    // answer list becomes a 400 with the error's text.
    handleControl(req, res).catch((error: unknown) => {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end(String(error));
    });
  });

  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const route = `${req.method} ${new URL(req.url ?? '/', 'http://127.0.0.1').pathname}`;
    switch (route) {
      case 'POST /ping-answers': {
        const given = JSON.parse(await bodyOf(req)) as unknown;
        // The list is checked as a whole before anything is pushed, so one bad entry leaves the
        // queue as it was.
        answers.push(...parseAnswers(given));
        return void res.writeHead(204).end();
      }
      case 'GET /requests':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return void res.end(JSON.stringify(received));
      case 'POST /reset':
        // The arrays are emptied in place because the service's handler holds on to these same
        // two.
        answers.length = 0;
        received.length = 0;
        // An earlier test may have left the service stopped, so a reset also brings it back up.
        if (!service.listening) await listenService();
        return void res.writeHead(204).end();
      case 'POST /stop':
        // The check on `listening` makes a repeated stop harmless; the one under `POST /start`
        // does the same for starting.
        if (service.listening) await closeService();
        return void res.writeHead(204).end();
      case 'POST /start':
        if (!service.listening) await listenService();
        return void res.writeHead(204).end();
      default:
        res.writeHead(404).end();
    }
  }

  // Both ports are open before the caller gets the result. A port already in use rejects the start
  // instead.
  await listenService();
  await listen(control, controlPort);
  return {
    url: `https://127.0.0.1:${port}`,
    controlUrl: `http://127.0.0.1:${controlPort}`,
    spkiFingerprint,
    launchArg: `--ignore-certificate-errors-spki-list=${spkiFingerprint}`,
    async stop() {
      if (service.listening) await closeService();
      await close(control);
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Needs an `openssl` command on the path. `-nodes` leaves the key unencrypted, so Node can load it
 * without a passphrase, and the alternative name lists the loopback IP under which the app reaches
 * the service.
 */
async function makeCertificate(dir: string): Promise<{ key: string; cert: string }> {
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  await run('openssl', [
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-keyout',
    keyPath,
    '-out',
    certPath,
    '-days',
    '2',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1',
  ]);
  return { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
}

function fingerprint(certPem: string): string {
  // The hash covers the DER form of the public key, not the whole certificate, which is what
  // Chromium's SPKI list compares.
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/** The app signs "a:t:n:e" with HMAC-SHA1, base64url without padding, lower-cased. */
function verifyReport(query: URLSearchParams, signingKey: string): boolean {
  const [a, t, n, e, s] = ['a', 't', 'n', 'e', '_s'].map((key) => query.get(key));
  // A missing parameter makes the report invalid, while one that is present but empty goes into
  // the signed text as it is.
  if (a === null || t === null || n === null || e === null || s === null) return false;
  const expected = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(`${a}:${t}:${n}:${e}`, 'utf8'))
    .digest('base64url')
    .toLowerCase();
  const given = Buffer.from(s, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  // `timingSafeEqual` throws when the lengths differ, so they are compared first.
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

function parseAnswers(given: unknown): PingAnswer[] {
  if (!Array.isArray(given)) throw new TypeError('Expected a list of ping answers');
  return given.map((answer: unknown) => {
    // A bare text is short for an answer with that body, so `"oops"` becomes `{ body: 'oops' }`
    // with the default status and type.
    if (typeof answer === 'string') return { body: answer };
    // A null entry is treated as an empty object, so it fails with the message about the missing
    // body.
    const { status, body, contentType } = (answer ?? {}) as Record<string, unknown>;
    if (typeof body !== 'string') throw new TypeError('A ping answer needs a text "body"');
    if (status !== undefined && typeof status !== 'number') {
      throw new TypeError('A ping answer\'s "status" must be a number');
    }
    if (contentType !== undefined && typeof contentType !== 'string') {
      throw new TypeError('A ping answer\'s "contentType" must be a text');
    }
    return { status, body, contentType };
  });
}

function allowCrossOrigin(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

async function bodyOf(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // The chunks are joined before decoding, since a character of several bytes may be split between
  // two of them.
  return Buffer.concat(chunks).toString('utf8');
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Once the server listens, the handler comes off again; otherwise it would swallow a later
      // error by rejecting a promise that is already settled.
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // `close` stops new connections but calls back only when the open ones have ended. Dropping
    // them right after keeps a browser's idle keep-alive connection from delaying that.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
