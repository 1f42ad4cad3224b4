import { errorKind } from '@/core/error/error_kind';
import { hasPlatform, platform } from '@/core/ports/platform';

let monitoringStarted = false;

/**
 * Monitoring is on for this run (its settings are given). Entries logged before its SDKs have
 * loaded are kept by the monitoring port and sent once they run.
 */
export function markMonitoringStarted(): void {
  monitoringStarted = true;
}

/** Tests only. */
export function resetLoggingForTests(): void {
  monitoringStarted = false;
}

// A V8 frame ("    at f (url:1:2)") or another engine's ("f@url:1:2").
const FRAME = /^\s+at\s|@.*:\d+:\d+$/;

/**
 * A fault's kind and stack frames. Its message and fields are left out: they can quote an answer's
 * body, a request's headers or what the user typed.
 */
export function faultDetail(error: unknown): { readonly kind: string; readonly frames: string } {
  if (!(error instanceof Error)) return { kind: errorKind(error), frames: '' };
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => FRAME.test(line))
    .join('\n');
  return { kind: errorKind(error), frames };
}

function stackText(stackTrace: unknown): string {
  if (stackTrace === undefined || stackTrace === null) return 'null';
  // An error's stack starts with its message: only its kind and frames are sent.
  if (stackTrace instanceof Error) {
    const { kind, frames } = faultDetail(stackTrace);
    return frames ? `${kind}\n${frames}` : kind;
  }
  return String(stackTrace);
}

export const LoggingHelper = {
  /**
   * Sends one debug log entry "message | null | null | stack | {}" once monitoring runs.
   * Callers never pass header values, bodies, the PIN, the token or cipher settings.
   */
  logErrorToDatadog(message: string, stackTrace?: unknown): void {
    if (!monitoringStarted || !hasPlatform()) return;
    platform().monitoring.log('debug', [message, 'null', 'null', stackText(stackTrace), '{}'].join(' | '));
  },
};
