/*
 * Drives the picker page through a real router and overlay host, from opening to the result it
 * closes with. `load` stands in for the server: it records the query in `queries` and replies from
 * `answers`, which a test replaces before it opens a picker. `open` pushes the route and gathers
 * what the picker closes with, and the helpers wait for titles and rows to settle. Two routes
 * cover the two ways of searching: filtering on the device and asking the source.
 */
import { IonContent, IonPage } from '@ionic/react';
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  actFill,
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import { AppRouterBase } from '@/core/routes/app_router';
import { defineRoute, type RouteObject } from '@/core/routes/define_route';
import { AppRouterOutlet } from '@/core/routes/navigation';
import { AppRouter } from '@/core/routes/router';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PickerAnswer, PickerQuery } from './list_picker_cubit';
import { ListPickerPage } from './list_picker_page';

interface Country {
  readonly code: string;
  readonly name: string;
}

const countries: Country[] = [
  { code: 'ID', name: 'Indonesia' },
  { code: 'MY', name: 'Malaysia' },
  { code: 'SG', name: 'Singapura' },
];
/**
 * The footer is the text of the alert's button: the tests pass 'Coba lagi' where a retry is
 * expected and 'Tutup' where the alert just closes.
 */
const failure = (footer: string): FailureModel => ({
  code: 500,
  title: 'Terjadi gangguan',
  body: 'Daftar belum dapat dimuat',
  footer,
});
/** Twenty posts a page, two pages; a keyword gives the one post named after it. */
const postsPage = (q: PickerQuery): PaginationSummaryModel<Country> =>
  q.keyword
    ? { page: 1, totalPage: 1, totalData: 1, items: [{ code: 'K', name: `Pos ${q.keyword}` }] }
    : {
        page: q.page,
        totalPage: 2,
        totalData: 40,
        items: Array.from({ length: 20 }, (_, i) => ({
          code: `${q.page}-${i}`,
          name: `Pos ${(q.page - 1) * 20 + i + 1}`,
        })),
      };

let queries: PickerQuery[];
let answers: Array<(q: PickerQuery) => ResultAsync<PickerAnswer<Country>, FailureModel>>;
const load = (q: PickerQuery) => {
  queries.push(q);
  // The last answer is never removed, so a single entry serves any number of calls. With two
  // entries the first call takes the first, and later calls keep getting the second.
  const answer = answers.length > 1 ? answers.shift() : answers[0];
  return (answer as (typeof answers)[number])(q);
};

const Home = defineRoute({
  name: 'HomeRoute',
  path: '/',
  page: async () => ({
    default: () => (
      <IonPage>
        <IonContent>
          <h1>Beranda</h1>
        </IonContent>
      </IonPage>
    ),
  }),
});
/**
 * The page component refers to `CountryPicker` itself. That works because it is read at render
 * time, after the constant has been assigned.
 */
const CountryPicker = defineRoute<undefined, Country>({
  name: 'CountryPickerRoute',
  path: '/country-picker',
  page: async () => ({
    default: () => (
      <ListPickerPage
        route={CountryPicker}
        id="country-picker"
        title="Negara"
        load={load}
        itemKey={(c) => c.code}
        label={(c) => c.name}
        search={{ label: 'Cari negara', match: (c, k) => c.name.toLowerCase().includes(k.toLowerCase()) }}
      />
    ),
  }),
});
/**
 * Without `match` in `search`, typing sends the keyword to `load` and restarts at page 1.
 */
const PostPicker = defineRoute<undefined, Country>({
  name: 'PostPickerRoute',
  path: '/post-picker',
  page: async () => ({
    default: () => (
      <ListPickerPage
        route={PostPicker}
        id="post-picker"
        title="Pos"
        load={load}
        itemKey={(c) => c.code}
        label={(c) => c.name}
        search={{ label: 'Cari pos' }}
      />
    ),
  }),
});

let router: AppRouterBase;

// The same router instance goes to the locator, the outlet and the overlay host, so a pop made by
// the page acts on the stack being rendered. `answers` and `queries` are renewed to keep tests
// independent.
beforeEach(async () => {
  queries = [];
  answers = [() => okAsync(countries)];
  router = new AppRouterBase([Home, CountryPicker, PostPicker], Home);
  locator.resetForTests();
  locator.singleton(AppRouter, router as unknown as AppRouter);
  await renderWidget(
    <>
      <AppRouterOutlet router={router} />
      <OverlayHost router={router} />
    </>,
  );
  await shows('Beranda');
});
afterEach(async () => {
  // Open overlays are closed while the host is still mounted, so none is carried into the next
  // test through the shared store.
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
  // The address belongs to the browser page and outlives the unmounted widgets, so it is put back
  // to the home path.
  history.replaceState(null, '', '/');
});

/**
 * Gives a title only when exactly one page heading is visible. During a transition two may be, and
 * the result '2 pages shown' then matches no expected title, so `shows` keeps waiting and a
 * timeout names the cause.
 */
