import { hasPlatform, platform } from '@/core/ports/platform';

let monitoringStarted = false;

export function markMonitoringStarted(): void {
  monitoringStarted = true;
}

export const LoggingHelper = {
  /** Sends an error as a debug log entry, only once monitoring runs. Never pass secrets or bodies. */
  logErrorToDatadog(message: string, error?: unknown): void {
    if (!monitoringStarted || !hasPlatform()) return;
    const stack = error instanceof Error ? error.stack : undefined;
    platform().monitoring.log('debug', message, stack ? { stack } : undefined);
  },
};
