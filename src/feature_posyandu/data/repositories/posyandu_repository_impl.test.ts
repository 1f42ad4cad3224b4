import { backfillStore } from '@gateway/backfill/store';
import { decryptText, encryptJson, encryptText } from '@gateway/cipher';
import { gatewayFaults } from '@gateway/faults';
import { BAYI_BALITA_CLUSTER_ID, ilpStore } from '@gateway/ilp/store';
import { standinHandle } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import type { Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves, SaveCheckTexts } from '@/core/resources/network/save_once';
import { saveChoice, saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { type Resumed, resumedAfterRestart } from '@/core/testing/resumed_saves';
import { whileWaiting } from '@/core/testing/save_steps';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import {
  HEALTH_CENTRE_PARENT_ID,
  POSYANDU_HEALTH_CENTRE_TYPE_ID,
  SCHOOL_HEALTH_CENTRE_TYPE_ID,
} from '../../domain/entities/health_centre_types';
import type { PosyanduPostEventEntity } from '../../domain/entities/posyandu_event';
import { featurePosyandu } from '../../feature_posyandu_module';
import { BACKFILL, demoUserKeys, ILP, startPosyanduGateway } from '../../testing/posyandu_gateway_setup';

const { server, storeKeys, repository, platform } = startPosyanduGateway();

/**
 * The texts are written out here instead of being taken from the app's constants, so a changed
 * wording makes these tests fail.
 */
const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
const generic = { title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' };
/**
 * Has no `body`, so it only fits a partial match such as `toMatchObject`; `toEqual` against a real
 * failure with a body would not pass.
 */
const offline = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };
/**
 * Differs from `generic` in its footer: this failure offers "Coba lagi", while `generic` only
 * offers to close.
 */
const trouble = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
/**
 * A function, so the bodies are looked up after the request was made and not once when the module
 * loads.
 */
const lastBodies = () => ilpStore.state.lastBodies;
const withoutParent = () => {
  // Takes the key out of the object altogether; the remaining demo keys are stored unchanged, so
  // the user is otherwise the same.
  const { [StorageKey.userHealthCentreParentId]: _, ...rest } = demoUserKeys;
  storeKeys(rest);
};
/**
 * A handler added with `server.use` goes before the gateway's own. `reply` is called for every
 * request because the body of a Response can be read only once.
 */
const answerEvents = (reply: () => Response) => server.use(http.post(`${ILP}/v5/get-event`, reply));
/**
 * `inner` is enciphered and put under `data`, so a failure code given here sits inside the cipher
 * and is seen only after deciphering.
 */
const answerPeople = (inner: unknown) =>
  server.use(http.post(`${ILP}/v4/get-people-event`, () => HttpResponse.json({ data: encryptJson(inner) })));

describe('getListEventPosyandu', () => {
  it('pages the stand-in events of the stored parent health centre, ten at a time whatever the caller asks', async () => {
    // The caller asks for 25, yet the body below carries 10. With ten a page, page 2 holds just
    // evt-11 and evt-12, which is why it is the last page and `hasNext` is false.
    const page = (
      await repository().getListEventPosyandu({ clusterID: BAYI_BALITA_CLUSTER_ID, limit: 25, page: 2 })
    )._unsafeUnwrap();
    expect(lastBodies().getEvent).toEqual({
      health_centre_id: 'pkm-77',
      page: 2,
      limit: 10,
      cluster_id: BAYI_BALITA_CLUSTER_ID,
    });
    expect([page.page, page.totalPage, page.hasNext, page.items.map((e) => e.id)]).toEqual([
      2,
      2,
      false,
      ['evt-11', 'evt-12'],
    ]);
    expect(page.items[0]).toMatchObject({ userId: 501, healthCentreName: 'POSYANDU MAWAR 1', countPeople: 0 });
  });

  it('sends only page, limit and cluster when no parent health centre is stored', async () => {
    withoutParent();
    await repository().getListEventPosyandu({ clusterID: 'c-1', limit: 10, page: 1 });
    // `toStrictEqual` also rejects a `health_centre_id` that is present but undefined, which
    // `toEqual` would let through.
    expect(lastBodies().getEvent).toStrictEqual({ page: 1, limit: 10, cluster_id: 'c-1' });
  });

  // Each row gives the raw reply and either `ok` or `err`; the test body branches on which key is
  // there. Missing paging values are not made up: `total_page` left out reads as 0, and the
  // has-next flag stays undefined and does not become false.
  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'an event without count and with an empty date: 0 and now; no has-next flag',
      () =>
        HttpResponse.json({
          data: encryptJson({ data: [{ id: 'e1', event_date: '', count_people: 3.0 }], summary: { page: 1 } }),
        }),
      { ok: { page: 1, totalPage: 0, hasNext: undefined, first: { id: 'e1', countPeople: 3, healthCentreId: '' } } },
    ],
    ['no "data" at all', () => HttpResponse.json({}), { err: generic }],
    ['a "data" that does not decipher', () => HttpResponse.json({ data: 'abcdef' }), { err: generic }],
    ['a "data" text that is not JSON', () => HttpResponse.json({ data: encryptText('not json') }), { err: generic }],
    ['a list where the events belong', () => HttpResponse.json({ data: encryptJson({ data: 'x' }) }), { err: generic }],
    // Before, an empty list: "Saat ini, posyandu belum memiliki catatan kegiatan".
    [
      'a failure code inside the answer',
      () => HttpResponse.json({ data: encryptJson({ code: 500, message: 'gagal', data: null }) }),
      { err: trouble },
    ],
    ['a list for an answer', () => HttpResponse.json([1, 2, 3]), { err: generic }],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 }), { err: generic }],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500, footer: 'Coba lagi' } }],
    ['offline', () => HttpResponse.error(), { err: offline }],
  ])('%s', async (_, reply, expected) => {
    answerEvents(reply);
    const result = await repository().getListEventPosyandu({ clusterID: 'c', limit: 10, page: 1 });
    if ('ok' in expected) {
      const page = result._unsafeUnwrap();
      // `first` is split off because it is matched loosely against the first item, while the
      // remaining paging values must agree in full.
      const { first, ...paging } = expected.ok as { first: object };
      expect({ page: page.page, totalPage: page.totalPage, hasNext: page.hasNext }).toEqual(paging);
      expect(page.items[0]).toMatchObject(first);
      // An empty `event_date` becomes the current time, so the test allows five seconds of
      // difference. If there were no item, `?? 0` would give the year 1970 and fail. This check
      // runs for every `ok` row: a new row with a real date would not pass here.
      expect(Math.abs((page.items[0]?.eventDate.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject(expected.err as object);
    }
  });
});

describe('getPeopleEventPosyandu', () => {
  // Shared by the tests below; the failure table replaces only the date.
  const query = {
    clusterID: BAYI_BALITA_CLUSTER_ID,
    eventDate: '2025-10-28',
    healthCentreId: 'psy-pkm-77-1',
    limit: 10,
    page: 1,
  };

  it('reads the stand-in participants of the event, with the group date completing the recording time', async () => {
    const page = (await repository().getPeopleEventPosyandu(query))._unsafeUnwrap();
    expect(lastBodies().getPeopleEvent).toEqual({
      health_centre_id: 'psy-pkm-77-1',
      event_date: '2025-10-28',
      page: 1,
      limit: 10,
      cluster_id: BAYI_BALITA_CLUSTER_ID,
    });
    // `getHours` and `getMinutes` read local time, so a participant recorded at 8:30 must come out
    // as 8:30 in the zone the tests run in, without a shift to or from UTC.
    expect(page.items.map((p) => [p.name, p.gender, p.createdAt.getHours(), p.createdAt.getMinutes()])).toEqual([
      ['ALYA PUTRI', 'female', 8, 30],
      ['bima saputra', 'male', 9, 5],
    ]);
    expect(page.items[0]?.ageCategory).toEqual({
      category: 'Balita',
      color: '#1C7DCA',
      border: '#47BDF9',
      background: '#E6F4FF',
    });
  });

  it('lists the first group first and pages by the first group alone (1 of 1 without its summary)', async () => {
    // Three sources of paging compete here: the first group has no summary, the second says 4 of 9
    // and the outer one 3 of 7. The expected result is 1 of 1, which shows that neither of the
    // other two is used as a fallback.
    answerPeople({
      data: [
        { health_centre_id: 'h1', health_centre_name: 'A', event_date: '2024-05-01', people: [{ name: 'first' }] },
        {
          health_centre_id: 'h2',
          health_centre_name: 'B',
          event_date: '2024-05-02',
          people: [{ name: 'second', age_category: { category: 'Bayi', color: 'red' } }],
          summary: { page: 4, total_page: 9 },
        },
      ],
      summary: { page: 3, total_page: 7 },
    });
    const page = (await repository().getPeopleEventPosyandu(query))._unsafeUnwrap();
    expect([page.page, page.totalPage]).toEqual([1, 1]);
    // People of all groups end up in one list in group order, and each takes the id and name of
    // the health centre from the group it was listed under.
    expect(page.items.map((p) => [p.name, p.healthCentreId, p.healthCentreName])).toEqual([
      ['first', 'h1', 'A'],
      ['second', 'h2', 'B'],
    ]);
    // The answer gave the colour as the word `red` and neither border nor background. All three
    // come out as #00B8AC, so the word does not reach the entity.
    expect(page.items[1]?.ageCategory).toEqual({
      category: 'Bayi',
      color: '#00B8AC',
      border: '#00B8AC',
      background: '#00B8AC',
    });
  });

  // Two kinds of failure are told apart. Missing or empty groups mean that nobody was recorded and
  // carry code 404; a value of the wrong type gives the same texts without a code. `toEqual` is
  // what makes the absent code count.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an event nobody was recorded at yet', undefined, { code: 404, ...generic }],
    ['an answer with no group', { data: [] }, { code: 404, ...generic }],
    ['a number where a name belongs', { data: [{ people: [{ name: 5 }] }] }, generic],
    ['an answer without its groups', { code: 200 }, { code: 404, ...generic }],
    ['a deciphered answer with none of its keys', { result: [] }, { code: 404, ...generic }],
    ['a text where the groups belong', { code: 200, data: 'x' }, generic],
    ['a failure code inside the answer', { code: 500, message: 'gagal', data: [] }, { code: 500, ...trouble }],
  ])('%s is a failure', async (_, inner, expected) => {
    if (inner !== undefined) answerPeople(inner);
    // The 2020 date matters to the first row only; the other rows answer the same whatever is
    // asked.
    const result = await repository().getPeopleEventPosyandu({ ...query, eventDate: '2020-01-01' });
    expect(result._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('postEvent', () => {
  // The columns are the title, the health centre asked for, the stored keys and the part of the
  // body that depends on them. `HEALTH_CENTRE_PARENT_ID` is a marker, not an id: the repository
  // puts the stored parent id in its place. A stored user id of `50x` must be sent as 0 and not as
  // 50, which a lenient parse of the leading digits would give.
  it.each<[string, string, Partial<Record<StorageKey, string>>, Record<string, unknown>]>([
    [
      'the own health centre: the stored parent id in both keys',
      HEALTH_CENTRE_PARENT_ID,
      demoUserKeys,
      { health_centre_id: 'pkm-77', health_centre_parent_id: 'pkm-77', user_id: 501 },
    ],
    [
      'the own health centre without a stored parent id: null and empty',
      HEALTH_CENTRE_PARENT_ID,
      { ...demoUserKeys, [StorageKey.userHealthCentreParentId]: undefined },
      { health_centre_id: null, health_centre_parent_id: '', user_id: 501 },
    ],
    [
      'a posyandu, by a user whose stored id is no number',
      'psy-pkm-77-3',
      { ...demoUserKeys, [StorageKey.userId]: '50x' },
      { health_centre_id: 'psy-pkm-77-3', health_centre_parent_id: 'pkm-77', user_id: 0 },
    ],
  ])('%s', async (_, healthCentreId, keys, sent) => {
    storeKeys(keys);
    const result = await repository().postEvent({ clusterID: 'c-1', eventDate: '2025-11-02', healthCentreId });
    // The body is compared before the Result, since the request goes out even when there is no
    // health centre to name.
    expect(lastBodies().postEvent).toEqual({ ...sent, event_date: '2025-11-02', cluster_id: 'c-1' });
    // Without a stored parent id the body carries null, and the save ends in a failure with code
    // 499 instead of an event.
    if (sent.health_centre_id === null) {
      expect(result._unsafeUnwrapErr()).toMatchObject({ code: 499 });
    } else {
      expect(result._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1', eventDate: '2025-11-02', userId: sent.user_id });
    }
  });

  // Before, each of these was "Kegiatan berhasil dibuat", the next measurement posted with empty ids.
  it.each<[string, () => Response]>([
    ['an answer without the event', () => HttpResponse.json({})],
    ['an event without its id', () => HttpResponse.json({ code: 201, request: { health_centre_id: 'x', id: '' } })],
    ['an event without its place', () => HttpResponse.json({ code: 201, request: { id: 'evt-9' } })],
    [
      'a failure code under HTTP 200',
      () => HttpResponse.json({ code: 500, message: 'gagal', request: { id: 'evt-9', health_centre_id: 'x' } }),
    ],
    ['a list', () => HttpResponse.json([1, 2, 3])],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 })],
  ])('%s is a failure with "Coba lagi"', async (_, reply) => {
    server.use(http.post(`${ILP}/v1/event`, reply));
    const result = await repository().postEvent({ clusterID: 'c', eventDate: '2025-11-02', healthCentreId: 'x' });
    // Compared loosely, so the code is left open: the rows range from an empty object to an HTML
    // page, and only the texts have to agree.
    expect(result._unsafeUnwrapErr()).toMatchObject(trouble);
  });

  // The counterpart of the table above: a missing `code` alone is no failure, as long as the event
  // has its id and its health centre.
  it('an event answered without a code of its own is the event', async () => {
    server.use(
      http.post(`${ILP}/v1/event`, () => HttpResponse.json({ request: { id: 'evt-9', health_centre_id: 'x' } })),
    );
    const result = await repository().postEvent({ clusterID: 'c', eventDate: '2025-11-02', healthCentreId: 'x' });
    expect(result._unsafeUnwrap()).toMatchObject({ id: 'evt-9', healthCentreId: 'x' });
  });
});

describe('postEvent whose answer did not come', () => {
  const savedZone = process.env.TZ;
  // The digests' secret of this test's own storage, as after a start of the app.
  beforeEach(() => reloadUnsureSavesForTests());
  // The session, the askers and the book of unsure saves live in modules and outlast a test.
  // Ending the session stops a save that is still waiting from sending later. Emptying the book
  // keeps the next test, which often saves the same place and day, from being taken for a repeat.
  afterEach(async () => {
    saveSession.end();
    saveChoice.setAsker(undefined);
    saveChoice.setLongListAsker(undefined);
    process.env.TZ = savedZone;
    await forgetUnsureSaves();
    vi.unstubAllEnvs();
  });
  const DAY = '2025-11-02';
  // Saving this same object twice is what makes the second call a repeat. Tests that need a
  // separate event change the place or the day.
  const today = { clusterID: BAYI_BALITA_CLUSTER_ID, eventDate: DAY, healthCentreId: 'psy-pkm-77-1' };
  // Counts attempts, including those made to fail. A send that broke off followed by one that
  // worked gives 2 here, with one event stored.
  const posts = () => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.endsWith('v1/event')).length;
  const reads = () => gatewayFaults.calls.filter((c) => c.path.endsWith('v5/get-event')).length;
  // Takes every event of the day, whatever its place or worker, so another worker's event counts
  // as well; `createdBy` counts only events made from the app's own sends.
  const stored = () => ilpStore.state.events.filter((e) => e.event_date === DAY);
  /** The events the service created from the app's sends, by the worker who sent each. */
  const createdBy = () => ilpStore.state.events.filter((e) => e.id.startsWith('evt-new-')).map((e) => e.user_id);
  // The service stores the event and only the answer goes missing, so a repeat that sends blindly
  // would create a second one. `times: 1` lets the next send through normally.
  const lost = () => standinHandle.fail({ path: 'v1/event', method: 'POST', answer: 'lost', times: 1 });
  // The connection fails before anything is stored. To the app this looks like a lost answer, but
  // here the repeat has to send again.
  const notSent = () => standinHandle.fail({ path: 'v1/event', method: 'POST', answer: 'network', times: 1 });
  const PHONE = '081234567890';

  /** An event of the worker's own at the same place on the same day, with three people recorded. */
  const lookAlikeOfHers = () => {
    const first = ilpStore.state.events[0];
    if (!first) throw new Error('no demo event');
    // The id `evt-before` does not start with `evt-new-`, which keeps this event out of
    // `createdBy`. It must be in the list before the first send, or it would not be an earlier
    // event.
    ilpStore.state.events.unshift({ ...first, id: 'evt-before', health_centre_id: 'psy-pkm-77-1', event_date: DAY });
    // The same participant three times is enough, as only the number is shown: it gives the line
    // "3 peserta", by which this event differs from a new one with 0.
    const someone = ilpStore.state.participants.get('evt-1')?.[0];
    if (someone) ilpStore.state.participants.set('evt-before', [someone, someone, someone]);
  };
  /** The read before the first send fails (`fails`) or is slower than the app waits for it. */
  const readBeforeFirstSend = (how: 'fails' | 'slow') =>
    standinHandle.fail({
      path: 'v5/get-event',
      method: 'POST',
      times: 1,
      ...(how === 'fails' ? { answer: { status: 500 } } : { answer: 'pass', delayMs: 2500 }),
    });
  /** The worker's answer to "which is yours": the one without anybody recorded, none, or no answer. */
  const workerPicks = (pick: 'hers' | 'none' | 'no answer') => {
    // One entry for each time she is asked; an entry holds the records offered, and each record
    // its lines of text. The length therefore also tells how often the question came up.
    const asked: (readonly string[])[][] = [];
    // The asker replies with the position of a record, with `none`, or with undefined when she
    // gives no answer. The last must not be treated like `none`, because `none` allows a new send.
    saveChoice.setAsker(async (entries) => {
      const records = entries.map((e) => e.lines);
      asked.push([...records]);
      if (pick === 'none') return 'none';
      if (pick === 'no answer') return undefined;
      // The newly stored event is the one nobody has been recorded at yet, so it is found by its
      // line and not by its position.
      return records.findIndex((lines) => lines.includes('0 peserta'));
    });
    return asked;
  };
  // The order carries the case: the look-alike is stored first, then the read that would have
  // noticed it is spoilt, then the first save is left without an answer. The second save thus
  // finds an event it cannot tell from its own and has to ask.
  const choiceOfHers = async (how: 'fails' | 'slow', pick: 'hers' | 'none' | 'no answer') => {
    lookAlikeOfHers();
    const asked = workerPicks(pick);
    readBeforeFirstSend(how);
    // For `none` to be true her event must not exist, so that send never arrives. In the other
    // cases it is stored and only the answer is lost, so there is a new event to pick.
    if (pick === 'none') notSent();
    else lost();
    await repository().postEvent(today);
    const again = await repository().postEvent(today);
    // Each event of the place and day is put to her by its place, day and the people recorded.
    const earlier = ['POSYANDU MELATI 1', '02 November 2025', '3 peserta'];
    const shown = pick === 'none' ? [earlier] : [earlier, ['POSYANDU MELATI 1', '02 November 2025', '0 peserta']];
    // The outer array has exactly one element: she is asked once. `arrayContaining` leaves the
    // order of the records open, and the length check on the next line rules out extra ones.
    expect(asked).toEqual([expect.arrayContaining(shown)]);
    expect(asked[0]).toHaveLength(shown.length);
    return again;
  };
  // Builds the shape that `outcome` returns for a success, so table rows can be compared directly.
  const saved = (id: string, eventDate = DAY) => ({ ok: { id, eventDate } });
  /** Her first send unanswered; another worker's event of the place and day stored while "Coba lagi" waits. */
  const othersDuringWait = async (named: boolean) => {
    // Set so that the second save has a wait in which the other worker's event can be stored.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '400');
    notSent();
    await repository().postEvent(today);
    // Started before the second save and awaited only after it. Awaiting it here would never end,
    // because the wait it looks for begins with the call below.
    const meanwhile = whileWaiting(async () =>
      standinHandle.anotherWorkersEvent(BAYI_BALITA_CLUSTER_ID, today.healthCentreId, DAY, named),
    );
    const again = await repository().postEvent(today);
    await meanwhile;
    return again;
  };

  // Reduces a Result to what the table compares: id and day of the event, or the three texts of
  // the failure. Code and `outcomeUnknown` are dropped, so rows cannot test them.
  const outcome = (r: Result<PosyanduPostEventEntity, FailureModel>) =>
    r.isOk()
      ? { ok: { id: r.value.id, eventDate: r.value.eventDate } }
      : { err: { title: r.error.title, body: r.error.body, footer: r.error.footer } };

  // After the title and the save come the expected outcome, the number of sends and the workers
  // whose sends created events, in list order with the newest first. A row may have 2 sends and
  // one worker: the first send then failed before anything was stored.
  it.each<[string, () => Promise<Result<PosyanduPostEventEntity, FailureModel>>, object, number, number[]]>([
    [
      'saved again while the first waits for a slow service: it joins, one send, one outcome',
      async () => {
        storedAfterTimeout('v1/event');
        await repository().postEvent(today);
        // Not awaited, so that a third call can be made while this one waits. The check on
        // `saveWaiting` makes sure the wait has really begun; otherwise the calls might not
        // overlap.
        const waiting = repository().postEvent(today);
        await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
        const [first, joined] = await Promise.all([waiting, repository().postEvent(today)]);
        expect(outcome(joined)).toEqual(outcome(first));
        return first;
      },
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'the app reloaded while the first send was on its way: the next save checks first',
      async () => {
        // The book outlives a reload only for a worker signed in on this phone.
        storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: PHONE });
        // Far longer than the 400 ms delay of the answer, so the first send is still under way
        // when the page goes and has not timed out.
        vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '5000');
        standinHandle.fail({ path: 'v1/event', method: 'POST', answer: 'late', times: 1, delayMs: 400 });
        const onItsWay = repository().postEvent(today);
        // Waits until the service has stored the event. Reloading earlier could let the next save
        // look before there is anything to find.
        await vi.waitFor(() => expect(createdBy()).toHaveLength(1));
        // The page is gone: its save says nothing more, and the unsure records are read from storage.
        saveSession.end();
        reloadUnsureSavesForTests();
        const again = await repository().postEvent(today);
        // The abandoned save is awaited as well, so that it does not run on into the next test.
        await onItsWay;
        return again;
      },
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'the list gives the day as the instant of its midnight in Jakarta and the creator as text',
      async () => {
        // Midnight of 29 December in Jakarta is 17:00 on 28 December in UTC. A check that took the
        // day from the UTC date would miss the stored event and send a second one.
        process.env.TZ = 'Asia/Jakarta';
        ilpStore.state.eventForms = 'rewritten';
        const dec29 = { ...today, eventDate: '2026-12-29' };
        lost();
        await repository().postEvent(dec29);
        return repository().postEvent(dec29);
      },
      saved('evt-new-1', '2026-12-29'),
      1,
      [501],
    ],
    [
      // Naming nobody is no proof of another's: the one new event of the place and day is hers.
      'the list leaves out who created the event: the new one of the place and day is hers',
      async () => {
        // The list carries no creator, so the match has to rest on place, day and the event being
        // new since the first send.
        ilpStore.state.eventForms = 'without-user';
        lost();
        await repository().postEvent(today);
        return repository().postEvent(today);
      },
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'the read before the first send failed, one of hers there: she picks the new one, nothing sent',
      () => choiceOfHers('fails', 'hers'),
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'the read before the first send failed, one of hers there: none is hers, sent',
      () => choiceOfHers('fails', 'none'),
      saved('evt-new-1'),
      2,
      [501],
    ],
    [
      'the read before the first send failed, one of hers there: no answer, nothing sent, "Coba lagi"',
      () => choiceOfHers('fails', 'no answer'),
      { err: { title: T.mayBeStoredTitle, body: SaveCheckTexts.choiceNotAnsweredText, footer: 'Coba lagi' } },
      1,
      [501],
    ],
    [
      // The send left without waiting for that read: what was there before is unknown, so she is asked.
      'the read before the first send too slow, one of hers there: she picks the new one, nothing sent',
      () => choiceOfHers('slow', 'hers'),
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'signed out during the wait: nothing sent after; signed in again, her next save checks first',
      async () => {
        storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: PHONE });
        storedAfterTimeout('v1/event');
        await repository().postEvent(today);
        const waiting = repository().postEvent(today);
        await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
        // Signing out in the middle of the wait ends it: the pending save returns "may be stored"
        // and leaves the question open for a later save.
        saveSession.end();
        expect((await waiting)._unsafeUnwrapErr()).toMatchObject({ title: T.mayBeStoredTitle, footer: 'Coba lagi' });
        // The service stores the event late, whether or not anybody still waits for it. Only then
        // can the save after the new sign-in find it.
        await vi.waitFor(() => expect(createdBy()).toHaveLength(1));
        // Claimed with the same phone number, so the entry about the unanswered send is hers again
        // and the next save starts with a check.
        await claimUnsureSaves(PHONE);
        return repository().postEvent(today);
      },
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'another worker signs in after an unanswered send: her book starts empty, her event is her own',
      async () => {
        storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: PHONE });
        lost();
        await repository().postEvent(today);
        saveSession.end();
        // The new worker's phone and id are written straight into storage after the sign-out and
        // before the claim, as the claim is made for the number now stored.
        const values = platform().secureStorage.values;
        values.set(StorageKey.userPhoneNumber, '081299990000');
        values.set(StorageKey.userId, '777');
        await claimUnsureSaves('081299990000');
        // The earlier worker's entry must be gone. If it stayed, the event stored for worker 501
        // could be handed to worker 777 as her own.
        expect(values.has('unsureSaves')).toBe(false);
        return repository().postEvent(today);
      },
      saved('evt-new-2'),
      2,
      [777, 501],
    ],
    [
      // Before, any event of the place and day made since was taken for hers once the list named nobody.
      "another worker's event of the place and day stored during the wait, named his: not hers, hers sent",
      async () => {
        const again = await othersDuringWait(true);
        // Two events of the day: the other worker's, whose id starts with `evt-other-`, and hers.
        // That is why `createdBy` still lists only 501.
        expect(stored()).toHaveLength(2);
        return again;
      },
      saved('evt-new-1'),
      2,
      [501],
    ],
    [
      "another worker's event stored during the wait, named his, the service refusing a second: its refusal shown",
      async () => {
        // From here the service turns down a second event of the same place and day. Her repeat is
        // sent, since the stored event names someone else, and the refusal reaches her instead of
        // his event.
        standinHandle.refuseRepeatedEvents(true);
        const again = await othersDuringWait(true);
        expect(stored().map((e) => e.user_id)).toEqual([777]);
        return again;
      },
      { err: { title: 'Data sudah terinput', body: expect.stringContaining('sudah ada di sistem'), footer: 'Tutup' } },
      2,
      [],
    ],
    [
      // Nothing tells it from hers: the one new event of the place and day (the service may hold only one).
      "another worker's event stored during the wait, naming nobody: the one new event of the place and day, opened",
      () => othersDuringWait(false),
      { ok: { id: expect.stringMatching(/^evt-other-/), eventDate: DAY } },
      1,
      [],
    ],
    [
      'stored, then the same place and day started again: nothing sent, the stored event opened',
      async () => {
        // No fault is set here: a save that succeeded is remembered as well, so starting it again
        // opens the stored event.
        await repository().postEvent(today);
        return repository().postEvent(today);
      },
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      // Before, the read before the send counted her own new event as there before: two events.
      'left during the wait, stored in the background, then started again: nothing sent, the stored event opened',
      async () => {
        storedAfterTimeout('v1/event');
        await repository().postEvent(today);
        // "Coba lagi", then the page is left: the save goes on by itself and finds the event.
        expect((await repository().postEvent(today)).isOk()).toBe(true);
        return repository().postEvent(today);
      },
      saved('evt-new-1'),
      1,
      [501],
    ],
    [
      'back-dated, in the middle of a list of 26 pages by date: every page read, found',
      async () => {
        standinHandle.manyEvents(BAYI_BALITA_CLUSTER_ID, 250);
        const june = { ...today, healthCentreId: 'psy-pkm-77-2', eventDate: '2025-06-25' };
        lost();
        await repository().postEvent(june);
        // Leaves out the reads made around the first send. The difference of 26 then belongs to
        // the repeat alone: each page is read once.
        const before = reads();
        const again = await repository().postEvent(june);
        expect(reads() - before).toBe(26);
        return again;
      },
      saved('evt-new-1', '2025-06-25'),
      1,
      [501],
    ],
  ])('%s', async (_, save, expected, sends, workers) => {
    expect(outcome(await save())).toEqual(expected);
    expect(posts()).toBe(sends);
    expect(createdBy()).toEqual(workers);
    // Ending the session and waiting 50 ms gives a stray background send the chance to show up;
    // the count must be the same afterwards.
    saveSession.end();
    await new Promise((r) => setTimeout(r, 50));
    expect(posts()).toBe(sends);
  });

  it('the page left: told wherever she is what was saved, and once more that nothing was sent again', async () => {
    const notes: string[] = [];
    // With `isHere` false the worker counts as being on another page, so the result is told
    // through the teller.
    saveDesk.setPlace({ here: () => undefined, isHere: () => false });
    saveDesk.setTeller({ saved: (note) => notes.push(note), failed: () => undefined });
    // The desk is shared by the whole module and `afterEach` does not reset it, so it has to be
    // put back even when a save throws.
    try {
      // The name of the place is passed along for the note, which would otherwise have nothing but
      // an id to go by.
      const named = { ...today, healthCentreName: 'POSYANDU MELATI 1' };
      await repository().postEvent(named);
      await repository().postEvent(named);
    } finally {
      saveDesk.setPlace(undefined);
      saveDesk.setTeller(undefined);
    }
    // The second save is told in different words from the first: it must not sound as if another
    // event had been created.
    expect(notes).toEqual([
      'Tersimpan: kegiatan di POSYANDU MELATI 1, 02 November 2025.',
      'Sudah tersimpan sebelumnya, tidak dikirim lagi: kegiatan di POSYANDU MELATI 1, 02 November 2025.',
    ]);
    expect(posts()).toBe(1);
  });

  // Before, the holder dropped it while the first waited, and the page jumped into the first event.
  it("another place's event started while one waits for the service: sent at once, each its own event", async () => {
    storedAfterTimeout('v1/event');
    await repository().postEvent(today);
    // Another place makes this a separate event, so it must neither join the waiting save nor
    // queue behind it.
    const other = { ...today, healthCentreId: 'psy-pkm-77-2', healthCentreName: 'POSYANDU MAWAR 1' };
    const meanwhile = whileWaiting(async () => {
      const r = await repository().postEvent(other);
      // Sent and answered while the first still waits.
      expect(saveWaiting.get()).toBe(true);
      return r;
    });
    // The waiting save has to end with its own event although another one was stored in the
    // meantime; the two ids below would be equal if it took the wrong one.
    const first = (await repository().postEvent(today))._unsafeUnwrap();
    const second = (await meanwhile)._unsafeUnwrap();
    expect([first.healthCentreId, second.healthCentreId]).toEqual(['psy-pkm-77-1', 'psy-pkm-77-2']);
    expect(posts()).toBe(2);
    // Sorted because the order in the store depends on which of the two overlapping saves was
    // stored first.
    expect(
      stored()
        .map((e) => e.health_centre_id)
        .sort(),
    ).toEqual(['psy-pkm-77-1', 'psy-pkm-77-2']);
  });

  it.each(['late', 'lost'] as const)(
    "a %s answer: the next send finds the stored event in the day's list and sends nothing",
    async (answer) => {
      // Shorter than the 400 ms delay, so for `late` the app gives up while the service goes on
      // and stores the event. For `lost` no answer comes at all.
      vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
      standinHandle.fail({ path: 'v1/event', method: 'POST', answer, times: 1, delayMs: 400 });
      const first = (await repository().postEvent(today))._unsafeUnwrapErr();
      // `outcomeUnknown` marks a failure after which the event may exist, unlike one in which the
      // service clearly refused it.
      expect(first).toMatchObject({ footer: 'Coba lagi', outcomeUnknown: true });
      if (answer === 'late') expect(first.title).toBe('Data mungkin sudah tersimpan');
      const again = (await repository().postEvent(today))._unsafeUnwrap();
      // Compared in full: an event found in the list must come back with the same fields as one
      // just created, so the caller need not know which happened.
      expect(again).toEqual({
        id: 'evt-new-1',
        healthCentreId: 'psy-pkm-77-1',
        eventDate: DAY,
        userId: 501,
        healthCentreTypeId: POSYANDU_HEALTH_CENTRE_TYPE_ID,
      });
      expect([posts(), stored().length]).toEqual([1, 1]);
    },
  );

  it('not in the list: sent once more; the list unreadable: nothing sent, "Coba lagi"', async () => {
    notSent();
    expect((await repository().postEvent(today))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // Only one read is spoilt. An unreadable list proves nothing about the event, so the count of
    // sends must stay at 1 here.
    standinHandle.fail({ path: 'v5/get-event', method: 'POST', answer: 'html', times: 1 });
    expect((await repository().postEvent(today))._unsafeUnwrapErr()).toMatchObject({
      title: 'Data mungkin sudah tersimpan',
      footer: 'Coba lagi',
    });
    expect(posts()).toBe(1);
    // The list can be read again and lacks the event, so now it is sent: two attempts in all, one
    // event stored.
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    expect([posts(), stored().length]).toEqual([2, 1]);
  });

  /** The event list answered with `total` pages (or none said, more always), the pages asked noted. */
  const listed = (total: number | undefined, onAsked: (asked: number[]) => Promise<void> = async () => undefined) => {
    const asked: number[] = [];
    server.use(
      http.post(`${ILP}/v5/get-event`, async ({ request }) => {
        // The request body is enciphered, so the page asked for can be read only after deciphering
        // `payload`.
        const { payload } = (await request.json()) as { payload: string };
        const page = (JSON.parse(decryptText(payload)) as { page: number }).page;
        asked.push(page);
        // Awaited before replying, which lets a test hold answers back until other pages have been
        // asked for.
        await onAsked(asked);
        // One event per page, at a place and on a day that never match `today`, so the search goes
        // through the whole list without a hit.
        const data = [{ id: `e${page}`, health_centre_id: 'psy-x', event_date: '2025-10-01' }];
        // Without a total each page claims there is another, so a reader that relied on the flag
        // alone would never stop.
        const summary = total === undefined ? { has_next: true } : { page, total_page: total, has_next: page < total };
        return HttpResponse.json({ data: encryptJson({ code: 200, data, summary }) });
      }),
    );
    return asked;
  };
  const late = () => {
    // The app gives up after 100 ms and the answer takes 400 ms. The event is stored all the same,
    // so the repeats that follow should find it or, if they cannot check, send nothing.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    standinHandle.fail({ path: 'v1/event', method: 'POST', answer: 'late', times: 1, delayMs: 400 });
  };

  // Before, the check stopped at the first page that reached an earlier day: two events.
  it.each<[string, () => void]>([
    ['the list oldest first', () => standinHandle.listEventsOldestFirst(true)],
    [
      'the event pushed to page 2 by newer events, one back-dated',
      () => standinHandle.addNewerEvents([...Array.from({ length: 9 }, () => '2025-11-20'), '2025-10-01']),
    ],
  ])('%s: "Coba lagi" finds the stored event and sends nothing', async (_, after) => {
    late();
    await repository().postEvent(today);
    // The list changes between the two saves. In the second row ten events go on top and fill page
    // 1, one of them dated 1 October, before the day looked for. The stored event is then first on
    // page 2, so an earlier date must not end the search.
    after();
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    expect([posts(), stored().length]).toEqual([1, 1]);
  });

  it.each<[string, () => void]>([
    ['an event of the same place and day there before the first send', () => undefined],
    ["another worker's event of the same place and day since", () => undefined],
  ])('%s is not the one sent: sent once more', async (name) => {
    const first = ilpStore.state.events[0];
    if (!first) throw new Error('no demo event');
    const alike = { ...first, health_centre_id: 'psy-pkm-77-1', event_date: DAY };
    // The rows are told apart by the first words of their titles, so a reworded title must keep
    // them. This event is there before the first send, and the app can therefore know it is not
    // the new one.
    if (name.startsWith('an event')) ilpStore.state.events.unshift({ ...alike, id: 'evt-before' });
    notSent();
    await repository().postEvent(today);
    // Stored after the first send and so new, but by worker 777 and not 501. The named creator is
    // what rules it out.
    if (name.startsWith('another')) ilpStore.state.events.unshift({ ...alike, id: 'evt-other', user_id: 777 });
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    expect(posts()).toBe(2);
  });

  it('the list answered without its events: none there, sent once more', async () => {
    standinHandle.fail({ path: 'v1/event', method: 'POST', answer: 'network', times: 1 });
    await repository().postEvent(today);
    // `once` limits this to a single read. A code 200 without events counts as an empty list,
    // unlike an answer with no `data` outside, which counts as not checked.
    server.use(
      http.post(`${ILP}/v5/get-event`, () => HttpResponse.json({ data: encryptJson({ code: 200 }) }), { once: true }),
    );
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    expect([posts(), stored().length]).toEqual([2, 1]);
  });

  it.each<[string, () => Response, string]>([
    [
      'a list where the events belong',
      () => HttpResponse.json({ data: encryptJson({ data: 'x' }) }),
      SaveCheckTexts.notCheckedServiceText,
    ],
    ['{} outside', () => HttpResponse.json({}), SaveCheckTexts.notCheckedServiceText],
    [
      'a failure envelope',
      () => HttpResponse.json({ data: encryptJson({ code: 500, data: [] }) }),
      SaveCheckTexts.notCheckedServiceText,
    ],
    ['no connection', () => HttpResponse.error(), T.notCheckedText],
  ])('the list answered %s: not checked, nothing sent', async (_, reply, body) => {
    late();
    await repository().postEvent(today);
    // Replaced only after the first save, so the read before that send still worked and only the
    // check of the repeat fails.
    answerEvents(reply);
    // The body depends on the reason: without a connection she gets the general text, while an
    // answer that cannot be used gets the one about the service.
    expect((await repository().postEvent(today))._unsafeUnwrapErr()).toMatchObject({
      title: 'Data mungkin sudah tersimpan',
      body,
      outcomeUnknown: true,
    });
    expect(posts()).toBe(1);
  });

  it('every page of a long list is read: page 1, then all the others at once', async () => {
    notSent();
    await repository().postEvent(today);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let together = false;
    // A further page is answered once every page was asked, or after a while: read one after another, they never all are.
    const asked = listed(25, async (pages) => {
      // When the 25th page is asked for, none of pages 2 to 25 has been answered yet. Only a
      // reader that asks for them together gets this far before the release.
      if (pages.length === 25) {
        together = true;
        release();
      }
      // Page 1 is answered at once. It alone tells how many pages there are, so holding it back
      // would keep the others from being asked for.
      if (pages.length > 1) await released;
    });
    // A way out for a reader that goes page by page: the answers are released after two seconds,
    // and the test fails on `together` instead of hanging.
    const late = setTimeout(release, 2000);
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    clearTimeout(late);
    expect(together).toBe(true);
    expect(asked[0]).toBe(1);
    // Sorted because pages asked for together may arrive in any order. Comparing the whole array
    // also shows that no page was skipped or read twice.
    expect([...asked].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  // Before, "Belum dapat diperiksa ... Coba lagi beberapa saat lagi", whatever she did.
  it.each<[string, number | undefined, 'look first' | 'send as new', object, number]>([
    [
      'a list of 51 pages, she looks in the list first',
      51,
      'look first',
      { err: { title: SaveCheckTexts.longListTitle, body: SaveCheckTexts.longListText, footer: 'Coba lagi' } },
      1,
    ],
    [
      'a list that never says how long, she looks in the list first',
      undefined,
      'look first',
      { err: { title: SaveCheckTexts.longListTitle, body: SaveCheckTexts.longListText, footer: 'Coba lagi' } },
      1,
    ],
    // The first send was stored: sent as new, knowing it may be there, it is a second event.
    ['a list of 51 pages, she sends it as new', 51, 'send as new', saved('evt-new-2'), 2],
    ['a list that never says how long, she sends it as new', undefined, 'send as new', saved('evt-new-2'), 2],
  ])('%s: read up to 50 pages, she is asked', async (_, total, choice, expected, sends) => {
    late();
    await repository().postEvent(today);
    // Put in place after the first save; from here no page contains the stored event, so the check
    // cannot settle the question by itself.
    const asked = listed(total);
    let askedHer = 0;
    saveChoice.setLongListAsker(async () => {
      askedHer += 1;
      // Undefined means that she wants to look for herself, and nothing is sent. Only `send` lets
      // the save go on without proof that the event is missing.
      return choice === 'send as new' ? 'send' : undefined;
    });
    expect(outcome(await repository().postEvent(today))).toEqual(expected);
    expect(askedHer).toBe(1);
    // An upper bound: page 51 must not be asked for, whether the list states 51 pages or no length
    // at all.
    expect(Math.max(...asked)).toBeLessThanOrEqual(50);
    expect(posts()).toBe(sends);
  });

  it('stored only after the time-out: "Coba lagi" at once waits for it, then finds it', async () => {
    storedAfterTimeout('v1/event');
    expect((await repository().postEvent(today))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // Nothing is stored at the moment of the time-out. A repeat that looked once straight away
    // would find an empty place, send, and end up with two events.
    expect(stored()).toHaveLength(0);
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    expect([posts(), stored().length]).toEqual([1, 1]);
  });

  it('remembered across a restart of the app', async () => {
    // The phone number is needed because the book is kept over a restart only for a worker who is
    // signed in.
    storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: PHONE });
    // This test's storage holds the digests' secret from the start.
    reloadUnsureSavesForTests();
    late();
    await repository().postEvent(today);
    // Drops what is held in memory and reads the book from storage again, which stands for the
    // restart.
    reloadUnsureSavesForTests();
    expect((await repository().postEvent(today))._unsafeUnwrap()).toMatchObject({ id: 'evt-new-1' });
    expect([posts(), stored().length]).toEqual([1, 1]);
  });

  it.each<[string, Resumed, () => void, number]>([
    ['stored', 'after a restart', lost, 1],
    ['not stored', 'at her sign-in', notSent, 2],
    ['not stored', 'the next day', notSent, 2],
  ])('left unsettled (%s), made again %s: one event, told, nothing left pending', async (_, resumed, fail, sent) => {
    fail();
    const named = { ...today, healthCentreName: 'POSYANDU MELATI 1' };
    const save = () => repository().postEvent(named);
    // `save` is handed over as a function because the helper decides when it runs in relation to
    // the restart. `features` brings in this module, whose part it is to make the save again.
    const told = await resumedAfterRestart({ platform, features: [featurePosyandu], save, resumed });
    // Exactly one note: she is told of the saved event once, whether it was found in the list or
    // sent again.
    expect(told).toEqual([SaveCheckTexts.savedNote('kegiatan di POSYANDU MELATI 1, 02 November 2025')]);
    // The count includes the first attempt, so an event that was not stored needs 2 sends and one
    // that was stored needs 1. In each case a single event by worker 501 results.
    expect([posts(), createdBy()]).toEqual([sent, [501]]);
  });
});

describe('getHealthCentre', () => {
  const sentQuery = () => backfillStore.state.lastBodies.getHealthCentre;

  // The type decides the whole query. Without one it asks for posyandu at level 2 under the stored
  // parent. The school type switches to level 1 and sends the parent as an empty string, so
  // schools are not limited to those under the user's own health centre.
  it.each<[string, string | undefined, Record<string, string>]>([
    [
      'no type: the posyandu under the parent, level 2',
      undefined,
      { health_centre_parent_id: 'pkm-77', health_centre_type_id: POSYANDU_HEALTH_CENTRE_TYPE_ID, level: '2' },
    ],
    [
      'an empty type counts as none',
      '',
      { health_centre_parent_id: 'pkm-77', health_centre_type_id: POSYANDU_HEALTH_CENTRE_TYPE_ID, level: '2' },
    ],
    [
      'the school type: level 1 and no parent',
      SCHOOL_HEALTH_CENTRE_TYPE_ID,
      { health_centre_parent_id: '', health_centre_type_id: SCHOOL_HEALTH_CENTRE_TYPE_ID, level: '1' },
    ],
  ])('%s', async (_, healthCentreTypeId, sent) => {
    const page = (await repository().getHealthCentre({ healthCentreTypeId, page: 1 }))._unsafeUnwrap();
    // These are query parameters, so numbers arrive as text: page 1 is `'1'`. The whole query is
    // compared, which also shows that no keyword is sent when none was given.
    expect(sentQuery()).toEqual({ ...sent, location_id: '3201010', page: '1', per_page: '20' });
    expect(page.items.length).toBeGreaterThan(0);
  });

  it('pages twenty at a time with the keyword sent', async () => {
    const first = (await repository().getHealthCentre({ page: 2 }))._unsafeUnwrap();
    expect([first.page, first.totalPage, first.items.length]).toEqual([2, 2, 5]);
    const found = (await repository().getHealthCentre({ page: 1, keyword: 'mawar' }))._unsafeUnwrap();
    expect(sentQuery()).toMatchObject({ keyword: 'mawar' });
    expect(found.items.map((c) => c.name)).toEqual([
      'POSYANDU MAWAR 1',
      'POSYANDU MAWAR 2',
      'POSYANDU MAWAR 3',
      'POSYANDU MAWAR 4',
      'POSYANDU MAWAR 5',
    ]);
  });

  it('a user who works at a posyandu gets that posyandu alone, without a request', async () => {
    // The stored type alone decides this case. The location `x` is no number on purpose: it must
    // come out as `locationId` 0 and not as NaN.
    storeKeys({
      ...demoUserKeys,
      [StorageKey.userHealthCentreTypeId]: POSYANDU_HEALTH_CENTRE_TYPE_ID,
      [StorageKey.userHealthLocationId]: 'x',
    });
    const page = (await repository().getHealthCentre({ page: 1, keyword: 'abc' }))._unsafeUnwrap();
    // No query was recorded, so the answer is built from the stored keys. The keyword `abc` has no
    // effect either: the place is returned although its name does not contain it.
    expect(sentQuery()).toBeUndefined();
    expect(page).toEqual({
      page: 0,
      totalPage: 0,
      totalData: 0,
      items: [
        {
          healthCentreTypeId: POSYANDU_HEALTH_CENTRE_TYPE_ID,
          id: 'pkm-77',
          name: 'PUSKESMAS SUKAMAJU',
          parentId: 'pkm-77',
          level: 0,
          locationId: 0,
          orbelaId: 0,
        },
      ],
    });
  });

  // Separates an empty page from a failure. With code 200, missing or null places mean that there
  // are none; an answer with none of the known keys, or with a value of the wrong type, is an
  // error and must not look like an empty list.
  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'a page without places',
      () => HttpResponse.json({ code: 200, data: { health_centres: null } }),
      { ok: { page: 0, totalPage: 0, items: [] } },
    ],
    ['no place: no "data"', () => HttpResponse.json({ code: 200 }), { ok: { page: 0, totalPage: 0, items: [] } }],
    [
      'no place: "data" without its places',
      () => HttpResponse.json({ code: 200, data: {} }),
      { ok: { page: 0, totalPage: 0, items: [] } },
    ],
    ['none of the answer keys', () => HttpResponse.json({ result: [] }), { err: generic }],
    ['a text where the page belongs', () => HttpResponse.json({ code: 200, data: 'x' }), { err: generic }],
    [
      'a failure code under HTTP 200',
      () => HttpResponse.json({ code: 500, data: { health_centres: [] } }),
      { err: trouble },
    ],
    ['a list', () => HttpResponse.json([1, 2, 3]), { err: generic }],
    [
      'a text where the level belongs',
      () => HttpResponse.json({ data: { health_centres: [{ level: '2' }] } }),
      { err: generic },
    ],
    ['signed out at the gateway', () => new HttpResponse(null, { status: 401 }), { err: { code: 401 } }],
  ])('%s', async (_, reply, expected) => {
    server.use(http.get(`${BACKFILL}/v1/health-centre`, reply));
    const result = await repository().getHealthCentre({ page: 1 });
    // In `toMatchObject` an array must have the same length, so `items: []` does prove that the
    // page is empty.
    if ('ok' in expected) expect(result._unsafeUnwrap()).toMatchObject(expected.ok as object);
    else expect(result._unsafeUnwrapErr()).toMatchObject(expected.err as object);
  });
});

