/*
 * Runs the event list page and the participants page in a real browser against a harness that
 * answers service calls and records them. Each test chooses its answers, opens the routes, mounts
 * one page with the overlay host, and then checks the text shown, the recorded calls, the stored
 * event and the router's moves. The harness has to be ready before the page is mounted, because
 * the page reads its opening and its blocs while rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { actTap, renderWidget, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { FailureTexts } from '@/core/error/failure_texts';
import type { AppRouter } from '@/core/routes/router';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aParticipant, aPosyanduEvent, pageOf, serverError } from '@/feature_posyandu/testing/posyandu_fixtures';
import { cleanupPosyanduPage } from '@/feature_posyandu/testing/posyandu_page_harness';
import { PTMListEventRoute, PTMListPeopleEventRoute } from '../../feature_screening_ptm_module';
import { aPtmEvent } from '../../testing/ptm_fixtures';
import { ptmPage } from '../../testing/ptm_page_harness';
import PTMListEventPage from './list_event/ptm_list_event_page';
import PTMListPeopleEventPage from './list_people_event/ptm_list_people_event_page';

// Needed after each test because some of what the pages change, such as the cubit read from the
// app scope, lives outside the rendered tree.
afterEach(cleanupPosyanduPage);

/**
 * The participants page takes this 404 as an event without participants, not as a failure to
 * announce.
 */
const notFound = { code: 404, title: 'Terjadi kesalahan', body: 'Coba beberapa saat lagi.', footer: 'Tutup' };
/**
 * Written out instead of taken from the cluster type's helper, so a change in that mapping makes
 * the request checks fail.
 */
const CLUSTER = '56b4a09d-55a5-4947-a1cd-4463ef9721aa';

/**
 * The overlay host is mounted beside the page so that alerts and the question on leaving appear in
 * the document, where the tests can tap them.
 */
async function show(ui: React.ReactNode, router: AppRouter): Promise<void> {
  await renderWidget(
    <>
      {ui}
      <OverlayHost router={router} />
    </>,
  );
}

describe('PTMListEventPage', () => {
  it('lists the screening events; a tap keeps the stored screenings and opens the event once', async () => {
    // The box starts with another event that already holds a screening of p1. The tap must replace
    // the event yet carry that screening over.
    const stored = aPtmEvent({ id: 'old', ptmScreenings: [{ peopleId: 'p1' }] });
    const event = aPosyanduEvent({ id: 'evt-2', healthCentreName: 'Posyandu Mawar 1' });
    const harness = await ptmPage({
      stored,
      at: PTMListEventRoute(),
      // Answers by the name of the call, so a request other than the event list gets the 404.
      answer: (call) => (call === 'getListEventPosyandu' ? pageOf([event], 1, 1, false) : notFound),
    });
    await show(<PTMListEventPage />, harness.router.router);
    await waitVisible(page.getByRole('heading', { name: 'Skrining PTM' }));
    await actTap(page.getByText('POSYANDU MAWAR 1'));
    // The tap does not push by itself. It asks the bloc to save the event, and the page's listener
    // pushes the route once the save has succeeded and the selected index points into the list.
    await waitInAct(() => expect(harness.router.pushed).toEqual(['PTMListPeopleEventRoute']));
    // The first recorded call shows that opening starts at page 1 and asks for the screening
    // cluster.
    expect(harness.calls[0]).toContain(`"clusterID":"${CLUSTER}","page":1`);
    expect(harness.box.entries.get('ptm_event')).toMatchObject({ id: 'evt-2', ptmScreenings: [{ peopleId: 'p1' }] });
    // The participants page repeats the write when it opens: nothing opens twice.
    await actTap(page.getByText('POSYANDU MAWAR 1'));
    // A push that must not happen gives nothing to wait for, so a short pause leaves time for a
    // wrong one to be recorded. The listener pushes only when the save status or the selected
    // index differs from the previous state.
    await new Promise((r) => setTimeout(r, 50));
    expect(harness.router.pushed).toEqual(['PTMListPeopleEventRoute']);
  });

  it('a failed first page: its failure with "Coba lagi" instead of the empty content, and "Tambah Kegiatan"', async () => {
    const harness = await ptmPage({ at: PTMListEventRoute(), answer: () => serverError });
    await show(<PTMListEventPage />, harness.router.router);
    await waitVisible(page.getByRole('alert').getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByRole('button', { name: 'Tambah Kegiatan' }));
    // Checked after the alert is visible, when loading is over. Any earlier, the empty title could
    // be absent merely because the list was still loading.
    expect(page.getByText('Kegiatan Skrining PTM', { exact: true }).elements()).toHaveLength(0);
  });

  it('a failed second page says so over the rows; its "Coba lagi" asks that page again', async () => {
    // The general failure of an unreadable answer: by itself it offers only the FAQ.
    const unreadable = { title: 'Terjadi kesalahan', body: FailureTexts.adviceText, footer: 'Tutup' };
    // Taken from the front, one a request: page 1 with more to come, a failure for page 2, then
    // page 2 itself.
    const answers = [
      pageOf([aPosyanduEvent({ id: 'e1', healthCentreName: 'Posyandu Mawar 1' })], 1, 2, true),
      unreadable,
      pageOf([aPosyanduEvent({ id: 'e2', healthCentreName: 'Posyandu Melati 2' })], 2, 2, false),
    ];
    const harness = await ptmPage({ at: PTMListEventRoute(), answer: () => answers.shift() ?? notFound });
    await show(<PTMListEventPage />, harness.router.router);
    // A first page too short to scroll asks the next one at once.
    const retry = page.getByRole('button', { name: 'Coba lagi' });
    // The button appears without any scrolling in the test, since reaching the end of the rows
    // asks for the next page while the state has one.
    await waitVisible(retry);
    await waitVisible(page.getByText('POSYANDU MAWAR 1'));
    expect(page.getByRole('button', { name: 'Lihat FAQ' }).elements()).toHaveLength(0);
    await actTap(retry);
    await waitVisible(page.getByText('POSYANDU MELATI 2'));
    // A recorded call is its name, a space and its arguments as JSON, so the text after the first
    // space can be parsed. The pages 1, 2, 2 show that the retry neither starts over nor skips to
    // page 3.
    expect(harness.calls.map((c) => JSON.parse(c.slice(c.indexOf(' ') + 1)).page)).toEqual([1, 2, 2]);
  });
});

