import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { forgetUnsureSaves, saveOnce } from './save_once';

const unsure = failureModel({ title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true });
const refused500 = failureModel({ code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' });
const exists409 = failureModel({ code: 409, title: 'Data sudah terinput', footer: 'Tutup' });
const notChecked = {
  title: 'Data mungkin sudah tersimpan',
  body: 'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.',
  footer: 'Coba lagi',
  outcomeUnknown: true,
};

type Answer = ResultAsync<string, FailureModel>;
type Found = ResultAsync<string | undefined, FailureModel>;

/** A save of one record against a server that may store it without answering. */
function server() {
  const calls: string[] = [];
  let stored: string | undefined;
  const sends: (() => Answer)[] = [];
  const finds: (() => Found)[] = [];
  const save = (key = 'child-1|2026-12-28') =>
    saveOnce(
      {
        key,
        find: () => {
          calls.push('find');
          return (finds.shift() ?? (() => okAsync(stored)))();
        },
      },
      () => {
        calls.push('send');
        const next = sends.shift();
        if (next) return next();
        stored = 'stored';
        return okAsync(stored);
      },
    );
  const storedWithoutAnswer = () => {
    stored = 'stored';
    return errAsync(unsure);
  };
  const setStored = (v?: string) => {
    stored = v;
  };
  return { calls, save, sends, finds, storedWithoutAnswer, setStored };
}

const outcome = async (r: ResultAsync<string, FailureModel>) => {
  const x = await r;
  return x.isOk() ? { ok: x.value } : x.error;
};

afterEach(forgetUnsureSaves);

describe('saveOnce', () => {
  it('sends once when the answer comes', async () => {
    const s = server();
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // No check when nothing was unsure.
    expect(s.calls).toEqual(['send', 'send']);
  });

  it('after a send without an answer, finds the stored record and sends nothing more', async () => {
    const s = server();
    s.sends.push(s.storedWithoutAnswer);
    expect(await outcome(s.save())).toEqual(unsure);
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // Settled: a later save of the same record is an ordinary one.
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'find', 'send']);
  });

  it('sends again when the check finds nothing', async () => {
    const s = server();
    s.sends.push(() => errAsync(unsure));
    await s.save();
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'find', 'send']);
  });

  it('sends nothing while the check fails, and checks again next time', async () => {
    const s = server();
    s.sends.push(s.storedWithoutAnswer);
    await s.save();
    s.finds.push(() => errAsync(refused500));
    expect(await outcome(s.save())).toEqual(notChecked);
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'find', 'find']);
  });

  it('counts "already there" to a second send as stored', async () => {
    const s = server();
    s.sends.push(() => errAsync(unsure));
    await s.save();
    // The first send lands between the check and the second send.
    s.finds.push(() => okAsync(undefined));
    s.sends.push(() => {
      s.setStored('stored');
      return errAsync(exists409);
    });
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'find', 'send', 'find']);
  });

  it('keeps a refusal of a first send as it is, and the record unsure after a refused second send', async () => {
    const s = server();
    s.sends.push(() => errAsync(exists409));
    expect(await outcome(s.save())).toEqual(exists409);
    s.sends.push(
      () => errAsync(unsure),
      () => errAsync(refused500),
    );
    await s.save();
    expect(await outcome(s.save())).toEqual(refused500);
    s.setStored('stored');
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'send', 'find', 'send', 'find']);
  });

  it('keeps records apart by their key', async () => {
    const s = server();
    s.sends.push(() => errAsync(unsure));
    await s.save('a');
    await s.save('b');
    expect(s.calls).toEqual(['send', 'send']);
  });
});
