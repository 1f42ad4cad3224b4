import { createCipheriv, createDecipheriv, createHmac } from 'node:crypto';
import { standinClock } from '@gateway/clock';
import { handlers as standInHandlers } from '@gateway/handlers';
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getResponse, type RequestHandler } from 'msw';
import { vi } from 'vitest';

/**
 * The service of the generated save tests, at the HTTP client: every call is answered by the
 * stand-in's handlers (which keep the records, in the service's own forms), but a save is held at
 * the service until a step of the test says what happens to it: answered, stored with its answer
 * lost, stored later (after the client gave up), or never stored. Reads of a save's check can be
 * made to fail, and the next call to answer 401. Time is the test's fake clock: a held save times
 * out at the client as the app's own time-out says.
 */

export interface ModelCall {
  readonly method: string;
  readonly path: string;
  /** The token in the app's storage as the call left: whose session sent it (undefined: nobody's). */
  readonly token: string | undefined;
  readonly body: string | undefined;
  /** Whether it is a save (a send or a change of her record). */
  readonly save: boolean;
  /** When it left (the phone's clock). */
  readonly at: number;
  /** When it reached the service, on the service's clock: it runs on while the phone's is moved. */
  readonly serviceAt: number;
}

interface Held {
  readonly call: ModelCall;
  readonly request: Request;
  readonly config: InternalAxiosRequestConfig;
  /** The client still waits for its answer. */
  waiting: boolean;
  readonly resolve: (r: AxiosResponse) => void;
  readonly reject: (e: unknown) => void;
  readonly timer: ReturnType<typeof setTimeout> | undefined;
}

export interface ModelServiceOptions {
  /** Whether a call is a save of the family (held until a step says what happens to it). */
  readonly isSave: (method: string, path: string) => boolean;
  /** Whether a call is a read of the save's check (made to fail by a step). */
  readonly isCheckRead: (method: string, path: string) => boolean;
  /** The token the app's storage holds now. */
  readonly token: () => string | undefined;
  /** The service answered 401: the app's session-expiry handler ends her sign-in. */
  readonly unauthorized?: () => void;
  /**
   * How long the app gives a slow service before it sends again: a save stored after another send
   * left past that wait is stored late, where no wait can find it first.
   */
  readonly settleMs?: number;
  /** Called after a save is stored, with the service's clock: the family writes its time on new records. */
  readonly stamped?: (serviceNow: Date) => void;
}

export class ModelService {
  readonly calls: ModelCall[] = [];
  readonly held: Held[] = [];
  /**
   * How far the service's clock is from the phone's (ms; positive: the service is ahead): the
   * stand-in's own, which its records and every answer's `Date` header carry.
   */
  get clockOffsetMs(): number {
    return standinClock.now() - Date.now();
  }
  set clockOffsetMs(ms: number) {
    standinClock.setOffset(ms);
  }
  readFailures = 0;
  /** Saves stored after the app, its wait over, had sent again: their second record only told can be. */
  storedLate = 0;
  /** Saves stored 7 days or more after they left: past what the app keeps of a save, found by nothing. */
  storedPastWeek = 0;
  /** When the service last stored a save (the phone's clock). */
  lastStoredAt = Number.NEGATIVE_INFINITY;
  unauthorizedNext = false;
  /** A call no handler serves: a fault of the test itself. */
  unhandled: string[] = [];
  private readonly handlers: readonly RequestHandler[];

