/*
 * Drives the two pages that start an event and the two health-centre pickers in a browser, with
 * calls answered by each test. On the form pages the path is the same: choose a date and a place,
 * wait for the start button to be enabled, tap it, read the posted call, then read the route that
 * replaced the form. Where the form opens a picker, `router.answer` supplies what that route would
 * hand back, so it has to be set before the field is tapped. The pickers are also tested alone,
 * through the calls they make and the value they pop with.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actFill,
  actTap,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import type { AppRouter } from '@/core/routes/router';
import { SCHOOL_HEALTH_CENTRE_TYPE_ID } from '../../domain/entities/health_centre_types';
import { PosyanduClusterType } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';
import {
  PosyanduAddActivityRoute,
  PosyanduCreateEventRoute,
  PosyanduHealthCentreRoute,
  PosyanduSearchHealthCentreRoute,
} from '../../feature_posyandu_module';
import {
  type Answer,
  aHealthCentre,
  aPostedEvent,
  deferred,
  pageOf,
  serverError,
} from '../../testing/posyandu_fixtures';
import { aKaderPosyandu, cleanupPosyanduPage, posyanduPage } from '../../testing/posyandu_page_harness';
import PosyanduAddActivityPage from './posyandu_add_activity_page';
import PosyanduCreateEventPage from './posyandu_create_event_page';
import PosyanduHealthCentrePage from './posyandu_health_centre_page';
import PosyanduSearchHealthCentrePage from './posyandu_search_health_centre_page';

afterEach(cleanupPosyanduPage);

async function show(ui: React.ReactNode, router: AppRouter): Promise<void> {
  await renderWidget(
    <>
      {ui}
      <OverlayHost router={router} />
    </>,
  );
}

const start = () => page.getByRole('button', { name: 'Mulai kegiatan' });
/** The event the page replaced itself with. */
const openedEvent = (router: AppRouter): PosyanduEvent | undefined =>
  (router.current?.args as { eventModel?: PosyanduEvent } | undefined)?.eventModel;
/**
 * Reads `aria-disabled`, and a missing attribute counts as enabled. `element()` throws when the
 * button is not there, so an absent button is not mistaken for an enabled one.
 */
const startEnabled = () => start().element().getAttribute('aria-disabled') !== 'true';

/** "Oke" without turning the wheels takes today. */
async function pickToday(): Promise<void> {
  // The pattern is anchored only at the start because a chosen value follows the label in the
  // accessible name, as in "Posyandu, POSYANDU MAWAR 1".
  await actClick(page.getByRole('button', { name: /^Tanggal/ }));
  await actTap(page.getByRole('button', { name: 'Oke' }));
}

const offline: FailureModel = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };

/**
 * Gives the arguments of the first posted event, or undefined when none was sent, so a polling
 * `expect` can fail and try again. Later posts are not seen here; tests that send more than one
 * count them separately.
 */
