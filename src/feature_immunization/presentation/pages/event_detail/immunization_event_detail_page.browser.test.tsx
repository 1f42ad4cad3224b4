import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actClick, actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
} from '../../../domain/entities/immunization_toddler_entity';
import { eventImmunizationToToddlerUiModel } from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationEventDetailRoute, ImmunizationStartActivityRoute } from '../../../feature_immunization_module';
import {
  aPersonAtPost,
  aPost,
  closingFailure,
  deferred,
  failed,
  type PageAnswer,
  pageOf,
} from '../../../testing/immunization_fixtures';
import {
  cleanupImmunizationPage,
  HistoryStandIn,
  immunizationPage,
  showPage,
} from '../../../testing/immunization_page_harness';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from '../../cubit/show_information_success_create_event_immunization_cubit';
import ImmunizationEventDetailPage from './immunization_event_detail_page';

afterEach(cleanupImmunizationPage);

type Handler = (next: () => void) => void;

/** A system back press as Ionic dispatches it: the highest registered priority handles it. */
function pressBack(): Promise<void> {
  return act(async () => {
    const registered: Array<[number, Handler]> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (p: number, h: Handler) => registered.push([p, h]) } }),
    );
    registered.sort((a, b) => b[0] - a[0])[0]?.[1](() => {});
  });
}

const CREATED = 'Aktivitas berhasil dibuat';

/** The event detail opened over the start page, for the post and date of an activity just started. */
async function openEvent(
  answer: (q: ImmunizationEventDetailQuery) => PageAnswer<ImmunizationEventDetailEntity>,
  justStarted = true,
) {
  const harness = await immunizationPage({ at: ImmunizationStartActivityRoute(), answers: { eventDetail: answer } });
  appScope
    .get(ImmunizationDataEntriesCubit)
    .onImmunizationDataEntriesChanged({ healthCentre: aPost(), eventDate: new Date(2025, 9, 28, 9, 15) });
  if (!justStarted) appScope.get(ShowInformationSuccessCreateEventImmunizationCubit).isShowInformation();
  await harness.router.open(ImmunizationEventDetailRoute());
  await showPage(<ImmunizationEventDetailPage />, harness);
  return harness;
}

const dialog = () => page.elementLocator(document.querySelector('ion-modal') as HTMLElement);
const dialogShown = (text: string) =>
  waitInAct(() => expect(document.querySelector('ion-modal')?.textContent).toContain(text));

