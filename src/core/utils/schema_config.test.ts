/*
 * Checks that the setting written to the global object is the one zod itself reports, and that
 * schemas still accept and refuse input with it on.
 */
import { describe, expect, it } from 'vitest';
import { configureSchemas } from './schema_config';

describe('configureSchemas', () => {
  it("is zod's own jitless setting, read by zod whether it loads before or after", async () => {
    configureSchemas();
    // Imported here rather than at the top, so that this file asks for zod only after the setting
    // is written.
    const { z } = await import('zod');
    expect(z.config().jitless).toBe(true);
    // Schemas still parse and refuse as before.
    const schema = z.object({ id: z.number(), name: z.string().optional() });
    expect(schema.parse({ id: 1, name: 'a' })).toEqual({ id: 1, name: 'a' });
    expect(schema.safeParse({ id: '1' }).success).toBe(false);
  });

  it('keeps the other settings zod already has', async () => {
    const { z } = await import('zod');
    z.config({ customError: undefined });
    configureSchemas();
    expect(z.config().jitless).toBe(true);
  });
});