function shownTitle(): string | undefined {
  const shown = [...document.querySelectorAll('.ion-page h1')].filter(
    (h) => h.checkVisibility() && !h.closest('.ion-page-hidden, [aria-hidden="true"]'),
  );
  return shown.length === 1 ? (shown[0]?.textContent ?? undefined) : `${shown.length} pages shown`;
}
const rowNames = () => [...document.querySelectorAll('[role="listitem"]')].map((r) => r.textContent);
const tap = (name: string) => actTap(page.getByRole('button', { name, exact: true }));
const shows = (title: string) => waitInAct(() => expect(shownTitle()).toBe(title));
const rowsAre = (names: string[]) => waitInAct(() => expect(rowNames()).toEqual(names));

/** Opens `route` inside act; what the picker closes with is added to the list returned. */
async function open(route: RouteObject<undefined, Country>): Promise<Array<Country | undefined>> {
  // The push promise settles when the picker closes, so awaiting it here would block the test. The
  // array is returned empty and filled later, which is why callers poll it.
  const picked: Array<Country | undefined> = [];
  await act(async () => {
    void router.push(route).then((item) => picked.push(item));
  });
  return picked;
}

describe('ListPickerPage', () => {
  it('filters a whole list on the device, a tap closes with that item, and the next opening starts afresh', async () => {
    const picked = await open(CountryPicker());
    await rowsAre(['Indonesia', 'Malaysia', 'Singapura']);
    await actFill(page.getByLabelText('Cari negara'), 'sing');
    await rowsAre(['Singapura']);
    await tap('Singapura');
    await waitInAct(() => expect(picked).toEqual([countries[2]]));
    await shows('Beranda');

    await open(CountryPicker());
    await rowsAre(['Indonesia', 'Malaysia', 'Singapura']);
    await waitInAct(() => expect(found(page.getByLabelText('Cari negara'))).toHaveValue(''));
    // One query per opening, both with an empty keyword: typing 'sing' filtered the loaded rows
    // without calling `load`.
    expect(queries).toEqual([
      { keyword: '', page: 1 },
      { keyword: '', page: 1 },
    ]);
  });

  it('sends a keyword to a paged source and asks for the next page only at the end of the scroll', async () => {
    answers = [(q) => okAsync(postsPage(q))];
    await open(PostPicker());
    await waitInAct(() => expect(rowNames().length).toBe(20));
    expect(document.querySelectorAll('[data-testid="bottom-loader"]')).toHaveLength(1);
    expect(queries).toEqual([{ keyword: '', page: 1 }]);

    const scroller = document.querySelector('#post-picker [role="list"]')?.parentElement as HTMLElement;
    await act(async () => {
      // The event is dispatched by hand so that the scroll handler runs inside `act` instead of
      // whenever the browser reports the scroll.
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitInAct(() => expect(rowNames().length).toBe(40));
    // Page 2 starts at (2 - 1) * 20 + 0 + 1 = 21 and its last row, index 19, is 40.
    expect(rowNames().at(-1)).toBe('Pos 40');
    expect(document.querySelectorAll('[data-testid="bottom-loader"]')).toHaveLength(0);

    await actFill(page.getByLabelText('Cari pos'), 'mawar');
    await rowsAre(['Pos mawar']);
    // The new keyword goes back to page 1 although page 2 had been loaded, since typing resets the
    // page counter.
    expect(queries).toEqual([
      { keyword: '', page: 1 },
      { keyword: '', page: 2 },
      { keyword: 'mawar', page: 1 },
    ]);
  });

  // An undefined `text` marks the failure case, where the alert has to be closed before the button
  // under the list is tapped.
  it.each<[string, () => ResultAsync<PickerAnswer<Country>, FailureModel>, string | undefined]>([
    ['an empty list shows "Data tidak ditemukan"', () => okAsync([]), 'Data tidak ditemukan'],
    ['a failed list, its alert closed', () => errAsync(failure('Tutup')), undefined],
  ])('%s and "Kembali" closes the picker with nothing', async (_, answer, text) => {
    answers = [answer];
    const picked = await open(CountryPicker());
    if (text) await waitVisible(page.getByText(text));
    else await tap('Tutup');
    expect(rowNames()).toEqual([]);
    // the button under the list, not the app bar's arrow
    await actClick(page.getByText('Kembali', { exact: true }));
    // One `undefined` entry means the picker closed without an item; an empty array would mean it
    // is still open.
    await waitInAct(() => expect(picked).toEqual([undefined]));
    await shows('Beranda');
  });

  it('a failure whose button is "Coba lagi" asks for the list again', async () => {
    // The first load fails and the retry takes the second answer.
    answers = [() => errAsync(failure('Coba lagi')), () => okAsync(countries)];
    await open(CountryPicker());
    await waitVisible(page.getByText('Daftar belum dapat dimuat'));
    await tap('Coba lagi');
    await rowsAre(['Indonesia', 'Malaysia', 'Singapura']);
    expect(queries).toHaveLength(2);
  });
});
