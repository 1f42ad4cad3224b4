import { faultDetail, LoggingHelper } from './logging_helper';

export { faultDetail };

/** A fault's technical detail, to monitoring only (nothing goes to the console). */
export function reportFault(what: string, error: unknown): void {
  const detail = faultDetail(error);
  LoggingHelper.logErrorToDatadog(`${what}: ${detail.kind}`, detail.frames || undefined);
}
