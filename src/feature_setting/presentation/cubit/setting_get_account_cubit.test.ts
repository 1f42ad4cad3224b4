/*
 * Checks the order of states the account cubit emits around a request, with the use case replaced
 * by a small object whose result is fixed. It covers a success, an error result, and a promise
 * that rejects outright.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { aUser } from '../../testing/setting_fixtures';
import { SettingGetAccountCubit, type SettingGetAccountState } from './setting_get_account_cubit';

const record = (c: SettingGetAccountCubit) => {
  const seen: SettingGetAccountState['kind'][] = [];
  // Listening starts after construction, so the initial state is not in the list.
  c.listen((s) => seen.push(s.kind));
  return seen;
};

describe('SettingGetAccountCubit', () => {
  it('fetch: loading then success', async () => {
    const c = new SettingGetAccountCubit({ invoke: () => okAsync(aUser()) });
    const seen = record(c);
    await c.fetch();
    expect(seen).toEqual(['loading', 'success']);
  });

  it('refresh then updateSuccess in one turn: refresh, updateSuccess, then the outcome', async () => {
    const c = new SettingGetAccountCubit({ invoke: () => errAsync({ code: 500, title: 'Server' }) });
    const seen = record(c);
    // Kept unawaited so that updateSuccess lands between the first state and the outcome.
    const done = c.refresh();
    c.updateSuccess();
    await done;
    expect(seen).toEqual(['refresh', 'updateSuccess', 'failure']);
  });

  it('a use case that throws gives the "Terjadi Kesalahan" failure, never the error\'s own text', async () => {
    const c = new SettingGetAccountCubit({
      // A ResultAsync around a rejecting promise gives neither ok nor err; awaiting it throws,
      // which is the path tested here.
      invoke: () => new ResultAsync(Promise.reject(new TypeError('Null check operator used on a null value')) as never),
    });
    await c.fetch();
    expect(c.state).toEqual({
      kind: 'failure',
      failure: {
        title: 'Terjadi Kesalahan',
        body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
        footer: 'Tutup',
      },
    });
  });
});
