/** What the app reads of an HTTP answer. */
export interface HttpResponse {
  readonly status: number;
  /** The body decoded as UTF-8 text. */
  readonly body: string;
}

export interface HttpClient {
  /** A GET without body; fails only when no answer arrives, or when `signal` cancels it. */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
    return { status: response.status, body: await response.text() };
  }
}

class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * The client's GET, failed with a `RequestTimeoutError` when its answer has not arrived within
 * `timeoutMs`; the request is then cancelled. A server that never answers cannot hold a caller.
 */
export async function getWithTimeout(
  client: HttpClient,
  url: string,
  timeoutMs: number,
): Promise<HttpResponse> {
  const cancel = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as cancelled: the bound holds even for a client that ignores the signal.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      cancel.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([client.get(url, cancel.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** A scripted answer that never comes. */
export const noAnswer = Symbol('no answer');

/** Answers from a script, in order, and keeps every address asked for. */
export class ScriptedHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly #answers: (HttpResponse | Error | typeof noAnswer)[] = [];

  /**
   * Queues answers; a text is a 200 answer with that body, an Error a failed request,
   * `noAnswer` a request left waiting.
   */
  answer(...answers: (string | HttpResponse | Error | typeof noAnswer)[]): void {
    for (const answer of answers) {
      this.#answers.push(typeof answer === 'string' ? { status: 200, body: answer } : answer);
    }
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.#answers.shift() ?? { status: 200, body: '{}' };
    if (answer === noAnswer) return new Promise(() => undefined);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
