import { replaceableService } from './replaceableService.ts';

/** What the app reads of an HTTP answer. */
export interface HttpResponse {
  readonly status: number;
  /** The body decoded as UTF-8 text. */
  readonly body: string;
}

export interface HttpClient {
  /** A GET without body; fails only when no answer arrives. */
  get(url: string): Promise<HttpResponse>;
}

class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    return { status: response.status, body: await response.text() };
  }
}

/** Answers from a script, in order, and keeps every address asked for. */
export class ScriptedHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly #answers: (HttpResponse | Error)[] = [];

  /** Queues answers; a text is a 200 answer with that body, an Error a failed request. */
  answer(...answers: (string | HttpResponse | Error)[]): void {
    for (const answer of answers) {
      this.#answers.push(typeof answer === 'string' ? { status: 200, body: answer } : answer);
    }
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.#answers.shift() ?? { status: 200, body: '{}' };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

const httpClientService = replaceableService<HttpClient>(() => new FetchHttpClient());

export const httpClient = httpClientService.get;
export const setHttpClientForTesting = httpClientService.replace;