const postCall = (calls: readonly string[]) => {
  const c = calls.find((x) => x.startsWith('postEvent'));
  return c ? JSON.parse(c.slice(c.indexOf(' ') + 1)) : undefined;
};
/**
 * Built from local parts because the form works with the local day: `toISOString` gives the UTC
 * day, which can be a different one around midnight. Months count from zero and are padded, so 5
 * March 2025 gives "2025-03-05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('PosyanduAddActivityPage', () => {
  // Columns: case name, cluster, whether the activity is for another posyandu, page heading,
  // cluster id expected in the post, and the route that replaces the form. An undefined route
  // marks a cluster for which the form stays open after posting.
  it.each<[string, PosyanduClusterType, boolean, string, string, string | undefined]>([
    [
      'babies and toddlers',
      PosyanduClusterType.bayiBalita,
      false,
      'Kegiatan posyandu',
      '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
      'PosyanduListPeopleEventRoute',
    ],
    [
      'adolescents',
      PosyanduClusterType.remaja,
      true,
      'Kegiatan layanan kesehatan remaja',
      'e9b457cc-9b57-4304-a3db-b3d5735fc3b4',
      undefined,
    ],
    [
      'pregnant women',
      PosyanduClusterType.ibuHamil,
      false,
      'Kegiatan posyandu ibu hamil',
      'b02ddba5-05ef-4588-b2dc-ca72757f4c57',
      undefined,
    ],
    [
      'screening',
      PosyanduClusterType.screeningPTM,
      true,
      'Kegiatan Skrining PTM',
      '56b4a09d-55a5-4947-a1cd-4463ef9721aa',
      undefined,
    ],
  ])(
    '%s: a date and a posyandu post the event with its cluster, then open its participants',
    async (_, cluster, other, title, clusterID, replaced) => {
      const { router, calls } = await posyanduPage({
        at: PosyanduAddActivityRoute({ posyanduClusterType: cluster, isForOtherPosyandu: other }),
        answer: () => aPostedEvent({ eventDate: 'not a date' }),
      });
      // Stands for the user picking this place: opening the picker route returns it at once and no
      // picker is rendered.
      router.answer('PosyanduHealthCentreRoute', aHealthCentre({ id: 'psy-2', name: 'Posyandu Mawar 1' }));
      await show(<PosyanduAddActivityPage />, router.router);
      await waitVisible(page.getByRole('heading', { name: title }));
      await waitVisible(
        page.getByText(other ? 'Pilih tanggal dan lokasi untuk mulai kegiatan' : 'Pilih tanggal dan nama Posyandu'),
      );
      expect(startEnabled()).toBe(false);
      await pickToday();
      // The date alone must not enable the button here, since this user has no place filled in;
      // the button waits for the second field.
      expect(startEnabled()).toBe(false);
      await actTap(page.getByRole('button', { name: 'Posyandu' }));
      // The field shows the name in capitals, while the post below must carry it as picked,
      // "Posyandu Mawar 1".
      await waitVisible(page.getByRole('button', { name: 'Posyandu, POSYANDU MAWAR 1' }));
      await waitInAct(() => expect(startEnabled()).toBe(true));
      await actTap(start());
      await waitInAct(() =>
        expect(postCall(calls)).toEqual({
          healthCentreId: 'psy-2',
          eventDate: today(),
          clusterID,
          healthCentreName: 'Posyandu Mawar 1',
        }),
      );
      if (replaced) {
        await waitInAct(() => expect(router.replaced).toEqual([replaced]));
        const opened = openedEvent(router.router);
        // An answered date that does not read is the date chosen.
        expect([opened?.id, opened?.healthCentreName, opened?.countPeople, opened?.eventDate.getDate()]).toEqual([
          'evt-new-1',
          'Posyandu Mawar 1',
          0,
          new Date().getDate(),
        ]);
      } else {
        // That programme's participants are not in the app yet: it says so and stays.
        await waitInAct(() => expect(toastManager.current()?.message).toBe('Fitur ini belum tersedia'));
        // The post was already checked above, so in this branch the event has been created and
        // only the navigation is left out.
        expect(router.replaced).toEqual([]);
      }
    },
  );

  /** The add-activity page with its first event (at psy-2) held; left and opened again. */
  const reopenedWhileFirstWaits = async () => {
    // The first event's answer stays open until the test resolves it, so the page can be left and
    // opened again during the wait.
    const held = deferred<unknown>();
    // A function, so that each opening gets a route object of its own and the second visit is not
    // the first one reused.
    const at = () =>
      PosyanduAddActivityRoute({ posyanduClusterType: PosyanduClusterType.bayiBalita, isForOtherPosyandu: false });
    const harness = await posyanduPage({
      at: at(),
      answer: (call, args) => {
        if (call !== 'postEvent') return aPostedEvent();
        // The place decides the answer: "psy-2" waits on `held`, any other place is answered at
        // once with "evt-2". That lets a second event overtake the first.
        return args.healthCentreId === 'psy-2' ? held.promise : aPostedEvent({ id: 'evt-2', healthCentreId: 'psy-3' });
      },
    });
    const { router } = harness;
    router.answer('PosyanduHealthCentreRoute', aHealthCentre({ id: 'psy-2', name: 'Posyandu Mawar 1' }));
    await show(<PosyanduAddActivityPage />, router.router);
    await pickToday();
    await actTap(page.getByRole('button', { name: 'Posyandu' }));
    await waitInAct(() => expect(startEnabled()).toBe(true));
    await actTap(start());
    // Leaves while the post is still unanswered; whatever arrives later belongs to a visit that
    // has ended.
    await act(() => router.router.pop());
    await router.open(at());
    // Not held by the first event's wait: no loader over the page opened again.
    await waitInAct(() => expect(document.querySelectorAll('[data-testid="center-page-loading"]')).toHaveLength(0));
    return { ...harness, held };
  };
  const posts = (calls: readonly string[]) => calls.filter((c) => c.startsWith('postEvent')).length;

  // Before, the page opened again jumped into the first event once its answer came.
  it("the page opened again during the first event's wait: the first's answer never opens it", async () => {
    const { router, held } = await reopenedWhileFirstWaits();
    await act(async () => held.resolve(aPostedEvent({ healthCentreId: 'psy-2' })));
    // That nothing happens cannot be polled for, as the check would pass at the first look. The
    // pause gives a wrong navigation time to occur before the router is read.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(router.replaced).toEqual([]);
    expect(router.router.current?.name).toBe('PosyanduAddActivityRoute');
  });

  // Before, the page was greyed out and its event dropped while the first waited.
  it("another place's event started while the first waits: sent at once and opened; the first's answer moves nothing", async () => {
    const { router, calls, held } = await reopenedWhileFirstWaits();
    // Takes the place of the earlier answer for the same route, so the second visit picks "psy-3".
    router.answer('PosyanduHealthCentreRoute', aHealthCentre({ id: 'psy-3', name: 'Posyandu Mawar 2' }));
    await pickToday();
    await actTap(page.getByRole('button', { name: 'Posyandu' }));
    await waitInAct(() => expect(startEnabled()).toBe(true));
    await actTap(start());
    // Two posts while the first is still held: the second is neither queued behind it nor dropped.
    await waitInAct(() => expect(posts(calls)).toBe(2));
    await waitInAct(() => expect(router.replaced).toEqual(['PosyanduListPeopleEventRoute']));
    expect(openedEvent(router.router)?.healthCentreName).toBe('Posyandu Mawar 2');
    await act(async () => held.resolve(aPostedEvent({ healthCentreId: 'psy-2' })));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Still one entry: the late answer adds no second navigation, and the check below makes sure
    // the open event is not swapped either.
    expect(router.replaced).toEqual(['PosyanduListPeopleEventRoute']);
    expect(openedEvent(router.router)?.healthCentreName).toBe('Posyandu Mawar 2');
  });

  it('a kader posyandu holds the activity at the own posyandu: the field is filled and the date alone enables it', async () => {
    // No picker answer is set, because the place comes from the user and the field is disabled.
    // The date is then the only input missing.
    const { router, calls } = await posyanduPage({
      at: PosyanduAddActivityRoute({ posyanduClusterType: PosyanduClusterType.bayiBalita, isForOtherPosyandu: false }),
      user: aKaderPosyandu,
      answer: () => aPostedEvent(),
    });
    await show(<PosyanduAddActivityPage />, router.router);
    const field = await waitVisible(page.getByRole('button', { name: 'Posyandu, POSYANDU MELATI 1' }));
    expect(field.getAttribute('aria-disabled')).toBe('true');
    await pickToday();
    await waitInAct(() => expect(startEnabled()).toBe(true));
    await actTap(start());
    await waitInAct(() => expect(postCall(calls)?.healthCentreId).toBe('psy-pkm-77-1'));
  });

  // Columns: case name, failure, expected moves, number of posts. With "Coba lagi" the post goes
  // out a second time and succeeds, giving 2 posts and a replace; with "Tutup" the page is left
  // after 1.
  it.each<[string, FailureModel, readonly string[], number]>([
    ['no connection', offline, ['replace PosyanduListPeopleEventRoute'], 2],
    ['a server error', serverError, ['replace PosyanduListPeopleEventRoute'], 2],
    ['a refusal', { code: 400, title: 'Data belum lengkap', footer: 'Tutup' }, ['pop'], 1],
  ])(
    'a failed creation (%s): its button sends the same activity again, or leaves',
    async (_, failure, moves, posts) => {
      let failed = false;
      const { router, calls } = await posyanduPage({
        at: PosyanduAddActivityRoute({
          posyanduClusterType: PosyanduClusterType.bayiBalita,
          isForOtherPosyandu: false,
        }),
        user: aKaderPosyandu,
        answer: (call) => {
          if (call !== 'postEvent') return aPostedEvent();
          // Only the first post fails. Without the flag the retry would fail as well, and the page
          // would not get on to the participants.
          if (failed) return aPostedEvent();
          failed = true;
          return failure;
        },
      });
      await show(<PosyanduAddActivityPage />, router.router);
      await pickToday();
      await waitInAct(() => expect(startEnabled()).toBe(true));
      await actTap(start());
      await actTap(page.getByRole('button', { name: failure.footer ?? '' }));
      // A recorded move can carry details after a parenthesis; cutting there leaves the verb and
      // the route name to compare.
      await waitInAct(() => expect(router.moves.map((m) => m.split('(')[0])).toEqual(moves));
      const sent = calls.filter((c) => c.startsWith('postEvent'));
      expect(sent).toHaveLength(posts);
      // Calls are strings, so a set of size 1 means the retry repeated the date, place and cluster
      // exactly.
      expect(new Set(sent).size).toBe(1);
    },
  );
});

