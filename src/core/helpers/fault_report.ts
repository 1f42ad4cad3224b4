import { LoggingHelper } from './logging_helper';

// A V8 frame ("    at f (url:1:2)") or another engine's ("f@url:1:2").
const FRAME = /^\s+at\s|@.*:\d+:\d+$/;

/**
 * A fault's kind and stack frames. Its message and fields are left out: they can quote an answer's
 * body, a request's headers or what the user typed.
 */
export function faultDetail(error: unknown): { readonly kind: string; readonly frames: string } {
  if (!(error instanceof Error)) return { kind: error === null ? 'null' : typeof error, frames: '' };
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => FRAME.test(line))
    .join('\n');
  return { kind: error.name || 'Error', frames };
}

/** A fault's technical detail, to monitoring only (nothing goes to the console). */
export function reportFault(what: string, error: unknown): void {
  const detail = faultDetail(error);
  LoggingHelper.logErrorToDatadog(`${what}: ${detail.kind}`, detail.frames || undefined);
}
