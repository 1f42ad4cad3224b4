import type { AxiosError } from 'axios';
import { type FailureModel, failureModel } from './failure_model';
import { FailureTexts as T } from './failure_texts';
import { type TransportError, toTransportError } from './transport_error';

export interface ErrorHandlingArgs {
  /** When given it becomes the result's code (the row is still chosen by the response's status). */
  readonly code?: number;
  readonly error?: AxiosError | TransportError;
  /** When given it replaces the server's "message". */
  readonly message?: string;
}

interface ServerFields {
  readonly message?: string;
  readonly title?: string;
  readonly systemMessage?: string;
}

// Only a JSON object body is read; a text body (a gateway's HTML page), a list or a non-text
// field gives nothing.
function serverFields(data: unknown): ServerFields {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const o = data as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { message: text(o.message), title: text(o.title), systemMessage: text(o.system_message) };
}

const nonEmptyOr = (message: string | undefined, fallback: string) =>
  message !== undefined && message !== '' ? message : fallback;

/** Maps a transport error, an HTTP status and an optional message to the failure shown to the user. */
export function errorHandling(args: ErrorHandlingArgs = {}): FailureModel {
  const error = args.error ? toTransportError(args.error) : undefined;
  const server = serverFields(error?.response?.data);
  const message = args.message ?? server.message;
  const code = args.code ?? error?.response?.status;
  const row = (title: string | undefined, body: string | undefined, footer: string, systemMessage?: string) =>
    failureModel({ code, title, body, footer, systemMessage });

  switch (error?.kind) {
    case 'connectionTimeout':
      return row(T.checkConnectionTitle, T.stableNetworkText, T.retry);
    case 'sendTimeout':
      return row(T.systemTroubleTitle, T.stableNetworkText, T.retry);
    case 'receiveTimeout':
      return row(T.checkConnectionTitle, T.checkingText, T.retry);
    case 'cancel':
      // The transport's own text ("canceled") is not the server's: never shown.
      return row('Permintaan dibatalkan', T.adviceText, T.close);
    case 'connectionError':
    case 'unknown':
      return row(T.checkConnectionTitle, T.stableNetworkText, T.retry);
    case 'badResponse':
      return badResponse(error.response?.status, message, server, row);
    default:
      // bad certificate, or no transport error at all
      return row(T.genericTitle, nonEmptyOr(message, T.adviceText), T.close);
  }
}

function badResponse(
  status: number | undefined,
  message: string | undefined,
  server: ServerFields,
  row: (title: string | undefined, body: string | undefined, footer: string, systemMessage?: string) => FailureModel,
): FailureModel {
  switch (status) {
    case 400:
      return row('Data belum lengkap', 'Pastikan semua data terisi untuk melanjutkan', T.close);
    case 404:
      return row('Data tidak ditemukan', T.adviceText, T.close);
    case 408:
      return row('Belum berhasil terhubung', 'Koneksi ke sistem terputus. Silakan coba beberapa saat lagi.', T.back);
    case 409:
      return row(
        'Data sudah terinput',
        'Data ini sudah ada di sistem. Silakan periksa kembali atau tambahkan data yang berbeda.',
        T.close,
      );
    case 424:
      return row(T.systemTroubleTitle, T.checkingText, T.close);
    case 499:
      // An empty message is kept as it is.
      return row(server.title ?? T.genericTitle499, message ?? T.adviceText, T.close, server.systemMessage);
    case 500:
    case 501:
    case 504:
      return row(T.systemTroubleTitle, T.checkingText, T.retry);
    case 502:
      return row(T.systemTroubleTitle, T.repairText, T.retry);
    case 503:
      return row(T.systemTroubleTitle, T.repairText, T.back);
    case 600:
      return row(T.genericTitle, 'Data tidak dapat ditemukan.', T.close);
    case 604:
      return row(message ?? T.genericTitle, message ?? T.adviceText, T.ok);
    default:
      return row(T.genericTitle, nonEmptyOr(message, T.adviceText), T.close);
  }
}
