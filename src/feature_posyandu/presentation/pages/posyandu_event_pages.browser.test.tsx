/*
 * Drives the event list page and the participants page of one event in a browser, with the answer
 * to each call scripted by the test. A test opens the route through a harness, renders the page
 * beside the overlay host, acts on it, then reads the router's recorded moves and the recorded
 * calls. A call is recorded as its name, a space and its arguments as JSON, so a test can compare
 * the string or cut it at the first space and parse the rest. The blocs in `appScope`, the overlay
 * store and the toast manager are shared with the page, which lets a test set them up before an
 * action and read them afterwards.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import { actTap, renderWidget, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { AppRouter } from '@/core/routes/router';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { PosyanduClusterType } from '../../domain/entities/posyandu_cluster_type';
import { PosyanduListEventRoute, PosyanduListPeopleEventRoute } from '../../feature_posyandu_module';
import { InitEventDateCubit, InitEventIDCubit, PosyanduDataEntriesCubit } from '../../ports/posyandu_event_context';
import {
  type Answer,
  aParticipant,
  aPostedEvent,
  aPosyanduEvent,
  deferred,
  pageOf,
  serverError,
} from '../../testing/posyandu_fixtures';
import { cleanupPosyanduPage, posyanduPage } from '../../testing/posyandu_page_harness';
import { PosyanduPostEventBloc } from '../bloc/posyandu_post_event_bloc';
import PosyanduListEventPage from './posyandu_list_event_page';
import PosyanduListPeopleEventPage from './posyandu_list_people_event_page';

// Registered as a hook rather than called at the end of a test, so it also runs when an assertion
// fails midway.
afterEach(cleanupPosyanduPage);

/**
 * The two pages read this answer differently: on the event list it is a failure whose "Tutup"
 * leaves the page, on the participants page it means that nobody was recorded yet.
 */
const notFound = { code: 404, title: 'Terjadi kesalahan', body: 'Coba beberapa saat lagi.', footer: 'Tutup' };

/**
 * The page element is passed in rather than resolved from the route, so tests read navigation off
 * the router and not off a new page on screen. The host gets the same router as the page, which
 * lets a tap on a dialog's button show up in the recorded moves.
 */
async function show(ui: React.ReactNode, router: AppRouter): Promise<void> {
  await renderWidget(
    <>
      {ui}
      <OverlayHost router={router} />
    </>,
  );
}

