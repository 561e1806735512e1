// Test support: the e2e fake back end run in-process, with the app's HTTP client
// pointed at it, sending multipart bodies the way the phone's FormData would.
import { request as httpRequest } from 'node:http';

import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Store } from '../stores/Store';
import { ApiService } from '../services/ApiService';
import { AppEventEmitter } from '../services/AppEventEmitter';
import { backendCalls, type BackendCalls } from '../services/backend/BackendCalls';
import { backendContext } from '../services/backend/BackendContext';
import { RnFormDataClass, type RnFormData, type RnFormDataPart } from './rnFormData';

export const DEMO_TOKEN = 'demo-token-velmora';

interface FakeBackend {
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/** A request as the fake back end logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
  parts: { name: string; filename?: string; contentType?: string; value?: string }[] | null;
}

const { createFakeBackend } = jest.requireActual('../../e2e/fake-backend/server') as {
  createFakeBackend(options: { quiet: boolean }): FakeBackend;
};

const BOUNDARY = 'velmora-test-boundary';

// The fake file content is its address: the back end only sees names, types and sizes.
function encodeMultipart(parts: RnFormDataPart[]): string {
  const lines = parts.map((part) => {
    const headers = Object.entries(part.headers).map(([name, value]) => `${name}: ${value}`);
    return `--${BOUNDARY}\r\n${headers.join('\r\n')}\r\n\r\n${part.string ?? part.uri ?? ''}\r\n`;
  });
  return `${lines.join('')}--${BOUNDARY}--\r\n`;
}

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** Plain node HTTP: the test runner's own fetch is the app's, not the network's. */
function send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
    // A fresh connection each time: a dropped connection must not break the next request.
    const req = httpRequest(url, { method, headers: { ...headers, ...length }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

function parse(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

/** An axios adapter over node HTTP that settles as the app's transport does. */
const nodeAdapter: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  let raw: RawReply;
  try {
    raw = await send(
      axios.getUri(config),
      (config.method ?? 'get').toUpperCase(),
      headers,
      config.data as string | undefined,
    );
  } catch {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: parse(raw.text),
    status: raw.status,
    statusText: '',
    headers: raw.headers as AxiosResponse['headers'],
    config,
  };
  if (raw.status >= 200 && raw.status < 300) return response;
  const code = raw.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${raw.status}`, code, config, undefined, response);
};

export interface Harness {
  calls: BackendCalls;
  /** What the calls sent to the crash reporter (unreadable replies). */
  crashReporter: { captureException: jest.Mock };
  api: ApiService;
  url: string;
  signedIn: { value: boolean };
  /** The next request fails inside the client with a plain error instead of going out. */
  throwNext(): void;
  reset(): Promise<void>;
  reply(script: { method: string; path: string; status: number; body?: unknown }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const backend = createFakeBackend({ quiet: true });
  const url = await backend.listen(0);

  const events = new AppEventEmitter();
  const crashReporter = { captureException: jest.fn() };
  const api = new ApiService({
    events: () => events,
    toasts: () => ({ show: () => undefined }),
    crashReporter: { captureException: () => undefined },
  });
  let throwing = false;
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    if (throwing) {
      throwing = false;
      return Promise.reject(new TypeError('thrown inside the client'));
    }
    if (config.data instanceof RnFormDataClass) {
      const parts = (config.data as RnFormData).getParts();
      config.headers.setContentType(`multipart/form-data; boundary=${BOUNDARY}`);
      config.data = encodeMultipart(parts);
    }
    return nodeAdapter(config);
  };
  api.client.defaults.baseURL = `${url}/api`;
  api.client.defaults.adapter = adapter;
  api.setAuthToken(DEMO_TOKEN);

  const signedIn = { value: true };
  const calls = backendCalls(backendContext(api, () => signedIn.value, crashReporter));

  const control = async (path: string, body?: unknown) => {
    const method = body === undefined ? 'GET' : 'POST';
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const reply = await send(`${url}/__control/${path}`, method, { 'Content-Type': 'application/json' }, payload);
    return parse(reply.text);
  };

  return {
    calls,
    crashReporter,
    api,
    url,
    signedIn,
    throwNext: () => {
      throwing = true;
    },
    reset: async () => {
      signedIn.value = true;
      api.setAuthToken(DEMO_TOKEN);
      Store.clearAll();
      await control('reset', {});
    },
    reply: async (script) => {
      await control('reply', { ...script, times: 1 });
    },
    requests: () => control('requests') as Promise<LoggedRequest[]>,
    close: async () => {
      await backend.close();
    },
  };
}

/** One fake back end for the test file, reset (with every store emptied) before each test. */
export function fakeBackendForEachTest(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());
  beforeEach(() => harness?.reset());
  return () => {
    if (!harness) throw new Error('the fake back end has not started');
    return harness;
  };
}