  constructor(
    private readonly o: ModelServiceOptions,
    handlers: readonly RequestHandler[] = standInHandlers,
  ) {
    this.handlers = handlers;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const request = toRequest(config);
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\//, '');
    const method = request.method;
    const body = typeof config.data === 'string' ? config.data : undefined;
    const save = this.o.isSave(method, path);
    const call: ModelCall = {
      method,
      path,
      token: this.o.token(),
      body,
      save,
      at: Date.now(),
      serviceAt: standinClock.now(),
    };
    this.calls.push(call);
    if (this.unauthorizedNext) {
      this.unauthorizedNext = false;
      this.o.unauthorized?.();
      throw statusError(config, request, 401, { code: 401, message: 'Unauthorized' });
    }
    if (save) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        const timeout = config.timeout;
        // Held until a step of the test says what the service does with it.
        const held: Held = {
          call,
          request,
          config,
          waiting: true,
          resolve,
          reject,
          timer: timeout
            ? setTimeout(() => {
                if (!held.waiting) return;
                held.waiting = false;
                reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config, request));
              }, timeout)
            : undefined,
        };
        this.held.push(held);
      });
    }
    if (this.o.isCheckRead(method, path) && this.readFailures > 0) {
      this.readFailures -= 1;
      throw statusError(config, request, 500, { code: 500, message: 'Internal Server Error' });
    }
    const response = await this.serve(request);
    return toAnswer(config, request, response);
  };

  private async serve(request: Request): Promise<Response> {
    const response = await getResponse([...this.handlers], request);
    if (!response) {
      this.unhandled.push(`${request.method} ${request.url}`);
      return new Response(JSON.stringify({ code: 404 }), { status: 404 });
    }
    return response;
  }

  private async store(held: Held): Promise<Response> {
    const settle = this.o.settleMs;
    if (
      settle !== undefined &&
      this.calls.some(
        (c) =>
          c.save && c !== held.call && c.serviceAt >= held.call.serviceAt + settle && c.serviceAt <= standinClock.now(),
      )
    )
      this.storedLate += 1;
    this.lastStoredAt = Date.now();
    if (Date.now() - held.call.at >= 7 * 24 * 3600_000) this.storedPastWeek += 1;
    const response = await this.serve(held.request.clone());
    this.o.stamped?.(new Date(Date.now() + this.clockOffsetMs));
    return response;
  }

  /** The oldest save held at the service. */
  private next(): Held | undefined {
    return this.held.shift();
  }

  /** The service does the oldest held save; its answer reaches the app if the app still waits. */
  async answer(): Promise<boolean> {
    const held = this.next();
    if (!held) return false;
    const response = await this.store(held);
    this.settle(held);
    if (held.waiting) {
      held.waiting = false;
      try {
        held.resolve(await toAnswer(held.config, held.request, response));
      } catch (e) {
        held.reject(e);
      }
    }
    return true;
  }

  /** The oldest held save is stored (or not) and its connection drops: the app hears nothing readable. */
  async lose(stored: boolean): Promise<boolean> {
    const held = this.next();
    if (!held) return false;
    if (stored) await this.store(held);
    this.settle(held);
    if (held.waiting) {
      held.waiting = false;
      held.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, held.config, held.request));
    }
    return true;
  }

  /** The app's page is gone (a reload, a restart): the answers of what it sent reach nobody. */
  pageGone(): void {
    for (const h of this.held) {
      h.waiting = false;
      this.settle(h);
    }
  }

  /** The oldest held save never reaches the service's store; the app hears nothing until its time-out. */
  drop(): boolean {
    return this.next() !== undefined;
  }

  private settle(held: Held): void {
    if (held.timer) clearTimeout(held.timer);
  }
}

function toRequest(config: InternalAxiosRequestConfig): Request {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    headers.set(name, String(value));
  }
  const { baseURL, url: path, params, paramsSerializer, allowAbsoluteUrls } = config;
  const url = axios.getUri({ baseURL, url: path, params, paramsSerializer, allowAbsoluteUrls });
  const hasBody = method !== 'GET' && method !== 'HEAD' && config.data !== undefined && config.data !== null;
  return new Request(url, { method, headers, body: hasBody ? config.data : undefined });
}

