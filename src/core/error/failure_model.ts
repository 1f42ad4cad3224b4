/** The one failure record every repository returns on the left of its result. */
export interface FailureModel {
  readonly code?: number;
  readonly title?: string;
  readonly body?: string;
  /** Text of the dialog's button. */
  readonly footer?: string;
  /** The server's technical message (status 499 only). */
  readonly systemMessage?: string;
  /** The server's success flag, set only by callers that build the record themselves. */
  readonly success?: boolean;
  /**
   * A save went out and no answer came (a time-out, or the connection lost once sent): the record
   * may be stored. Set by the request frame only; never sent anywhere.
   */
  readonly outcomeUnknown?: boolean;
}

export function failureModel(fields: FailureModel = {}): FailureModel {
  const out: { -readonly [K in keyof FailureModel]: FailureModel[K] } = {};
  if (fields.code !== undefined) out.code = fields.code;
  if (fields.title !== undefined) out.title = fields.title;
  if (fields.body !== undefined) out.body = fields.body;
  if (fields.footer !== undefined) out.footer = fields.footer;
  if (fields.systemMessage !== undefined) out.systemMessage = fields.systemMessage;
  if (fields.success !== undefined) out.success = fields.success;
  if (fields.outcomeUnknown) out.outcomeUnknown = true;
  return out;
}

export const FailureModelX = {
  toJson(f: FailureModel): Record<string, unknown> {
    return {
      code: f.code ?? null,
      title: f.title ?? null,
      body: f.body ?? null,
      footer: f.footer ?? null,
      system_message: f.systemMessage ?? null,
      success: f.success ?? null,
    };
  },
  toString(f: FailureModel): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return `FailureModel(code: ${v(f.code)}, title: ${v(f.title)}, body: ${v(f.body)}, footer: ${v(f.footer)}, systemMessage: ${v(f.systemMessage)}, success: ${v(f.success)})`;
  },
};

/**
 * Thrown by a data source that received an answer it cannot accept; the request frame hands the
 * failure to the caller unchanged.
 */
export class FailureException extends Error {
  constructor(readonly failure: FailureModel) {
    super(failure.body ?? failure.title ?? 'failure');
    this.name = 'FailureException';
  }
}
