/*
 * Checks that a fault reaches monitoring as its kind and stack frames, without the message,
 * headers or other data it carries. The errors are built with recognisable private texts, sent
 * through `reportFault` or straight to the log, and those texts are then searched for in the
 * recorded events.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { faultDetail, reportFault } from './fault_report';
import { LoggingHelper, markMonitoringStarted, resetLoggingForTests } from './logging_helper';

afterEach(() => resetLoggingForTests());

describe('reportFault', () => {
  it("sends a fault's kind and frames to monitoring only, never its message or request", () => {
    const p = fakePlatform();
    setPlatform(p);
    markMonitoringStarted();
    // The spy must be in place before the first report, or an earlier console call would go
    // uncounted.
    const debug = vi.spyOn(console, 'debug');
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token', 'x-vomu-key': 'gateway-key' });
    const error = new AxiosError('bad answer for 081234567890', 'ERR_BAD_RESPONSE', { headers });
    reportFault('unexpected error', error);
    reportFault('unexpected error', new SyntaxError(`Unexpected token 'N', "NIK 3201..." is not valid JSON`));
    // An error handed to the log directly keeps its kind and frames only, too.
    LoggingHelper.logErrorToDatadog('box write failed', new Error('cannot store NIK 3201...'));
    expect(debug).not.toHaveBeenCalled();
    expect(p.monitoring.events).toHaveLength(3);
    const [axios, json, direct] = p.monitoring.events;
    // The two routes differ in where the kind goes: a direct error puts it at the head of the
    // trace part, while `reportFault` joins it to the message and sends bare frames.
    expect(direct).toMatch(/^log debug box write failed \| null \| null \| Error\n +at /);
    expect(axios).toMatch(/^log debug unexpected error: AxiosError \| null \| null \| +at /);
    expect(json).toMatch(/^log debug unexpected error: SyntaxError \| null \| null \| +at /);
    for (const text of ['081234567890', 'secret-token', 'gateway-key', 'NIK 3201', 'not valid JSON']) {
      expect(p.monitoring.events.join('\n')).not.toContain(text);
    }
  });

  it.each([
    ['a thrown text', 'PIN 135790 refused', 'string'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['an object', { token: 'x' }, 'object'],
  ])('names only the type of %s', (_, thrown, kind) => {
    // A thrown value that is no Error has no stack, so its frames are empty. Null is named "null",
    // although `typeof` would give "object".
    expect(faultDetail(thrown)).toEqual({ kind, frames: '' });
  });
});
