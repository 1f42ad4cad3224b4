/*
 * Runs the registry's list page in a browser over a stubbed list source and checks both what is
 * drawn and which queries went out. setUpRegistry prepares the route and the stub and returns the
 * recorded queries and router; show then mounts the page, so setup comes first. Loads end
 * asynchronously, so the tests wait for texts, row counts or queries before going on. The cases
 * run from the first load and paging through the filter sheet, searches and failures to the
 * questions of a pregnant-women event and rows with unreadable dates.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { DatsarPeopleRemoteDataSource } from '../../../data/datasources/datsar_people_remote_data_source';
import { DataSasaranRepositoryImpl } from '../../../data/repositories/data_sasaran_repository_impl';
import { DataSasaranSource } from '../../../domain/entities/data_sasaran_source';
import { PeopleGenderEntity, PeopleIsPregnantEntity } from '../../../domain/entities/people_entity';
import type { DatsarPeoplesQuery } from '../../../domain/entities/people_query';
import { ListIndividuRoute, provideRegistryExits } from '../../../feature_data_sasaran_module';
import { aPeopleEntity, aPeoplePage } from '../../../testing/people_fixtures';
import { closeOverlays, setUpRegistry } from '../../../testing/registry_page_setup';
import { FilterIndividuKeywordSearchCubit } from '../../cubit/filter_individu_keyword_search_cubit';
import ListIndividuPage from './list_individu_page';

/**
 * Month 0 is January, so the queries of an event carry the day '2025-01-09'.
 */
const eventDate = new Date(2025, 0, 9, 10);
/**
 * The event id is passed for the home menu's source too; the paging test shows that it does not
 * reach the queries there.
 */
const open = (source: DataSasaranSource, eventId = 'ev-1') => ListIndividuRoute({ source, eventDate, eventId });
/**
 * Ids and names count up from the start number: rows(100, 20) gives p100 to p119.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => aPeopleEntity({ peopleId: `p${from + i}`, name: `WARGA ${from + i}` }));
/**
 * Page 1 holds p100 to p119 and page 2 holds p200 to p204, so no id repeats across pages and 20 +
 * 5 matches the total of 25.
 */
const twoPages = (q: DatsarPeoplesQuery) =>
  okAsync(aPeoplePage(rows(q.page * 100, q.page === 1 ? 20 : 5), { page: q.page, totalPage: 2, totalData: 25 }));