async function toAnswer(
  config: InternalAxiosRequestConfig,
  request: Request,
  response: Response,
): Promise<AxiosResponse> {
  if (response.type === 'error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  const answer: AxiosResponse = {
    data:
      config.responseType === 'arraybuffer'
        ? (await bodyBytes(response)).buffer
        : new TextDecoder().decode(await bodyBytes(response)),
    status: response.status,
    statusText: response.statusText,
    headers: withDate(AxiosHeaders.from(Object.fromEntries(response.headers))),
    config,
    request,
  };
  if (!config.validateStatus || config.validateStatus(response.status)) return answer;
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${response.status}`, code, config, request, answer);
}

// As the gateway does, every answer says when it was made, on the service's own clock.
function withDate(headers: AxiosHeaders): AxiosHeaders {
  if (!headers.has('date')) headers.set('date', standinClock.date().toUTCString());
  return headers;
}

/** The answer's body, read from its stream within the current turns. */
async function bodyBytes(response: Response): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
  }
  return new Uint8Array(Buffer.concat(chunks));
}

function statusError(config: InternalAxiosRequestConfig, request: Request, status: number, body: unknown): AxiosError {
  const answer: AxiosResponse = {
    data: JSON.stringify(body),
    status,
    statusText: '',
    headers: withDate(AxiosHeaders.from({ 'content-type': 'application/json' })),
    config,
    request,
  };
  if (config.validateStatus?.(status)) return Object.assign(new AxiosError('answered', 'OK'), { response: answer });
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    request,
    answer,
  );
}

const bytesOf = (data: BufferSource): Uint8Array =>
  data instanceof ArrayBuffer
    ? new Uint8Array(data)
    : new Uint8Array(data.buffer as ArrayBuffer, data.byteOffset, data.byteLength);

const algorithmName = (a: unknown): string => (typeof a === 'string' ? a : String((a as { name?: unknown })?.name));

// Kept across runs: the stand-in's cipher keeps the key it imported once.
const keys = new WeakMap<object, Uint8Array>();

const bufferOf = (b: Buffer): ArrayBuffer => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;

/**
 * WebCrypto's HMAC-SHA-256 and AES-GCM made at once, with the same bytes (node's own HMAC, and
 * AES-256-GCM with its tag appended): the awaits of the save core and of the stand-in's ciphers then
 * settle within the test's own turns, so the fake clock decides every wait.
 */
export function cryptoAtOnce(): () => void {
  const subtle = globalThis.crypto.subtle;
  const real = {
    importKey: subtle.importKey.bind(subtle),
    sign: subtle.sign.bind(subtle),
    encrypt: subtle.encrypt.bind(subtle),
    decrypt: subtle.decrypt.bind(subtle),
  };
  const importKey = vi.spyOn(subtle, 'importKey').mockImplementation(((
    format: string,
    data: BufferSource,
    algorithm: unknown,
    extractable: boolean,
    usages: KeyUsage[],
  ) => {
    const name = algorithmName(algorithm);
    if (format !== 'raw' || (name !== 'HMAC' && name !== 'AES-GCM'))
      return real.importKey(format as 'raw', data, algorithm as AlgorithmIdentifier, extractable, usages);
    const key = { type: 'secret', algorithm: { name } };
    keys.set(key, bytesOf(data).slice());
    return Promise.resolve(key as unknown as CryptoKey);
  }) as unknown as typeof subtle.importKey);
  const sign = vi.spyOn(subtle, 'sign').mockImplementation(((
    algorithm: unknown,
    key: CryptoKey,
    data: BufferSource,
  ) => {
    const raw = keys.get(key as object);
    if (!raw) return real.sign(algorithm as AlgorithmIdentifier, key, data);
    return Promise.resolve(bufferOf(createHmac('sha256', raw).update(bytesOf(data)).digest()));
  }) as unknown as typeof subtle.sign);
  const encrypt = vi.spyOn(subtle, 'encrypt').mockImplementation(((
    algorithm: { name: string; iv: BufferSource },
    key: CryptoKey,
    data: BufferSource,
  ) => {
    const raw = keys.get(key as object);
    if (!raw || algorithmName(algorithm) !== 'AES-GCM') return real.encrypt(algorithm, key, data);
    const cipher = createCipheriv('aes-256-gcm', raw, bytesOf(algorithm.iv));
    const sealed = Buffer.concat([cipher.update(bytesOf(data)), cipher.final(), cipher.getAuthTag()]);
    return Promise.resolve(bufferOf(sealed));
  }) as unknown as typeof subtle.encrypt);
  const decrypt = vi.spyOn(subtle, 'decrypt').mockImplementation(((
    algorithm: { name: string; iv: BufferSource },
    key: CryptoKey,
    data: BufferSource,
  ) => {
    const raw = keys.get(key as object);
    if (!raw || algorithmName(algorithm) !== 'AES-GCM') return real.decrypt(algorithm, key, data);
    const bytes = bytesOf(data);
    try {
      const decipher = createDecipheriv('aes-256-gcm', raw, bytesOf(algorithm.iv));
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      return Promise.resolve(
        bufferOf(Buffer.concat([decipher.update(bytes.subarray(0, bytes.length - 16)), decipher.final()])),
      );
    } catch (e) {
      return Promise.reject(e);
    }
  }) as unknown as typeof subtle.decrypt);
  return () => {
    decrypt.mockRestore();
    importKey.mockRestore();
    sign.mockRestore();
    encrypt.mockRestore();
  };
}

/** Lets every promise the app has running settle (real turns of the event loop; timers are fake). */
export async function settled(turns = 12): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The fake clock moves on by `ms`, in steps, the app's work between them settled. */
export async function clockMoves(ms: number): Promise<void> {
  const step = 1_000;
  let left = ms;
  // Long spans in large steps: a day passing is 86,400 steps of a second otherwise.
  while (left > 0) {
    const now = Math.min(left, left > 120_000 ? 60_000 : step);
    await vi.advanceTimersByTimeAsync(now);
    await settled(4);
    left -= now;
  }
  await settled();
}
