/*
 * Runs the same answers through a model built at load and one built on first use, and expects the
 * same outcome from both. A separate test counts the builds, since postponing and sharing the
 * schema is what `lazySchema` adds.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { lazySchema } from './lazy_schema';
import { intOr, optList, optObject, optText } from './wire_fields';

// The same answer model twice: built when its module loads, and built on first use from parts
// that are themselves built on first use.
const eagerItem = z.object({ id: optText, count: intOr(0) });
const eager = z.object({ data: optList(eagerItem), summary: optObject(z.object({ page: intOr(1) })), code: intOr(0) });

const LazyItem = lazySchema(() => z.object({ id: optText, count: intOr(0) }));
const LazySummary = lazySchema(() => z.object({ page: intOr(1) }));
/**
 * The parts are called inside the callback, so building `Lazy` is what first builds `LazyItem` and
 * `LazySummary`; called outside it, they would be built at load.
 */
const Lazy = lazySchema(() =>
  z.object({ data: optList(LazyItem()), summary: optObject(LazySummary()), code: intOr(0) }),
);

describe('lazySchema', () => {
  it('builds its schema at the first use, and only once', () => {
    const build = vi.fn(() => z.object({ a: z.number() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    // `toBe` compares identity, so a second, equal schema would fail.
    expect(schema()).toBe(schema());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a full answer', { data: [{ id: 'a', count: 2.7 }], summary: { page: 3 }, code: 200 }],
    ['missing keys', {}],
    ['nulls', { data: null, summary: null, code: null }],
    ['a row of the wrong kind', { data: [{ id: 5 }] }],
    ['a list that is not one', { data: 'rows' }],
    ['a paging block of the wrong kind', { summary: { page: '2' } }],
    ['not an object', 'answer'],
  ])('reads and refuses %s as the model built at load does', (_, answer) => {
    const want = eager.safeParse(answer);
    const got = Lazy().safeParse(answer);
    expect(got.success).toBe(want.success);
    // On a refusal the issues must match too, so paths and messages stay the same and not just the
    // verdict.
    if (want.success) expect(got.data).toEqual(want.data);
    else expect(got.error?.issues).toEqual(want.error.issues);
  });
});