describe('ImmunizationEventDetailPage', () => {
  it('asks for the post and date of the activity; the bar names them', async () => {
    const harness = await openEvent(() => pageOf([aPersonAtPost()]));
    await waitVisible(page.getByRole('heading', { name: 'Pos Imunisasi Cempaka 1' }));
    await waitVisible(page.getByText('28 Okt 2025'));
    expect(harness.eventDetailQueries).toEqual([
      { healthCentreId: 'imm-pkm-77-1', injectionDate: '2025-10-28', page: 1 },
    ]);
  });

  it.each<[string, () => PageAnswer<ImmunizationEventDetailEntity>, readonly string[], readonly string[]]>([
    ['while the first page loads: the loader', () => deferred<ImmunizationEventDetailEntity>().answer, [], []],
    [
      'nobody recorded yet: the empty content and "Cari individu"',
      () => pageOf([], 1, 0),
      ['Kegiatan berhasil dibuat', 'Silakan cari data individu untuk mulai pencatatan dengan klik tombol di bawah'],
      ['Cari individu'],
    ],
    [
      'people recorded: their cards, the loader row while more come, and "Cari Individu Lainnya"',
      () => pageOf([aPersonAtPost(), aPersonAtPost({ id: 7010, name: 'RAKA PRATAMA' })], 1, 2, 22),
      ['ALYA PUTRI', 'RAKA PRATAMA', 'SITI AMINAH', '05 Mei 2023'],
      ['Cari Individu Lainnya'],
    ],
  ])('%s', async (_, answer, texts, buttons) => {
    await openEvent(answer);
    if (texts.length === 0) await waitVisible(page.getByTestId('center-page-loading'));
    for (const text of texts) await waitVisible(page.getByText(text, { exact: true }).first());
    for (const name of buttons) await waitVisible(page.getByRole('button', { name, exact: true }));
    if (buttons[0] === 'Cari Individu Lainnya') await waitVisible(page.getByTestId('bottom-loader'));
  });

  it('a failed first page shows its dialog and, behind it, the failure with "Coba lagi", no empty content', async () => {
    await openEvent(() => failed(closingFailure), false);
    await dialogShown('Coba beberapa saat lagi.');
    expect(page.getByText('Kegiatan berhasil dibuat').elements()).toHaveLength(0);
    await actTap(dialog().getByRole('button', { name: 'Tutup' }));
    await waitVisible(page.getByRole('alert').getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByRole('button', { name: 'Cari individu' }));
  });

  it("a page 2 failing again the same way at the next end of the scroll says so again at the rows' end, no dialog; then its people come", async () => {
    const people = (from: number) =>
      Array.from({ length: 12 }, (_, i) => aPersonAtPost({ id: from + i, name: `ANAK ${from + i}` }));
    let secondPage: PageAnswer<ImmunizationEventDetailEntity> = failed(closingFailure);
    const harness = await openEvent((q) => (q.page === 1 ? pageOf(people(1), 1, 2, 24) : secondPage), false);
    await waitVisible(page.getByText('ANAK 12', { exact: true }));
    // As a finger does it: up a little, then down to the end.
    const scrollToEnd = () =>
      act(async () => {
        const el = document.querySelector<HTMLElement>('[data-testid="immunization-event-people"]');
        if (!el) throw new Error('no list yet');
        for (const top of [el.scrollTop - 100, el.scrollHeight]) {
          el.scrollTop = top;
          el.dispatchEvent(new Event('scroll'));
        }
      });
    for (const asked of [
      [1, 2],
      [1, 2, 2],
    ]) {
      await scrollToEnd();
      await waitVisible(page.getByTestId('list-end-failure').getByText(closingFailure.title as string));
      expect(harness.eventDetailQueries.map((q) => q.page)).toEqual(asked);
      expect(document.querySelector('ion-modal')).toBeNull();
    }
    secondPage = pageOf(people(13), 2, 2, 24);
    await scrollToEnd();
    await waitVisible(page.getByText('ANAK 24', { exact: true }));
    expect(page.getByText('ANAK 1', { exact: true }).elements()).toHaveLength(1);
  });

  it('"Aktivitas berhasil dibuat" shows once after starting: its close icon takes it away for good', async () => {
    await openEvent(() => pageOf([], 1, 0));
    await waitVisible(page.getByText(CREATED));
    await actClick(page.getByRole('button', { name: 'Tutup' }));
    await waitInAct(() => expect(page.getByText(CREATED).elements()).toHaveLength(0));
    expect(appScope.get(ShowInformationSuccessCreateEventImmunizationCubit).state).toBe(false);
  });

  it('a person opens the history with the person converted verified, and the bar is gone', async () => {
    const harness = await openEvent(() => pageOf([aPersonAtPost()]));
    await actTap(page.getByRole('button', { name: /ALYA PUTRI/ }));
    await waitInAct(() => expect(harness.router.pushed).toEqual([HistoryStandIn.name]));
    expect(harness.router.router.current?.args).toEqual({ model: eventImmunizationToToddlerUiModel(aPersonAtPost()) });
    expect(appScope.get(ShowInformationSuccessCreateEventImmunizationCubit).state).toBe(false);
  });

  it('"Cari individu" opens the toddler search and clears the bar', async () => {
    const harness = await openEvent(() => pageOf([], 1, 0));
    await actTap(page.getByRole('button', { name: 'Cari individu' }));
    await waitInAct(() => expect(harness.router.pushed).toEqual(['ImmunizationSearchToddlerRoute']));
    expect(appScope.get(ShowInformationSuccessCreateEventImmunizationCubit).state).toBe(false);
  });

  it('back asks first: "Tidak" stays, "Ya" leaves; the system back asks too', async () => {
    const harness = await openEvent(() => pageOf([], 1, 0), false);
    const question = () => page.getByText('Anda yakin untuk meninggalkan halaman ini?');
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await waitVisible(question());
    await actTap(page.getByRole('button', { name: 'Tidak' }));

    await waitInAct(() => expect(question().elements()).toHaveLength(0));
    expect(harness.router.moves).toEqual([]);

    await pressBack();
    await waitVisible(question());
    await actTap(page.getByRole('button', { name: 'Ya' }));
    await waitInAct(() => expect(harness.router.router.current?.name).toBe('ImmunizationStartActivityRoute'));
    expect(harness.router.moves).toEqual(['pop true']);
  });
});
