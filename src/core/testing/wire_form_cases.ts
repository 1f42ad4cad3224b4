import { describe, expect, it } from 'vitest';
import type { z } from 'zod';

/**
 * Tables of the forms a service writes a field in: each form put in place of the field in a sample
 * answer must give the entity the sample gives; each form that cannot be read must fail the answer.
 *
 *   wireFormCases('measurement', {
 *     read: parsedBy(MeasurementModel, toMeasurementEntity),
 *     sample: { id: 'm1', imd: true, date: '2026-12-29' },
 *     same: { imd: truthForms(true), date: dayForms('2026-12-29') },
 *     fails: { imd: BAD_TRUTHS, date: BAD_DAYS },
 *   });
 *
 * A field is named by its path in the answer: "data.0.imd" is "imd" of the first of "data".
 */

/** Put as a form: the field is left out of the answer. */
export const LEFT_OUT: unique symbol = Symbol('left out');

export interface WireForms {
  /** Reads an answer into the entity, throwing where the answer cannot be read. */
  readonly read: (answer: unknown) => unknown;
  readonly sample: unknown;
  /** The entity the sample gives, where the test holds it too (else the sample's own reading is the measure). */
  readonly entity?: unknown;
  readonly same?: Readonly<Record<string, readonly unknown[]>>;
  readonly fails?: Readonly<Record<string, readonly unknown[]>>;
}

/** A reader of answers through a model and, where there is one, its mapper. */
export const parsedBy =
  <M extends z.ZodType>(model: M, toEntity?: (m: z.output<M>) => unknown) =>
  (answer: unknown): unknown => {
    const m = model.parse(answer);
    return toEntity ? toEntity(m) : m;
  };

/** The sample with the field at `path` set to `form` (or left out). */
export function withForm(sample: unknown, path: string, form: unknown): unknown {
  const answer = structuredClone(sample);
  const keys = path.split('.');
  let at = answer as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    const next = at[key];
    if (typeof next !== 'object' || next === null) throw new Error(`no ${path} in the sample`);
    at = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1] as string;
  if (!(last in at)) throw new Error(`no ${path} in the sample`);
  if (form === LEFT_OUT) delete at[last];
  else at[last] = form;
  return answer;
}

const shown = (form: unknown) => (form === LEFT_OUT ? 'left out' : JSON.stringify(form));

const rows = (forms: Readonly<Record<string, readonly unknown[]>> | undefined) =>
  Object.entries(forms ?? {}).flatMap(([path, list]) => list.map((form) => [path, shown(form), form] as const));

/** Declares the table's tests in a `describe` of `name`. */
export function wireFormCases(name: string, cases: WireForms): void {
  describe(`${name}: the forms of its fields`, () => {
    if (cases.entity !== undefined) {
      it('the sample reads as its entity', () => {
        expect(cases.read(cases.sample)).toEqual(cases.entity);
      });
    }
    const same = rows(cases.same);
    if (same.length > 0) {
      it.each(same)('%s as %s reads as the sample', (path, _, form) => {
        expect(cases.read(withForm(cases.sample, path, form))).toEqual(cases.read(cases.sample));
      });
    }
    const fails = rows(cases.fails);
    if (fails.length > 0) {
      it.each(fails)('%s as %s fails the answer', (path, _, form) => {
        // Built first: a path not in the sample is the table's fault, not a failure of the answer.
        const answer = withForm(cases.sample, path, form);
        expect(() => cases.read(answer)).toThrow();
      });
    }
  });
}

/** The other forms of a truth value: 1/0, "1"/"0", "true"/"false". */
export const truthForms = (v: boolean): unknown[] => (v ? [1, '1', 'true', 'TRUE'] : [0, '0', 'false']);

/** Flags no service writes: a blank, a word, another number, an object. */
export const BAD_TRUTHS: readonly unknown[] = [' ', 'ya', 2, {}];

/**
 * The other forms of a day ("yyyy-MM-dd"): dd-MM-yyyy, dd/MM/yyyy, a date-time without a zone, and
 * the instant of its midnight in Jakarta (the tests run in the worker's zone: `inWorkerZone`).
 */
export function dayForms(day: string): unknown[] {
  const [y, m, d] = day.split('-');
  const midnight = `${day}T00:00:00+07:00`;
  return [`${d}-${m}-${y}`, `${d}/${m}/${y}`, `${day} 10:15:00`, midnight, new Date(midnight).toISOString()];
}

/** Days that do not exist or are no day at all. */
export const BAD_DAYS: readonly unknown[] = ['29/13/2026', '2026-02-30', '2026-13-01', '31-04-2026', 'besok', true];

/**
 * Values of another JSON type where the service writes a text: they fail the answer also where a
 * text that cannot be read does not (a day read leniently).
 */
export const NOT_TEXTS: readonly unknown[] = [12, true, {}];

/** The other forms of a sex code: its number and its label. */
export const genderForms = (code: 'L' | 'P'): unknown[] => (code === 'L' ? ['1', 'Laki-laki'] : ['2', 'Perempuan']);

/** The other forms of a count: its text, with a fraction dropped. */
export const countForms = (n: number): unknown[] => [String(n), ` ${n} `, `${n}.0`];

/** Counts no service writes. */
export const BAD_COUNTS: readonly unknown[] = ['tiga', ' ', true, {}];

/** The other forms of a number: its text, with a comma as the decimal mark. */
export const numberForms = (n: number): unknown[] => [String(n), String(n).replace('.', ',')];

/** Numbers no service writes. */
export const BAD_NUMBERS: readonly unknown[] = ['sembilan', '9.5 kg', true, {}];
