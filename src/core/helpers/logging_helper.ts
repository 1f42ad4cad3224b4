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

function stackText(stackTrace: unknown): string {
  if (stackTrace === undefined || stackTrace === null) return 'null';
  if (stackTrace instanceof Error) return stackTrace.stack ?? stackTrace.message;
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
