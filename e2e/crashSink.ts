import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

/** One item of a received envelope: its header and its parsed payload. */
interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface CrashSink {
  stop(): Promise<void>;
}

/**
 * Belongs to the module, not to one server: stopping a sink and starting another keeps the items
 * until a DELETE.
 */
const received: EnvelopeItem[] = [];

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

async function body(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Envelopes are newline-separated JSON: a header, then item header and payload pairs. */
function parseEnvelope(text: string): EnvelopeItem[] {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type: string };
    let payload: Record<string, unknown> = {};
    try {
      payload = JSON.parse(lines[i + 1]) as Record<string, unknown>;
    } catch {
      // A payload that is not JSON is kept as text, while an item header that is not JSON throws
      // and leads to the 400 answer.
      payload = { raw: lines[i + 1] };
    }
    items.push({ type: header.type, payload });
  }
  return items;
}

/** A crash-report sink on loopback that keeps every envelope it receives. */
export function startCrashSink(port: number): Promise<CrashSink> {
  const server = createServer((req, res) => {
    cors(res);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'GET' && url.pathname === '/received') {
      res.setHeader('Content-Type', 'application/json');
      return void res.end(JSON.stringify(received));
    }
    if (req.method === 'DELETE' && url.pathname === '/received') {
      received.length = 0;
      return void res.writeHead(204).end();
    }
    if (req.method === 'POST' && url.pathname.endsWith('/envelope/')) {
      body(req)
        .then((text) => {
          // Parsing ends before the push starts, so an envelope that throws adds none of its
          // items.
          received.push(...parseEnvelope(text));
          res.setHeader('Content-Type', 'application/json');
          res.end('{}');
        })
        .catch(() => res.writeHead(400).end());
      return;
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ stop: () => new Promise((done) => server.close(() => done())) }),
    );
  });
}
