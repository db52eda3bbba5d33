// An axios adapter for tests: records each request and answers from a handler.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/services/http';

export interface Answer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** No answer at all (no connection). */
  none?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export function installAdapter(handler: (request: SentRequest) => Answer | Promise<Answer>) {
  const sent: SentRequest[] = [];
  const previous = http.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer.none) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      data: answer.data,
      status: answer.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
    };
    if (response.status < 200 || response.status > 299) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  http.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      http.defaults.adapter = previous;
    },
  };
}

type InstalledAdapter = ReturnType<typeof installAdapter>;

/**
 * Installs an adapter answering from `handler` before each test of the
 * enclosing block, and puts the previous one back after it. `sent` is the
 * current test's requests.
 */
export function adapterForEachTest(handler: (request: SentRequest) => Answer | Promise<Answer>) {
  let current: InstalledAdapter | undefined;
  beforeEach(() => {
    current = installAdapter(handler);
  });
  afterEach(() => {
    current?.restore();
  });
  return {
    get sent(): SentRequest[] {
      return current?.sent ?? [];
    },
  };
}

/**
 * For each test of the enclosing block: every request waits until the test
 * answers it (`pending[i](answer)`, in the order sent), and each line the app
 * logs is kept in `lines` instead of printed. Spies are restored after each test.
 */
export function holdRequests() {
  const pending: ((answer: Answer) => void)[] = [];
  const lines: string[] = [];
  beforeEach(() => {
    pending.length = 0;
    lines.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  const adapter = adapterForEachTest(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return { adapter, pending, lines };
}

/**
 * For each test of the enclosing block: requests are answered from `answers`
 * in turn (a 500 once they run out), and the app's log lines are silenced.
 * Spies are restored after each test.
 */
export function answerInTurn() {
  const answers: Answer[] = [];
  beforeEach(() => {
    answers.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const adapter = adapterForEachTest(
    () => answers.shift() ?? { status: 500, data: { message: 'no answer' } },
  );
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return { adapter, answers };
}