describe('PosyanduCreateEventPage', () => {
  // The date is chosen here already, so in the tests below the location alone decides whether the
  // button is enabled.
  const open = async (answer: (args: Record<string, unknown>) => Answer<unknown>) => {
    const harness = await posyanduPage({
      at: PosyanduCreateEventRoute({ posyanduClusterType: PosyanduClusterType.bayiBalita }),
      answer: (_, args) => answer(args),
    });
    await show(<PosyanduCreateEventPage />, harness.router.router);
    await pickToday();
    return harness;
  };
  const chooseLocation = (label: string) => act(() => page.getByLabelText('Pilih Lokasi').selectOptions(label));

  it.each<[string, string, string]>([
    ['"Puskesmas" sends the own health centre and takes its name', 'Puskesmas', 'PUSKESMAS SUKAMAJU'],
    ['"Lainnya" sends the other-place id and is named "Lainnya"', 'Lainnya', 'Lainnya'],
  ])('%s', async (_, location, name) => {
    // Echoes the id that was sent, so the answer agrees with whichever location the case chose.
    const { router, calls } = await open((args) => aPostedEvent({ healthCentreId: args.healthCentreId as string }));
    expect(startEnabled()).toBe(false);
    await chooseLocation(location);
    await waitInAct(() => expect(startEnabled()).toBe(true));
    await actTap(start());
    // Neither location opens a picker: "Puskesmas" takes the id from the user's own health centre
    // and "Lainnya" uses a fixed id.
    const sent = location === 'Puskesmas' ? 'HEALTH_CENTRE_PARENT_ID' : '081366ca-7aa2-49d6-bf5d-c830dbe48117';
    await waitInAct(() => expect(postCall(calls)?.healthCentreId).toBe(sent));
    await waitInAct(() => expect(router.replaced).toEqual(['PosyanduListPeopleEventRoute']));
    expect(openedEvent(router.router)?.healthCentreName).toBe(name);
  });

  it('a posyandu chosen, then "UKS/Sekolah": the choice is gone until a school is picked', async () => {
    const { router } = await open(() => aPostedEvent());
    router.answer('PosyanduHealthCentreRoute', aHealthCentre());
    await chooseLocation('Posyandu');
    await actTap(page.getByRole('button', { name: 'Posyandu' }));
    await waitInAct(() => expect(startEnabled()).toBe(true));
    // The posyandu picked before must not survive the switch, or its id would be posted as if it
    // were a school.
    await chooseLocation('UKS/Sekolah');
    // `exact` matters: the name must be the label alone, with no ", NAME" after it, which shows
    // that the field is empty again.
    await waitVisible(page.getByRole('button', { name: 'UKS/Sekolah', exact: true }));
    await waitInAct(() => expect(startEnabled()).toBe(false));
    // Changing the kind of location only resets the field; the form is still on top of the stack
    // and no picker was opened by itself.
    expect(router.router.routeStack.at(-1)?.name).toBe('PosyanduCreateEventRoute');
  });
});

