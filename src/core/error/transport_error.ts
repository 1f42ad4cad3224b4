import { AxiosError, isAxiosError, isCancel } from 'axios';

/** Kinds of transport failure the error mapping tells apart. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'badCertificate'
  | 'unknown';

export interface TransportResponse {
  readonly status: number;
  /** The decoded body: an object or list for JSON, a text otherwise. */
  readonly data: unknown;
}

/** A transport error of the HTTP clients, reduced to what the mapping reads. */
export interface TransportError {
  readonly kind: TransportErrorKind;
  readonly response?: TransportResponse;
  readonly message?: string;
}

export function isTransportError(e: unknown): e is TransportError {
  return typeof e === 'object' && e !== null && !(e instanceof Error) && typeof (e as TransportError).kind === 'string';
}

/** Reads the kind of an axios failure (the web platform cannot tell certificate faults apart). */
export function toTransportError(error: AxiosError | TransportError): TransportError {
  if (!isAxiosError(error)) return error;
  const response = error.response ? { status: error.response.status, data: error.response.data } : undefined;
  const message = error.message || undefined;
  return { kind: kindOf(error), ...(response ? { response } : {}), ...(message ? { message } : {}) };
}

function kindOf(error: AxiosError): TransportErrorKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  switch (error.code) {
    // The clients set one time-out: the connect time-out.
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'connectionTimeout';
    case AxiosError.ERR_NETWORK:
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return 'connectionError';
    case 'CERT_HAS_EXPIRED':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'SELF_SIGNED_CERT_IN_CHAIN':
      return 'badCertificate';
    default:
      return 'unknown';
  }
}
