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
  | 'pass';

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

/** Records the call, and answers it when a fault matches; undefined lets the handler answer. */
export async function faultFor(request: Request): Promise<Response | undefined> {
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
  if (fault.delayMs) await delay(fault.delayMs);
  const answer = fault.answer;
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