describe('PTMListPeopleEventPage', () => {
  // Months count from 0 in a Date, so 9 is October: the request carries 2025-10-28 and the stored
  // event reads 28 Okt 25.
  const event = aPosyanduEvent({ id: 'evt-1', healthCentreId: 'psy-1', eventDate: new Date(2025, 9, 28) });
  // Opens the event list's route first so that leaving has a page to go back to. The list page
  // itself is never mounted here, so it sends no request of its own.
  const openPeople = async (answer: (call: string) => unknown) => {
    const harness = await ptmPage({ answer: (call) => answer(call) as never });
    await harness.router.open(PTMListEventRoute());
    await harness.router.open(PTMListPeopleEventRoute({ eventModel: event }));
    await show(<PTMListPeopleEventPage />, harness.router.router);
    return harness;
  };

  // Each row gives the test's title, the answer to the participants request, the exact texts
  // expected and the label of the button to the registry, which depends on whether anyone is
  // listed.
  it.each([
    ['an event nobody was screened at: no message', notFound, ['Belum ada data'], 'Cari Individu'],
    [
      'a participant',
      pageOf([aParticipant({ name: 'budi santoso', parentName: '' })]),
      ['Individu yang sudah dicatat:', 'Budi Santoso', 'Nama ibu/wali: -'],
      'Catat Individu Lainnya',
    ],
  ])('%s', async (_, people, texts, button) => {
    await openPeople(() => people);
    for (const text of texts) await waitVisible(page.getByText(text, { exact: true }));
    await waitVisible(page.getByRole('button', { name: button }));
    // "Tutup" is the footer of the 404 answer, so its absence shows that the answer was not turned
    // into an alert.
    expect(page.getByRole('button', { name: 'Tutup' }).elements()).toHaveLength(0);
  });

  it('stores the event, makes it current and asks for its screening participants', async () => {
    const { calls, box } = await openPeople(() => notFound);
    await waitVisible(page.getByText('Belum ada data'));
    // Being the first call, it also shows that storing the event and making it current send no
    // request ahead of it. The whole string is compared, so the order of the arguments counts.
    expect(calls[0]).toBe(
      `getPeopleEventPosyandu {"clusterID":"${CLUSTER}","eventDate":"2025-10-28","healthCentreId":"psy-1","page":1,"limit":10}`,
    );
    expect(appScope.get(PosyanduDataEntriesCubit).state).toMatchObject({ eventId: 'evt-1', clusterType: 3 });
    expect(box.entries.get('ptm_event')).toMatchObject({ id: 'evt-1', date: '28 Okt 25' });
  });

  it('a server error on the first page shows the alert over its failure, not the empty content', async () => {
    await openPeople(() => serverError);
    await waitInAct(() => expect(document.querySelector('ion-modal')?.textContent).toContain('Coba lagi'));
    // Looks inside the page's own element, so the alert in the modal cannot satisfy this check in
    // place of the failure shown in the list.
    await waitInAct(() => expect(document.querySelector('#ptm-people-event [role="alert"]')).not.toBeNull());
    expect(document.querySelector('#ptm-people-event')?.textContent).not.toContain('Belum ada data');
  });

  it('"Cari Individu" opens the registry for this event with the screening source', async () => {
    const { router } = await openPeople(() => notFound);
    await actTap(page.getByRole('button', { name: 'Cari Individu' }));
    await waitInAct(() => expect(router.pushed).toEqual(['ListIndividuRoute']));
    // The registry receives the event's date and id along with the source, which tie what is
    // recorded there to this event.
    expect(router.router.current?.args).toEqual({
      source: DataSasaranSource.screeningPtm,
      eventDate: event.eventDate,
      eventId: 'evt-1',
    });
  });

  it('leaving asks first: "Tidak" stays, "Ya" reloads the event list and lands on it', async () => {
    // The event list's answer is needed only for the reload after "Ya"; the participants request
    // still gets the 404.
    const { router, calls } = await openPeople((call) =>
      call === 'getListEventPosyandu' ? pageOf([aPosyanduEvent()], 1, 1, false) : notFound,
    );
    await waitVisible(page.getByText('Belum ada data'));
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await actTap(page.getByRole('button', { name: 'Tidak' }));
    // Checked before the second try, so a move caused by "Tidak" could not be mistaken for the one
    // that "Ya" makes.
    expect(router.moves).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await actTap(page.getByRole('button', { name: 'Ya' }));
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /ptm-list-event']));
    // Exactly one request, and it comes from the reload on leaving, because the list page is not
    // mounted in this test.
    await waitInAct(() => expect(calls.filter((c) => c.startsWith('getListEventPosyandu'))).toHaveLength(1));
  });
});