describe('the health-centre pickers', () => {
  it('the school list takes "SMPN 2", refuses a posyandu with its toast, and hands the school back', async () => {
    // The second entry is a posyandu returned in the school list on purpose, so the refusal must
    // come from the page and not from the request.
    const schools = [
      aHealthCentre({ id: 'sch-2', name: 'SMPN 2 Sukamaju' }),
      aHealthCentre({ id: 'psy-1', name: 'Posyandu Melati 1' }),
    ];
    const { router, calls } = await posyanduPage({
      at: PosyanduHealthCentreRoute({ healthCentreTypeId: SCHOOL_HEALTH_CENTRE_TYPE_ID }),
      answer: () => pageOf(schools, 1, 1),
    });
    await show(<PosyanduHealthCentrePage />, router.router);
    await waitVisible(page.getByRole('heading', { name: 'UKS/Sekolah' }));
    expect(calls).toEqual([`getHealthCentre {"healthCentreTypeId":"${SCHOOL_HEALTH_CENTRE_TYPE_ID}","page":1}`]);
    await actClick(page.getByRole('radio', { name: '2. POSYANDU MELATI 1' }));
    await waitInAct(() => expect(toastManager.current()?.message).toBe('Hanya bisa SD, SMP, SMA dan SMK'));
    // The toast alone is not enough: the refused row must also stay unselected, or "Pilih" could
    // hand it back.
    expect(page.getByRole('radio', { name: '2. POSYANDU MELATI 1' }).element().getAttribute('aria-checked')).toBe(
      'false',
    );
    await actClick(page.getByRole('radio', { name: '1. SMPN 2 SUKAMAJU' }));
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    await waitInAct(() => expect(router.popped).toEqual(['PosyanduHealthCentreRoute']));
    // The row shows a position and capitals, "1. SMPN 2 SUKAMAJU", but the value popped is the
    // entry as it was answered, in its own casing.
    expect(router.moves.at(-1)).toBe(`pop ${JSON.stringify(schools[0])}`);
  });

  it('marks the row whose id equals the chosen one, not every row whose id it contains', async () => {
    const { router } = await posyanduPage({
      at: PosyanduHealthCentreRoute(),
      answer: () =>
        pageOf([aHealthCentre({ id: 'psy-1', name: 'A' }), aHealthCentre({ id: 'psy-11', name: 'B' })], 1, 1),
    });
    await show(<PosyanduHealthCentrePage />, router.router);
    // The longer id has to be the one chosen. "psy-11" contains "psy-1", so a substring comparison
    // would mark both rows; choosing "psy-1" would not reveal that, since it does not contain
    // "psy-11".
    await actClick(page.getByRole('radio', { name: '2. B' }));
    await waitInAct(() =>
      expect([...document.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked'))).toEqual([
        'false',
        'true',
      ]),
    );
  });

  it('the search waits for three characters, spaces included; nothing found shows "Data tidak ditemukan" without "Pilih"', async () => {
    const { router, calls } = await posyanduPage({
      at: PosyanduSearchHealthCentreRoute(),
      answer: () => pageOf([], 0, 0),
    });
    await show(<PosyanduSearchHealthCentrePage />, router.router);
    const search = () => page.getByRole('button', { name: 'Cari', exact: true });
    await actFill(page.getByRole('textbox', { name: 'Cari disini' }), 'ab');
    expect(search().element().getAttribute('aria-disabled')).toBe('true');
    // "ab" has two characters and stays disabled; "ab " has three with its trailing space and is
    // enabled, so the length is taken without trimming.
    await actFill(page.getByRole('textbox', { name: 'Cari disini' }), 'ab ');
    await waitInAct(() => expect(search().element().getAttribute('aria-disabled')).not.toBe('true'));
    await actTap(search());
    await waitVisible(page.getByRole('heading', { name: 'Hasil pencarian' }));
    await waitVisible(page.getByText('Data tidak ditemukan'));
    expect(page.getByRole('button', { name: 'Pilih' }).elements()).toHaveLength(0);
    // The keyword is sent with its space, and the single call shows that typing alone does not
    // search. No type id appears, as the route was opened without one.
    expect(calls).toEqual(['getHealthCentre {"keyword":"ab ","page":1}']);
  });
});
