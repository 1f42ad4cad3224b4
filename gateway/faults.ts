import { delay, HttpResponse } from 'msw';

/**
 * How a faulted call answers: an HTTP status (with a JSON body), no connection, or a 200 whose body cannot be
 * read as the service's answer.
 */
export type FaultAnswer =
  | { readonly status: number; readonly body?: unknown }
  | 'network'
  | 'html'
  | 'malformed'
  | 'empty'
  | 'wrong-shape'
  /** Answers as usual, only later (with `delayMs`): a save kept in flight. */
  | 'pass'
  /**
   * Does the call at once (a save is stored) and holds its answer back for `delayMs`: with a
   * `delayMs` past the client's time-out, the record is stored and the app hears nothing.
   */
  | 'late'
  /** Does the call at once, then the connection drops before its answer: no connection. */
  | 'lost'
  /**
   * Does the call at once (a save is stored) and, where it succeeded, answers 200 with this body
   * instead of its own: an answer the app cannot read as the service's.
   */
  | { readonly storedThen: unknown };

export interface Fault {
  /** A part of the call's path after the gateway host, e.g. "v2/people" (matched as a substring). */
  readonly path: string;
  /** "GET", "POST", ...; any method when absent. */
  readonly method?: string;
  readonly answer: FaultAnswer;
  /** How many matching calls it answers; every one when absent. */
  times?: number;
  /** Waits this long before answering. */
  readonly delayMs?: number;
}

export interface GatewayCall {
  readonly method: string;
  /** The path after the gateway host, without the query. */
  readonly path: string;
}

/** Faults tests set on the stand-in, and the calls it has seen (to count saves). */
export const gatewayFaults = {
  faults: [] as Fault[],
  calls: [] as GatewayCall[],
};

export function resetFaults(): void {
  gatewayFaults.faults.length = 0;
  gatewayFaults.calls.length = 0;
}

function pathOf(request: Request): string {
  const url = new URL(request.url);
  return url.pathname.replace(/^\//, '');
}

/** A fault that lets the handler do the call, then acts on its answer. */
export interface AfterAnswer {
  readonly after: 'late' | 'lost' | 'replaced';
  readonly delayMs: number;
  /** The body a 200 is answered with instead of its own (`replaced`). */
  readonly body?: unknown;
}

/** The handler's answer as a late, lost or replaced fault gives it. */
export async function afterAnswer(fault: AfterAnswer, answer: Response): Promise<Response> {
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.after === 'lost') return HttpResponse.error();
  if (fault.after === 'replaced' && answer.status === 200) return HttpResponse.json(fault.body ?? {});
  return answer;
}

/**
 * Records the call, and answers it when a fault matches; undefined lets the handler answer, an
 * `AfterAnswer` lets it answer and then holds or drops its answer.
 */
export async function faultFor(request: Request): Promise<Response | AfterAnswer | undefined> {
  const path = pathOf(request);
  gatewayFaults.calls.push({ method: request.method, path });
  const i = gatewayFaults.faults.findIndex(
    (f) => path.includes(f.path) && (!f.method || f.method.toUpperCase() === request.method),
  );
  const fault = gatewayFaults.faults[i];
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) gatewayFaults.faults.splice(i, 1);
  }
  const answer = fault.answer;
  if (answer === 'late' || answer === 'lost') return { after: answer, delayMs: fault.delayMs ?? 0 };
  if (typeof answer === 'object' && 'storedThen' in answer)
    return { after: 'replaced', delayMs: fault.delayMs ?? 0, body: answer.storedThen };
  if (fault.delayMs) await delay(fault.delayMs);
  if (answer === 'pass') return undefined;
  if (answer === 'network') return HttpResponse.error();
  if (answer === 'html')
    return new HttpResponse('<html><body>Bad gateway</body></html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    });
  if (answer === 'malformed')
    return new HttpResponse('{"code": 200, "data": ', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  if (answer === 'empty') return new HttpResponse(null, { status: 200 });
  if (answer === 'wrong-shape') return HttpResponse.json([1, 2, 3]);
  return HttpResponse.json(answer.body ?? { code: answer.status, message: 'Internal Server Error' }, {
    status: answer.status,
  });
}