describe('PosyanduListEventPage', () => {
  // The call name is dropped here, so whatever is called in these tests gets its answer from the
  // arguments alone.
  const openList = async (answer: (args: Record<string, unknown>) => Answer<unknown>) => {
    const harness = await posyanduPage({ at: PosyanduListEventRoute(), answer: (_, args) => answer(args) });
    await show(<PosyanduListEventPage />, harness.router.router);
    return harness;
  };

  it('events with more to come: the rows, the loader row, and the next page asked for at the end of a short list', async () => {
    // Page 1 is answered at once and page 2 stays pending, which keeps the loader row on screen
    // long enough to be checked. Months count from zero in `Date`, so `new Date(2025, 9, 26)` is
    // the row "26 Oktober 2025".
    const { calls } = await openList((q) =>
      q.page === 1
        ? pageOf(
            [
              aPosyanduEvent(),
              aPosyanduEvent({ id: 'evt-2', healthCentreName: 'POSYANDU MAWAR 1', eventDate: new Date(2025, 9, 26) }),
            ],
            1,
            2,
            true,
          )
        : deferred<unknown>().promise,
    );
    for (const text of ['28 Oktober 2025', 'POSYANDU MELATI 1', '26 Oktober 2025', 'POSYANDU MAWAR 1']) {
      await waitVisible(page.getByText(text, { exact: true }));
    }
    await waitVisible(page.getByTestId('bottom-loader'));
    await waitVisible(page.getByRole('button', { name: 'Tambah Kegiatan' }));
    // Nothing scrolls in this test: two rows do not fill the list, and that alone has to trigger
    // page 2. The exact `[1, 2]` also rules out page 2 being asked twice while its answer is
    // pending.
    await waitInAct(() => expect(calls.map((c) => JSON.parse(c.slice(c.indexOf(' ') + 1)).page)).toEqual([1, 2]));
  });

  it('no event yet: the empty message and "Tambah Kegiatan", no loader row', async () => {
    await openList(() => pageOf([], 1, 0, false));
    await waitVisible(page.getByText('Kegiatan posyandu', { exact: true }));
    await waitVisible(
      page.getByText('Saat ini, posyandu belum memiliki catatan kegiatan. Silakan tambah kegiatan baru'),
    );
    await waitVisible(page.getByRole('button', { name: 'Tambah Kegiatan' }));
    // `elements()` looks once and does not wait, so this must follow the waits above; placed
    // earlier it would pass before the page had its answer.
    expect(page.getByTestId('bottom-loader').elements()).toHaveLength(0);
  });

  it('a failed first page shows its failure, never the empty note; the alert\'s "Coba lagi" asks again', async () => {
    let asked = 0;
    const { router } = await openList(() => {
      asked += 1;
      return asked === 1 ? serverError : pageOf([aPosyanduEvent()], 1, 1, false);
    });
    // The modal is returned from the wait so that the tap below can be confined to it, and a
    // button with the same label elsewhere in the document cannot match.
    const dialog = await waitInAct(() => {
      const modal = document.querySelector('ion-modal');
      expect(modal?.textContent).toContain('Coba lagi');
      return modal as HTMLElement;
    });
    expect(document.querySelector('#posyandu-list-event')?.textContent).not.toContain(
      'belum memiliki catatan kegiatan',
    );
    await actTap(page.elementLocator(dialog).getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('POSYANDU MELATI 1', { exact: true }));
    expect(router.moves).toEqual([]);
    // One failed request plus one retry makes 2; a higher count would mean the page also retried
    // by itself.
    expect(asked).toBe(2);
  });

  it('a failed first page whose button does not retry leaves the list', async () => {
    const { router } = await openList(() => notFound);
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    await waitInAct(() => expect(router.moves).toEqual(['pop']));
  });

  it('an event opens its participants as an existing one; "Tambah Kegiatan" starts a baby-and-toddler activity', async () => {
    const { router } = await openList(() => pageOf([aPosyanduEvent()], 1, 1, false));
    const post = appScope.get(PosyanduPostEventBloc);
    // An event is submitted beforehand so that the bloc has been used when the row is tapped. The
    // later check for `initial` then tells of a reset on opening an existing event, which keeps it
    // from being taken for one just created.
    await act(() =>
      post.add({
        kind: 'onSubmit',
        healthCentreId: 'x',
        eventDate: '2025-11-02',
        clusterID: 'c',
        healthCentreName: '',
      }),
    );
    await actTap(page.getByRole('button', { name: /POSYANDU MELATI 1/ }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduListPeopleEventRoute']));
    expect(post.state).toEqual({ kind: 'initial' });
    expect(router.router.current?.args).toEqual({ eventModel: aPosyanduEvent() });
    // Returns to the list route first, so that the next route is opened from the list and not from
    // on top of the participants.
    await act(() => router.router.pop());
    await actTap(page.getByRole('button', { name: 'Tambah Kegiatan' }));
    await waitInAct(() => expect(router.router.current?.name).toBe('PosyanduAddActivityRoute'));
    expect(router.router.current?.args).toEqual({
      posyanduClusterType: PosyanduClusterType.bayiBalita,
      isForOtherPosyandu: false,
    });
  });
});

describe('PosyanduListPeopleEventPage', () => {
  const event = aPosyanduEvent({ id: 'evt-1', healthCentreId: 'psy-1', eventDate: new Date(2025, 9, 28) });
  // The list route is opened underneath because leaving the participants page pops back to it.
  // Opening routes this way adds nothing to `router.moves`, so tests can compare that array with
  // just the moves the page made.
  const openPeople = async (answer: (call: string) => Answer<unknown>, justCreated = false) => {
    const harness = await posyanduPage({ answer: (call) => answer(call) });
    await harness.router.open(PosyanduListEventRoute());
    await harness.router.open(PosyanduListPeopleEventRoute({ eventModel: event }));
    // The submission is awaited before the page is rendered, so the page finds an event already
    // posted when it mounts. Its place and day match `event`. No `act` is needed, since nothing is
    // on screen yet.
    if (justCreated) {
      const post = appScope.get(PosyanduPostEventBloc);
      await post.add({
        kind: 'onSubmit',
        healthCentreId: 'psy-1',
        eventDate: '2025-10-28',
        clusterID: 'c',
        healthCentreName: '',
      });
    }
    await show(<PosyanduListPeopleEventPage />, harness.router.router);
    return harness;
  };
  // Answers by call name: the posted event needs its own shape, and anything else gets the answer
  // about people.
  const peopleAnswer = (people: Answer<unknown>) => (call: string) => (call === 'postEvent' ? aPostedEvent() : people);

  // Columns: case name, answer to the participants call, whether the event was just posted, texts
  // to be seen, and the label of the bottom button. The first two rows share one answer and differ
  // only in the posted event, which alone changes the message. In the third, an empty parent name
  // is shown as "-".
  it.each<[string, Answer<unknown>, boolean, readonly string[], string]>([
    ['an event nobody was recorded at', notFound, false, ['Belum ada data'], 'Cari Individu'],
    ['an event just created', notFound, true, ['Kegiatan berhasil dibuat'], 'Cari Individu'],
    [
      'a participant without a parent name',
      pageOf([aParticipant({ parentName: '', name: 'bima  saputra', gender: 'male' })]),
      false,
      ['Individu yang sudah dicatat:', 'Bima Saputra', 'Tanggal lahir: 12 Jun 2023', 'Nama ibu/wali: -', 'Balita'],
      'Catat Individu Lainnya',
    ],
  ])('%s', async (_, people, justCreated, texts, button) => {
    await openPeople(peopleAnswer(people), justCreated);
    for (const text of texts) await waitVisible(page.getByText(text, { exact: true }));
    await waitVisible(page.getByRole('button', { name: button }));
    // A 404 means no participant yet: no alert.
    expect(page.getByRole('button', { name: 'Tutup' }).elements()).toHaveLength(0);
  });

  it('makes the event the current one and asks for its participants; no bottom button while the first page loads', async () => {
    // Holding the answer freezes the page in its loading phase, so the checks up to `held.resolve`
    // see the state before the result is known.
    const held = deferred<unknown>();
    const { calls } = await openPeople(() => held.promise);
    await waitInAct(() => expect(calls).toHaveLength(1));
    // The string is compared whole, so an added, renamed or dropped argument fails the test. The
    // local date of 28 October, month index 9, has to arrive as "2025-10-28".
    expect(calls[0]).toBe(
      'getPeopleEventPosyandu {"clusterID":"9e82233a-7796-4de0-bc94-f5eb1d03a9b6","eventDate":"2025-10-28","healthCentreId":"psy-1","page":1,"limit":10}',
    );
    // Checked while the answer is still held: the current event comes from the route's model and
    // does not depend on the participants call succeeding.
    expect(appScope.get(PosyanduDataEntriesCubit).state).toEqual({
      eventId: 'evt-1',
      eventDate: event.eventDate,
      healthCentreId: 'psy-1',
      healthCentreTypeId: event.healthCentreTypeId,
      clusterType: PosyanduClusterType.bayiBalita,
    });
    expect(page.getByRole('button', { name: 'Cari Individu' }).elements()).toHaveLength(0);
    held.resolve(notFound);
    await waitVisible(page.getByRole('button', { name: 'Cari Individu' }));
  });

  it('a server error on the first page shows its failure, not the empty message; "Coba lagi" on the page asks again', async () => {
    let asked = 0;
    await openPeople((call) => {
      // Posting is answered before the counter, so `asked` counts the other calls only.
      if (call === 'postEvent') return aPostedEvent();
      asked += 1;
      return asked === 1 ? serverError : pageOf([aParticipant({ name: 'bima saputra' })]);
    });
    await waitInAct(() => expect(document.querySelector('ion-modal')?.textContent).toContain('Coba lagi'));
    // Closes the dialog without pressing its button. No retry is sent that way, and the failure
    // shown within the page is left to offer its own.
    await act(async () => overlayStore.closeAll());
    const list = document.querySelector('#posyandu-people-event') as HTMLElement;
    await waitInAct(() => expect(list.querySelector('[role="alert"]')).not.toBeNull());
    expect(list.textContent).not.toContain('Belum ada data');
    await actTap(
      page
        .elementLocator(list.querySelector('[role="alert"]') as HTMLElement)
        .getByRole('button', { name: 'Coba lagi' }),
    );
    await waitVisible(page.getByText('Bima Saputra', { exact: true }));
    expect(asked).toBe(2);
  });

  const offline = {
    title: 'Periksa koneksi internet Anda',
    body: 'Pastikan Anda sedang berada di jaringan internet yang stabil',
    footer: 'Coba lagi',
  };
  // The equal failure is a case of its own: a second failure with the same content as the first
  // must still be shown, although nothing in its text differs.
  it.each([
    ['the same way', serverError],
    ['another way', offline],
  ])(
    'a further page that fails again, %s, says so again at the rows\' end; its "Coba lagi" asks that page',
    async (_, again) => {
      // The queue is used up in order, one entry for each participants call. The spreads make
      // separate objects with equal content, as two responses would be.
      const answers = [
        pageOf([aParticipant({ peopleId: 'p1', name: 'bima saputra' })], 1, 2),
        { ...serverError },
        { ...again },
        pageOf([aParticipant({ peopleId: 'p2', name: 'sari dewi' })], 2, 2),
      ];
      const { calls } = await openPeople((call) =>
        call === 'postEvent' ? aPostedEvent() : (answers.shift() ?? notFound),
      );
      const pagesAsked = () => calls.map((c) => JSON.parse(c.slice(c.indexOf(' ') + 1)).page);
      // First pass: pages `[1, 2]` asked, the first failure shown, then a tap. Second pass: `[1,
      // 2, 2]` and the second failure, then a tap that leads to the final `[1, 2, 2, 2]`. A retry
      // must ask page 2 again, neither restarting at 1 nor moving on to 3.
      for (const [asked, title] of [
        [[1, 2], serverError.title],
        [[1, 2, 2], again.title],
      ] as const) {
        const end = await waitInAct(() => {
          // This must stand inside the wait with the title. When both failures read the same, only
          // the longer list of pages tells the second from the first.
          expect(pagesAsked()).toEqual(asked);
          const row = document.querySelector('[data-testid="list-end-failure"]');
          expect(row?.textContent).toContain(title);
          return row as HTMLElement;
        });
        expect(document.querySelector('ion-modal.show-modal')).toBeNull();
        await actTap(page.elementLocator(end).getByRole('button', { name: 'Coba lagi' }));
      }
      // Rows of both pages are expected, so the failures in between must not have dropped page 1.
      await waitVisible(page.getByText('Sari Dewi', { exact: true }));
      await waitVisible(page.getByText('Bima Saputra', { exact: true }));
      expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    },
  );

  it("a failure of page 3 is said at the rows' end alone, in place of the loader row", async () => {
    const answers = [
      pageOf([aParticipant({ peopleId: 'p1' })], 1, 3),
      pageOf([aParticipant({ peopleId: 'p2' })], 2, 3),
      { ...serverError, body: 'Coba beberapa saat lagi.' },
    ];
    const { calls } = await openPeople((call) =>
      call === 'postEvent' ? aPostedEvent() : (answers.shift() ?? notFound),
    );
    await waitVisible(page.getByTestId('list-end-failure').getByRole('button', { name: 'Coba lagi' }));
    // Two pages and one failure make 3 calls: after the failure, page 3 is not asked again until
    // the button is tapped.
    expect(calls).toHaveLength(3);
    expect(toastManager.current()).toBeUndefined();
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
    expect(page.getByTestId('bottom-loader').elements()).toHaveLength(0);
  });

  it('"Cari Individu" opens the registry for this event with the posyandu source', async () => {
    const { router } = await openPeople(peopleAnswer(notFound));
    await actTap(page.getByRole('button', { name: 'Cari Individu' }));
    await waitInAct(() => expect(router.pushed).toEqual(['ListIndividuRoute']));
    expect(router.router.current?.args).toEqual({
      source: DataSasaranSource.posyandu,
      eventDate: event.eventDate,
      eventId: 'evt-1',
    });
    // The date and id travel twice, as route arguments and in these two cubits, and both copies
    // have to name the same event.
    expect([appScope.get(InitEventDateCubit).state, appScope.get(InitEventIDCubit).state]).toEqual([
      event.eventDate,
      'evt-1',
    ]);
  });

  it('the system back asks first too; "Ya" lands on the event list', async () => {
    const { router } = await openPeople(peopleAnswer(notFound));
    // The page has to be mounted before the back event is sent, or its handler would not be
    // registered.
    await waitVisible(page.getByText('Belum ada data'));
    // As Ionic does: only the handler of the highest priority runs.
    const handlers: [number, (next: () => void) => void][] = [];
    // Dispatching runs the listeners synchronously, so `handlers` is filled by the time it is
    // sorted. The sort is descending: of priorities 10 and 100, the 100 runs. Its `next` does
    // nothing, so a handler that passes the event on reaches no other, and the question must come
    // from this one.
    await act(async () => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
      );
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1](() => {});
    });
    expect(router.moves).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Ya' }));
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /posyandu-list-event']));
  });

  it('leaving asks first: "Tidak" stays, "Ya" reloads the event list and lands on it', async () => {
    const { router, calls } = await openPeople((call) =>
      call === 'getListEventPosyandu' ? pageOf([aPosyanduEvent()], 1, 1, false) : notFound,
    );
    await waitVisible(page.getByText('Belum ada data'));
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await actTap(page.getByRole('button', { name: 'Tidak' }));
    // "Tidak" only closes the question; tapping "Kembali" again below shows that it can be asked a
    // second time.
    expect(router.moves).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await waitVisible(page.getByText('Anda yakin untuk meninggalkan halaman ini?'));
    await actTap(page.getByRole('button', { name: 'Ya' }));
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /posyandu-list-event']));
    // The list page itself is not rendered here, so the single request for events comes from
    // leaving the participants page.
    await waitInAct(() => expect(calls.filter((c) => c.startsWith('getListEventPosyandu'))).toHaveLength(1));
    expect(router.router.current?.name).toBe('PosyanduListEventRoute');
    expect(toastManager.current()).toBeUndefined();
  });
});
