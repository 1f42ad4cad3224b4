import type { z } from 'zod';

/** The JSON keys a wire model reads, in its order (through `.nullish()`, `.transform()` and the like). */
export function wireKeys(model: z.ZodType): string[] {
  let s: unknown = model;
  for (let i = 0; i < 10; i++) {
    const shape = (s as { shape?: Record<string, unknown> }).shape;
    if (shape) return Object.keys(shape);
    const def = (s as { def?: { in?: unknown; innerType?: unknown; schema?: unknown } }).def;
    s = def?.in ?? def?.innerType ?? def?.schema;
    if (s === undefined) break;
  }
  throw new Error('not an object model');
}