describe('searchPeople', () => {
  it('sends all nine keys, nulls included, and reads the person found', async () => {
    const page = (await repository().searchPeople({ nik: '3201011203900002' }))._unsafeUnwrap();
    // Unset search fields go out as null and are not left out, and `toStrictEqual` holds the body
    // to exactly these nine keys. Only the NIK comes from the caller; type, page and limit are
    // filled in by the repository.
    expect(lastBodies().searchPeople).toStrictEqual({
      nik: '3201011203900002',
      parent_nik: null,
      name: null,
      birth_date: null,
      people_id: null,
      comparison_date: null,
      type: 'PE',
      page: 1,
      limit: 20,
    });
    expect(page.items[0]).toMatchObject({
      peopleId: 'ppl-201',
      kk: '3201010101010001',
      gender: 'P',
      calculateAge: { ageInString: '0' },
    });
  });

  it.each([
    ['3201011203909999', 'NIK 3201-0112-0390-9999 tidak ditemukan. Pastikan NIK yang anda input sudah benar'],
    ['320101', 'NIK 3201-01 tidak ditemukan. Pastikan NIK yang anda input sudah benar'],
  ])('a NIK nobody has (%s) fails with 404 naming it in groups', async (nik, body) => {
    // The NIK is split into groups of four from the left, and a shorter rest stands alone:
    // `320101` becomes `3201-01`.
    const result = await repository().searchPeople({ nik });
    expect(result._unsafeUnwrapErr()).toEqual({ code: 404, title: 'Terjadi kesalahan', body, footer: 'Tutup' });
  });

  // Only the service's "nobody" says "NIK ... tidak ditemukan": any other answer is no such word.
  it.each<[string, () => Response, object]>([
    ['found nobody: a null list', () => HttpResponse.json({ code: 200, data: null }), { code: 404 }],
    ['found nobody: no list', () => HttpResponse.json({ code: 200, message: 'success' }), { code: 404 }],
    ['an answer of another kind', () => HttpResponse.json({ result: [] }), generic],
    [
      'a failure code under HTTP 200',
      () => HttpResponse.json({ code: 500, message: 'gagal', data: [] }),
      { code: 500, ...trouble },
    ],
    ['a list for an answer', () => HttpResponse.json([1, 2, 3]), generic],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 }), generic],
  ])('%s', async (_, reply, expected) => {
    server.use(http.post(`${ILP}/v1/search-people`, reply));
    const result = await repository().searchPeople({ nik: '3201011203900002' });
    // A loose match: the rows that found nobody only fix the code 404, since their text is tested
    // above. The other rows fix the texts, which must not claim that the NIK does not exist.
    expect(result._unsafeUnwrapErr()).toMatchObject(expected);
  });
});

