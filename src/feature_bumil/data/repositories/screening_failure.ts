import type { AxiosError } from 'axios';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { type TransportError, toTransportError } from '@/core/error/transport_error';

/** The text under "message" of an error answer, when its body is a JSON object that has one. */
export function answerMessage(error: AxiosError | TransportError): string | undefined {
  const data = toTransportError(error).response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** A refusal written for the worker: its title and message are shown as the service gives them. */
export const REFUSAL_STATUS = 499;

/**
 * A transport failure of the screening service in the app's own texts: the "message" of its error
 * answers ("Internal Server Error", "Unauthorized") is a developer's and never reaches the screen,
 * save a refusal's, which is written for her.
 */
export function screeningFailure(error: unknown): FailureModel {
  const t = toTransportError(error as AxiosError | TransportError);
  const status = t.response?.status;
  if (status === REFUSAL_STATUS) return errorHandling({ error: t });
  return errorHandling({ code: status, error: t, message: FailureTexts.adviceText });
}
