import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getResponse, type RequestHandler } from 'msw';
import { afterQueuedTasks } from '@/core/utils/common/next_task';
import { standinClock } from './clock';

/**
 * An HTTP client adapter that answers from the stand-in's handlers inside the page, as the browser's
 * own client would from the gateway: the answer's text (the client's own transform reads the JSON),
 * a status outside the accepted ones as the client's error with the response, no connection as its
 * network error, the client's time-out and cancel. A call no handler serves goes out as usual.
 */
export function standinAdapter(handlers: readonly RequestHandler[]): AxiosAdapter {
  const passOn = getAdapter(['xhr', 'http', 'fetch']);
  const candidates = candidatesFor(handlers);
  return async (config) => {
    const request = toRequest(config);
    // The call leaves the caller's task, as over a network: the page's work before a call and its
    // work on the answer are not one long task.
    const answered = afterQueuedTasks().then(() => getResponse(candidates(request), request));
    const response = await withTimeoutAndCancel(config, request, answered);
    if (!response) return passOn(config);
    if (response.type === 'error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    const answer: AxiosResponse = {
      data: config.responseType === 'arraybuffer' ? await bodyBuffer(response) : await bodyText(response),
      status: response.status,
      statusText: response.statusText,
      headers: withDate(AxiosHeaders.from(Object.fromEntries(response.headers))),
      config,
      request,
    };
    const accepted = !config.validateStatus || config.validateStatus(response.status);
    if (accepted) return answer;
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, request, answer);
  };
}

// As a gateway does, every answer says when it was made, on the service's own clock (where it exposes it).
function withDate(headers: AxiosHeaders): AxiosHeaders {
  if (!standinClock.dateHeader()) headers.delete('date');
  else if (!headers.has('date')) headers.set('date', standinClock.date().toUTCString());
  return headers;
}

/**
 * The handlers that may serve a request, in their order: msw tries each one's path in turn, which
 * for every call of a page cost more than the answer itself. A handler on a plain path (its
 * ":name" segments match any one segment) is kept only for its method and a path of that form.
 */
function candidatesFor(handlers: readonly RequestHandler[]): (request: Request) => RequestHandler[] {
  const shapes = handlers.map((h) => {
    const info = h.info as { method?: unknown; path?: unknown };
    const plain = typeof info.method === 'string' && typeof info.path === 'string' && !/[*?(]/.test(info.path);
    return plain ? { method: info.method as string, segments: segmentsOf(info.path as string) } : undefined;
  });
  return (request) => {
    const url = new URL(request.url);
    const segments = segmentsOf(`${url.origin}${url.pathname}`);
    return handlers.filter((_, i) => {
      const shape = shapes[i];
      if (!shape) return true;
      if (shape.method !== request.method || shape.segments.length !== segments.length) return false;
      return shape.segments.every((s, j) => s.startsWith(':') || s === segments[j]);
    });
  };
}

// A trailing "/" names the same path.
const segmentsOf = (path: string): string[] => path.replace(/\/+$/, '').split('/');

function toRequest(config: InternalAxiosRequestConfig): Request {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = new Headers();
  // As text, without the unset ones.
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    headers.set(name, String(value));
  }
  const hasBody = method !== 'GET' && method !== 'HEAD' && config.data !== undefined && config.data !== null;
  // Only what names the address: the client merging the whole call again cost more than the rest.
  const { baseURL, url: path, params, paramsSerializer, allowAbsoluteUrls } = config;
  const url = axios.getUri({ baseURL, url: path, params, paramsSerializer, allowAbsoluteUrls });
  if (hasBody && typeof config.data === 'string') return new InPageRequest(url, { method, headers }, config.data);
  return new Request(url, { method, headers, body: hasBody ? config.data : undefined });
}

/**
 * A request with a text body (the client's JSON) that gives its body from memory. The browser reads
 * a copied request's body (msw copies each one, a handler copies it again to read it) through its
 * blob store, some tasks later: each wait is held up by the page's drawing, about 100 ms a call
 * under 4x throttling. The browser's own request is made without the body, which then costs it
 * nothing to build or to copy.
 */
class InPageRequest extends Request {
  readonly #init: RequestInit;
  readonly #text: string;

  constructor(url: string, init: RequestInit, text: string) {
    super(url, init);
    this.#init = init;
    this.#text = text;
  }

  override clone(): Request {
    return new InPageRequest(this.url, { ...this.#init, headers: this.headers }, this.#text);
  }

  override text(): Promise<string> {
    return Promise.resolve(this.#text);
  }

  override json(): Promise<unknown> {
    return this.text().then((t) => JSON.parse(t));
  }

  override arrayBuffer(): Promise<ArrayBuffer> {
    return this.text().then((t) => new TextEncoder().encode(t).buffer as ArrayBuffer);
  }
}

/**
 * The answer's body, read from its stream: `text()` and `arrayBuffer()` settle only after the tasks
 * already queued (a frame, a render), the stream's reader within the current one.
 */
async function bodyBytes(response: Response): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.byteLength;
  }
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const all = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return all;
}

const bodyText = async (response: Response): Promise<string> => new TextDecoder().decode(await bodyBytes(response));

async function bodyBuffer(response: Response): Promise<ArrayBuffer> {
  const bytes = await bodyBytes(response);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The handler's answer, unless the client's time-out or its cancel signal comes first. */
function withTimeoutAndCancel<T>(config: InternalAxiosRequestConfig, request: Request, answer: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cleanups: (() => void)[] = [];
    const settle = (done: () => void) => {
      for (const c of cleanups) c();
      done();
    };
    if (config.timeout) {
      const timer = setTimeout(() => {
        const clarify = config.transitional?.clarifyTimeoutError;
        const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
        const code = clarify ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
        settle(() => reject(new AxiosError(message, code, config, request)));
      }, config.timeout);
      cleanups.push(() => clearTimeout(timer));
    }
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.addEventListener) {
      const onAbort = () => settle(() => reject(new CanceledError(undefined, config, request)));
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort);
      cleanups.push(() => signal.removeEventListener('abort', onAbort));
    }
    answer.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
