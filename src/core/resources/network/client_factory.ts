import axios, { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { settings } from '@/core/flavor/settings';
import { storage } from '@/core/helpers/secure_storage_helper';
import { SessionExpiryPort, sessionExpiryShowing } from '@/core/ports/session_expiry';
import { locator } from '@/core/resources/injector/locator';
import { getApiGeeKey, getTokenIlp } from '@/core/utils/const';
import { saveSession } from './save_waiting';
import { serviceClock } from './service_clock';

/** Which headers a client's request interceptor adds. */
export type HeaderRule = 'bearerAndGatewayKey' | 'gatewayKeyOnly' | 'serviceTokenAndGatewayKey';

export interface ClientOptions {
  readonly baseURL: string;
  readonly headers: HeaderRule;
  /** Every HTTP status but 401 is an answer, never a transport error (a 401 ends the session, as on every client). */
  readonly acceptEveryStatus?: boolean;
}

export const CONNECT_TIMEOUT_MS = 30_000;

/**
 * How long a call waits for its answer: 30 s, unless the build (or the stand-in, for tests of late
 * answers) sets another time in "VITE_REQUEST_TIMEOUT_MS". Read at each call.
 */
export function requestTimeoutMs(): number {
  const set = Number(settings.get('VITE_REQUEST_TIMEOUT_MS'));
  return Number.isInteger(set) && set > 0 ? set : CONNECT_TIMEOUT_MS;
}

async function addHeaders(rule: HeaderRule, config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  switch (rule) {
    case 'bearerAndGatewayKey': {
      // The server expects the header even before sign-in, as "Bearer null".
      const token = await storage.getToken();
      config.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
      break;
    }
    case 'serviceTokenAndGatewayKey':
      config.headers.set('Authorization', `Bearer ${getTokenIlp()}`);
      break;
    case 'gatewayKeyOnly':
      break;
  }
  config.headers.set('x-vomu-key', getApiGeeKey());
  return config;
}

// The session each request left in: a 401 to one sent before her own sign-out says nothing of the
// next worker's session.
const sentInSession = new WeakMap<object, number>();

function sessionExpiry(): SessionExpiryPort | undefined {
  return locator.isRegistered(SessionExpiryPort) ? locator.get(SessionExpiryPort) : undefined;
}

/** Builds one new client with the shared base options and the two interceptors. */
export function createClient(options: ClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: CONNECT_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    ...(options.acceptEveryStatus ? { validateStatus: (status: number) => status !== 401 } : {}),
  });
  // Only the headers the services know are sent.
  delete client.defaults.headers.common.Accept;
  client.interceptors.request.use((config) => {
    sentInSession.set(config, saveSession.current());
    config.timeout = requestTimeoutMs();
    return addHeaders(options.headers, config);
  });
  // Each answer's own time, where readable, tells the service's clock.
  client.interceptors.response.use(
    (response) => {
      serviceClock.sawDate(response.headers?.date);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) serviceClock.sawDate(error.response?.headers?.date);
      return Promise.reject(error);
    },
  );
  client.interceptors.response.use(undefined, (error: unknown) => {
    try {
      const sent = isAxiosError(error) && error.config ? sentInSession.get(error.config) : undefined;
      // Sent in a session ended since (she signed out): no expiry to tell, no session of now to end.
      if (sent !== undefined && saveSession.ended(sent)) return Promise.reject(error);
      // Not awaited: the caller gets its failure while the expiry dialog opens.
      const check = sessionExpiry()?.onCheckUnauthorized(error);
      // Until the handler has decided, the caller's failure shows nothing over the coming dialog.
      if (isAxiosError(error) && error.response?.status === 401) {
        // The session is over: none of its saves sends anything more; those left unsure are checked after sign-in.
        saveSession.end('expired');
        if (check) sessionExpiryShowing.whileChecking(check);
      }
    } catch {
      // The 401 handler must never change what the caller receives.
    }
    return Promise.reject(error);
  });
  return client;
}
