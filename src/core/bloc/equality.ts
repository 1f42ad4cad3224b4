// Deep value equality for plain state values: objects, arrays, dates, maps, sets and primitives.
export function deepEqual(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives without walking them. `Object.is` also makes
  // NaN equal to itself, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Beyond this point both values share a prototype, which is what the casts of `b` below rely on.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((v, i) => deepEqual(v, bb[i]));
  }
  if (a instanceof Map) {
    const bb = b as Map<unknown, unknown>;
    if (a.size !== bb.size) return false;
    // Keys are matched as the map itself matches them, object keys by reference; only the values
    // are compared deeply. The `has` check tells a missing key from one holding undefined.
    for (const [k, v] of a) if (!bb.has(k) || !deepEqual(v, bb.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const bb = b as Set<unknown>;
    if (a.size !== bb.size) return false;
    // Members are matched by `has`, so object members count as equal only when they are the same
    // reference.
    for (const v of a) if (!bb.has(v)) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ob = b as Record<string, unknown>;
  const oa = a as Record<string, unknown>;
  // With equal key counts, finding each key of `a` in `b` is enough. `hasOwn` keeps `{x:
  // undefined}` and `{y: undefined}` apart.
  return ka.every((k) => Object.hasOwn(ob, k) && deepEqual(oa[k], ob[k]));
}

// Readable text form of a state: `Success(user: {id: 1})`. Secrets never belong in states.
export function describeState(state: unknown): string {
  if (state !== null && typeof state === 'object' && 'kind' in state) {
    const { kind, ...rest } = state as { kind: string } & Record<string, unknown>;
    const name = String(kind).charAt(0).toUpperCase() + String(kind).slice(1);
    const fields = Object.entries(rest).map(([k, v]) => `${k}: ${describeValue(v)}`);
    return `${name}(${fields.join(', ')})`;
  }
  return describeValue(state);
}

function describeValue(v: unknown): string {
  if (v === undefined) return 'undefined';
  if (v === null) return 'null';
  if (v instanceof Date) return v.toISOString();
  if (Array.isArray(v)) return `[${v.map(describeValue).join(', ')}]`;
  if (typeof v === 'object') {
    // A nested value with a `kind` prints in the named form, so the two functions call each other
    // down the tree.
    if ('kind' in (v as object)) return describeState(v);
    const entries = Object.entries(v as Record<string, unknown>).map(([k, x]) => `${k}: ${describeValue(x)}`);
    return `{${entries.join(', ')}}`;
  }
  return typeof v === 'string' ? v : String(v);
}