afterEach(async () => {
  // The overlays close while their host is still mounted; the unmount follows.
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

const show = () =>
  renderWidget(
    <>
      <ListIndividuPage />
      <OverlayHost />
    </>,
  );

// The rows in the list, drawn or not: each drawn row carries the list's size.
const rowCount = () =>
  Number(document.querySelector('#list-individu [aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
/**
 * Reads the page's own element and gives an empty text while it is absent, so a wait can poll it
 * from the start.
 */
const text = () => document.querySelector('#list-individu')?.textContent ?? '';
/**
 * The browser sends its own scroll event later, and none when the position does not change.
 * Dispatching one by hand makes the page react inside act on each call.
 */
const scrollToEnd = async () => {
  await act(async () => {
    const el = found(page.getByTestId('list-individu-scroll'));
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
};
/**
 * Narrows a query to the six fields the tests compare; other values, such as the injection date,
 * are not covered by these comparisons.
 */
const sent = (q: DatsarPeoplesQuery) => ({
  page: q.page,
  filter: q.filter,
  nik: q.nik,
  name: q.name,
  measuredAt: q.measuredAt,
  eventId: q.eventId,
});

describe('ListIndividuPage', () => {
  it('opened by a posyandu event: its preset and event, and the first-load layout over an empty page', async () => {
    const { queries } = await setUpRegistry({}, { at: open(DataSasaranSource.posyandu) });
    // Stands for a keyword left from an earlier visit. The query expected below has no name,
    // because the first load does not send the keyword.
    appScope.get(FilterIndividuKeywordSearchCubit).onKeywordSearchChanged('Siti');
    await show();
    await waitInAct(() => expect(text()).toContain('Belum ada data individu'));
    expect(found(page.getByRole('heading', { level: 1 })).textContent).toBe('Data individu');
    // With the first-load layout over an empty page, neither the search type nor the add button is
    // offered.
    expect(document.querySelector('[aria-label="Jenis pencarian"]')).toBeNull();
    expect(document.querySelector('[aria-label="Tambah individu baru"]')).toBeNull();
    // Comparing the whole array also proves that opening the page sent exactly one query. The two
    // labels are the preset of the posyandu source.
    expect(queries.map(sent)).toEqual([
      {
        page: 1,
        filter: ['Bayi', 'Balita'],
        nik: undefined,
        name: undefined,
        measuredAt: '2025-01-09',
        eventId: 'ev-1',
      },
    ]);
  });

  it('a first page with rows: the header, the total, the add button; the end of the scroll brings page 2, then the nationwide card', async () => {
    const { queries } = await setUpRegistry({ list: twoPages }, { at: open(DataSasaranSource.dataIndividu) });
    await show();
    await waitInAct(() => expect(text()).toContain('Ditemukan: 25 data individu'));
    expect(found(page.getByRole('heading', { level: 1 })).textContent).toBe('Daftar individu');
    expect(text()).toContain('Puskesmas Puskesmas Sukamaju');
    expect(rowCount()).toBe(20);
    // Page 1 of 2 leaves more to load, so the loader stands at the bottom and the nationwide card
    // is held back.
    expect(document.querySelector('[data-testid="bottom-loader"]')).not.toBeNull();
    expect(text()).not.toContain('Belum menemukan data yang sesuai?');
    await scrollToEnd();
    // The second page is appended and does not replace the first: 20 + 5 = 25 rows. As it is the
    // last page, the loader then gives way to the card.
    await waitInAct(() => expect(rowCount()).toBe(25));
    expect(text()).toContain('Belum menemukan data yang sesuai?');
    expect(document.querySelector('[data-testid="bottom-loader"]')).toBeNull();
    // The home menu: no event values at all.
    expect(queries.map(sent)).toEqual([
      { page: 1, filter: [], nik: undefined, name: undefined, measuredAt: undefined, eventId: undefined },
      { page: 2, filter: [], nik: undefined, name: undefined, measuredAt: undefined, eventId: undefined },
    ]);
  });

  it('at the end of the list the floating "+" leaves the last row and the nationwide card reachable', async () => {
    // A single page of 12 rows, so scrolling to the end reaches the real end and loads nothing
    // more.
    const onePage = () => okAsync(aPeoplePage(rows(1, 12), { page: 1, totalPage: 1, totalData: 12 }));
    await setUpRegistry({ list: onePage }, { at: open(DataSasaranSource.dataIndividu) });
    await show();
    await waitInAct(() => expect(rowCount()).toBe(12));
    await scrollToEnd();
    // Only rows near the screen are drawn: the last one is, once scrolled to.
    await waitInAct(() => expect(document.querySelector('[aria-posinset="12"]')).not.toBeNull());
    // Measured after the scroll, since the positions of the rows depend on it.
    const add = found(page.getByRole('button', { name: 'Tambah individu baru' })).getBoundingClientRect();
    const details = document.querySelector('[aria-posinset="12"] [data-testid="item-individu"]') as HTMLElement;
    const controls = [details, found(page.getByRole('region', { name: 'Cari individu se-Indonesia' }))];
    for (const control of controls) {
      // Each control has to end at or above the button's top edge; one that ends even slightly
      // lower would lie partly beside or beneath it.
      expect(control.getBoundingClientRect().bottom).toBeLessThanOrEqual(add.top);
    }
  });

  it('a change in the sheet closed without applying it does not reach the next page', async () => {
    const { queries } = await setUpRegistry({ list: twoPages }, { at: open(DataSasaranSource.posyandu) });
    await show();
    await waitInAct(() => expect(rowCount()).toBe(20));
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    // The button is focused by hand before the sheet opens, because the wait after Escape checks
    // that focus comes back to it.
    await act(async () => found(filter).focus());
    await actClick(filter);
    // This changes the labels in the sheet only. Escape closes it without applying, so the applied
    // labels stay Bayi and Balita.
    await actClick(page.getByRole('button', { name: 'Bayi', exact: true }));
    await act(async () => userEvent.keyboard('{Escape}'));
    // Closed, the sheet gives the focus back to the button that opened it.
    await waitInAct(() => expect(document.activeElement).toBe(found(filter)));
    await scrollToEnd();
    // A second scroll right after the first must not ask for page 2 twice.
    await scrollToEnd();
    await waitInAct(() => expect(queries).toHaveLength(2));
    // The wait above ends as soon as two queries exist; this pause gives a surplus third one time
    // to appear before the list is compared.
    await sleep(100);
    expect(queries.map((q) => [q.page, q.filter])).toEqual([
      [1, ['Bayi', 'Balita']],
      [2, ['Bayi', 'Balita']],
    ]);
  });

  it('a search by NIK waits for all sixteen digits and sends them with the applied labels', async () => {
    const { queries } = await setUpRegistry({ list: twoPages }, { at: open(DataSasaranSource.posyandu) });
    await show();
    await waitInAct(() => expect(text()).toContain('Ditemukan: 25'));
    await act(() => page.getByLabelText('Jenis pencarian').selectOptions('NIK'));
    const field = page.getByLabelText('Masukkan NIK');
    // Fifteen digits, one short of a whole NIK, so the search button has to stay disabled.
    await act(() => field.fill('320101010124000'));
    expect(found(page.getByRole('button', { name: 'Cari', exact: true })).getAttribute('aria-disabled')).toBe('true');
    await act(() => field.fill('3201010101240001'));
    // The field shows the digits in groups of four: 16 digits and 3 dashes make 19 characters, the
    // length searchArgsFromKeyword looks for. The query below carries the digits without dashes.
    await waitInAct(() => expect((found(field) as HTMLInputElement).value).toBe('3201-0101-0124-0001'));
    await actClick(page.getByRole('button', { name: 'Cari', exact: true }));
    await waitInAct(() => expect(queries).toHaveLength(2));
    // The name is an empty string here, not undefined as in a first load, because a search passes
    // both name and NIK to refreshListPeople.
    expect(sent(queries[1] as DatsarPeoplesQuery)).toEqual({
      page: 1,
      filter: ['Bayi', 'Balita'],
      nik: '3201010101240001',
      name: '',
      measuredAt: '2025-01-09',
      eventId: 'ev-1',
    });
  });

  // The number is the total of queries, including the one from opening the page: 1 means the key
  // sent nothing, 2 means it sent one search.
  it.each([
    ['two letters do nothing', 'ag', 1],
    ['three letters search as "Cari" does', 'agus', 2],
  ])("the keyboard's search key: %s", async (_, typed, expected) => {
    const { queries } = await setUpRegistry({ list: twoPages }, { at: open(DataSasaranSource.posyandu) });
    await show();
    await waitInAct(() => expect(text()).toContain('Ditemukan: 25'));
    const field = page.getByLabelText('Masukkan nama');
    await act(() => field.fill(typed));
    // Filling the field leaves the focus in it, so the key press lands there.
    await act(() => userEvent.keyboard('{Enter}'));
    await waitInAct(() => expect(queries).toHaveLength(expected));
    // The name typed as 'agus' reaches the query with a capital letter.
    if (expected === 2) expect(sent(queries[1] as DatsarPeoplesQuery).name).toBe('Agus');
  });

  it('applying the sheet ends the first-load layout; an empty answer then says nothing was found', async () => {
    // The stub answers by filter: rows for the first load, whose labels are empty, and an empty
    // page once Lansia is among them.
    const { queries } = await setUpRegistry(
      { list: (q) => (q.filter?.includes('Lansia') ? okAsync(aPeoplePage([])) : twoPages(q)) },
      { at: open(DataSasaranSource.dataIndividu) },
    );
    await show();
    await waitInAct(() => expect(text()).toContain('Ditemukan: 25'));
    await actClick(page.getByRole('button', { name: 'Filter', exact: true }));
    await actClick(page.getByRole('button', { name: 'Lansia', exact: true }));
    await actTap(page.getByRole('button', { name: 'Cari individu' }));
    await waitInAct(() => expect(text()).toContain('Data individu tidak ditemukan'));
    // forceRefreshListPeople has turned the first-load flag off, which is why an empty answer now
    // reads as nothing found and not as no data yet.
    expect(text()).toContain('Cari data individu');
    expect(text()).not.toContain('Ditemukan:');
    expect(found(page.getByRole('list', { name: 'Filter diterapkan' })).textContent).toBe('Lansia');
    // The home menu's preset has no labels, so the applied filter is the tapped label alone.
    expect(queries.at(-1)?.filter).toEqual(['Lansia']);
  });

  it('a failed first page says so in a dialog and on the page, never as an empty list; "Coba lagi" asks again', async () => {
    const queries: DatsarPeoplesQuery[] = [];
    await setUpRegistry(
      {
        // The query is recorded before the length is checked, so a length of 1 marks the first
        // call. That one fails and later ones succeed.
        list: (q) => {
          queries.push(q);
          return queries.length === 1
            ? errAsync({
                code: 500,
                title: 'Terjadi gangguan pada sistem',
                body: 'Coba lagi nanti',
                footer: 'Coba lagi',
              })
            : okAsync(aPeoplePage([aPeopleEntity({ peopleId: 'p1', name: 'WARGA SATU' })]));
        },
      },
      { at: open(DataSasaranSource.dataIndividu) },
    );
    await show();
    // Looked up anew on each call, as the dialog appears only after the failure. The click below
    // searches inside it, because the page has a "Coba lagi" of its own.
    const dialog = () => document.querySelector('ion-modal');
    await waitInAct(() => expect(dialog()?.textContent).toContain('Terjadi gangguan pada sistem'));
    // A failed first page is reported by the dialog and the page, without a toast as well.
    expect(toastManager.current()).toBeUndefined();
    const list = page.getByTestId('list-individu-scroll');
    expect(list.element().textContent).toContain('Coba lagi nanti');
    expect(text()).not.toContain('Belum ada data individu');
    // The dialog's own "Coba lagi" loads again.
    await actClick(page.elementLocator(dialog() as HTMLElement).getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('Warga Satu'));
    // The retry asks for page 1 again and does not move on to page 2.
    expect(queries.map((q) => q.page)).toEqual([1, 1]);
  });

  it('the failure on the page offers "Coba lagi", which loads the same first page again', async () => {
    const queries: DatsarPeoplesQuery[] = [];
    await setUpRegistry(
      {
        // Here the failure's footer is 'Tutup', so the dialog offers no retry and the page's own
        // button is the way to load again.
        list: (q) => {
          queries.push(q);
          return queries.length === 1
            ? errAsync({ code: 404, title: 'Data tidak ditemukan', body: 'Coba beberapa saat lagi', footer: 'Tutup' })
            : okAsync(aPeoplePage([]));
        },
      },
      { at: open(DataSasaranSource.dataIndividu) },
    );
    await show();
    await waitInAct(() => expect(document.querySelector('ion-modal')?.textContent).toContain('Tutup'));
    // The dialog goes away without its button being used, which shows that the page keeps the
    // failure and its retry after that.
    await act(async () => closeOverlays());
    await actClick(page.getByTestId('list-individu-scroll').getByRole('button', { name: 'Coba lagi' }));
    // Only a successful empty answer shows the empty text.
    await waitVisible(page.getByText('Belum ada data individu'));
    expect(queries).toHaveLength(2);
    const [first, second] = queries as [DatsarPeoplesQuery, DatsarPeoplesQuery];
    // The retry repeats the first query in all six compared fields, not just the page number.
    expect(sent(second)).toEqual(sent(first));
  });

  it.each<[string, Partial<Parameters<typeof aPeopleEntity>[0]>, string]>([
    ['a man', { gender: PeopleGenderEntity.male }, 'Gender individu tidak sesuai'],
    ['a woman not marked pregnant', { gender: PeopleGenderEntity.female }, 'Apakah individu ini sedang hamil?'],
  ])('for a pregnant-women event, %s asks first', async (_, fields, question) => {
    // Collects each value given to setPregnancyPending, so both the values and the number of calls
    // can be checked.
    const pending: unknown[] = [];
    const { router } = await setUpRegistry(
      { list: () => okAsync(aPeoplePage([aPeopleEntity({ peopleId: 'w1', ...fields })])) },
      { at: open(DataSasaranSource.bumil) },
    );
    // Only the pregnancy setter matters here; no assertion looks at what the other two functions
    // return.
    provideRegistryExits({
      bumil: { setPregnancyPending: (v) => pending.push(v), eventDate: () => undefined, basicData: () => open(0) },
    });
    await show();
    await actClick(page.getByTestId('item-individu'));
    await waitVisible(page.getByText(question));
    // While the question stands, no page has been opened.
    expect(router.pushed).toEqual([]);
    // Only the woman's case goes on: "Ya" opens the detail page and records true as the pending
    // answer. The man's case ends with the message.
    if (fields?.gender === PeopleGenderEntity.female) {
      await actClick(page.getByRole('button', { name: 'Ya', exact: true }));
      await waitInAct(() => expect(router.pushed).toEqual(['DetailIndividuRoute']));
      expect(pending).toEqual([true]);
    }
  });

  it('for a pregnant-women event a woman marked pregnant opens at once, the pending answer cleared', async () => {
    const pending: unknown[] = [];
    const { router } = await setUpRegistry(
      {
        list: () =>
          okAsync(
            aPeoplePage([aPeopleEntity({ gender: PeopleGenderEntity.female, isPregnant: PeopleIsPregnantEntity.ya })]),
          ),
      },
      { at: open(DataSasaranSource.bumil) },
    );
    provideRegistryExits({
      bumil: { setPregnancyPending: (v) => pending.push(v), eventDate: () => undefined, basicData: () => open(0) },
    });
    await show();
    await waitInAct(() => expect(text()).toContain('Hamil'));
    await actClick(page.getByTestId('item-individu'));
    // The id ppl-0001 comes from the fixture's default, as this row does not set one.
    await waitInAct(() =>
      expect(router.moves).toEqual(['push DetailIndividuRoute(DetailIndividuRouteArgs{peopleId: ppl-0001})']),
    );
    // One call with undefined: the answer is cleared, so one given earlier for another individual
    // does not linger.
    expect(pending).toEqual([undefined]);
  });

  it('a row whose days cannot be read is listed with the others, never a failed page', async () => {
    // The rows as the service writes them, read by the registry's own repository and model.
    const rows = [
      { people_id: 'p1', name: 'SITI AMINAH', gender: 'P', birth_date: '17 Mei 1990' },
      { people_id: 'p2', name: 'RIZKY PRATAMA', gender: 'L', birth_date: '2024-01-10', hpht_date: '2026-02-30' },
      { people_id: 'p3', name: 'DEWI LESTARI', gender: 'P', birth_date: '1990/05/17', created_at: 'kemarin' },
    ];
    // Replaces only the remote call, so the real repository and model read the rows. Their bad
    // values differ in kind: a written-out month, 30 February, slashes for dashes and a plain
    // word. The cast is needed because one method alone is supplied.
    const remote = {
      getDatsarPeoples: async () => ({
        peoples: rows,
        pagination: { page: 1, per_page: 20, total_page: 1, total_data: 3 },
      }),
    } as unknown as DatsarPeopleRemoteDataSource;
    const repository = new DataSasaranRepositoryImpl(remote);
    await setUpRegistry({ list: (q) => repository.getDatsarPeoples(q) }, { at: open(DataSasaranSource.dataIndividu) });
    await show();
    // All three rows have to survive, since one unreadable date must not cost its own row or the
    // others.
    await waitInAct(() => expect(rowCount()).toBe(3));
    for (const name of ['Siti Aminah', 'Rizky Pratama', 'Dewi Lestari']) await waitVisible(page.getByText(name));
    // The failure would show in two places, on the page and in a dialog, so both are checked.
    expect(text()).not.toContain('Terjadi gangguan pada sistem');
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
