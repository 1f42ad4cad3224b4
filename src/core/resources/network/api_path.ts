/** A path segment that would change the request's path ("." or ".."). */
export class UnsafePathError extends Error {
  constructor() {
    super('path segment refused');
    this.name = 'UnsafePathError';
  }
}

/** One URI-encoded path segment; "." and ".." are refused before anything is sent. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new UnsafePathError();
  return encodeURIComponent(text);
}

/** A path whose interpolated values are each made one safe segment: apiPath`v1/people/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? pathSegment(values[i] as string | number) : ''),
    '',
  );
}

type Present<T> = { [K in keyof T]: Exclude<T[K], null | undefined> };

/** Query parameters without absent values, so "null" never goes out as a text. */
export function withoutAbsent<T extends Record<string, unknown>>(params: T): Partial<Present<T>> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) out[k] = v;
  return out as Partial<Present<T>>;
}