describe('getVisitEventPosyandu', () => {
  const visit = { people_id: 'ppl-201', cluster_id: 'c-1', cluster_name: 'Bayi dan Balita', group_id: 'g-1' };
  // No `data` and `data` null both mean no visits, but the paging differs: without a summary it
  // reads 0 of 0, and with one it keeps the values given, here 1 of 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a page of visits',
      { code: 200, data: [visit], summary: { page: 1, total_page: 2 } },
      { ok: { page: 1, totalPage: 2, items: [{ peopleId: 'ppl-201', clusterName: 'Bayi dan Balita' }] } },
    ],
    ['no visit: no "data"', { code: 200, message: 'success' }, { ok: { page: 0, totalPage: 0, items: [] } }],
    [
      'no visit: "data" null',
      { code: 200, data: null, summary: { page: 1, total_page: 1 } },
      { ok: { page: 1, totalPage: 1, items: [] } },
    ],
    ['a failure code under HTTP 200', { code: 500, data: [] }, { err: { code: 500, ...trouble } }],
    ['none of the answer keys', { result: [] }, { err: generic }],
    ['a text where the visits belong', { code: 200, data: 'x' }, { err: generic }],
  ])('%s', async (_, body, expected) => {
    // This answer goes out as plain JSON, without the cipher that the event and participant lists
    // use, so the failure code stands at the top level.
    server.use(http.post(`${ILP}/v1/get-visit-event`, () => HttpResponse.json(body)));
    const result = await repository().getVisitEventPosyandu({ peopleId: '', page: 1, limit: 20 });
    if ('ok' in expected) expect(result._unsafeUnwrap()).toMatchObject(expected.ok as object);
    else expect(result._unsafeUnwrapErr()).toMatchObject(expected.err as object);
  });
});
