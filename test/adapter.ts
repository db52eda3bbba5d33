// An axios adapter for tests: records each request and answers from a handler.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../services/http';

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
