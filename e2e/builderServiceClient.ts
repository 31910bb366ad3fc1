import { ports } from './ports.ts';
import type { PingAnswer, RecordedRequest } from './builderService.ts';

const controlUrl = `http://127.0.0.1:${ports.builderService + 1}`;

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${controlUrl}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response;
}

/** What the browser tests ask of the local builder service. */
export const builderService = {
  /** Queues the answers of the next pings, in order; a text is a 200 JSON answer with that body. */
  async answerPings(...answers: (string | PingAnswer)[]): Promise<void> {
    await call('POST', '/ping-answers', answers);
  },
  async requests(path?: '/v3/ping/' | '/v3/event/'): Promise<RecordedRequest[]> {
    const all = (await (await call('GET', '/requests')).json()) as RecordedRequest[];
    return path === undefined ? all : all.filter((request) => request.path === path);
  },
  /** Forgets answers and requests and makes sure the service listens. */
  async reset(): Promise<void> {
    await call('POST', '/reset');
  },
  /** Closes the service's port: the app's requests are refused. */
  async stop(): Promise<void> {
    await call('POST', '/stop');
  },
  async start(): Promise<void> {
    await call('POST', '/start');
  },
};
