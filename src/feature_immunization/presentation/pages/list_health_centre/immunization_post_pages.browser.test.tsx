/*
 * Mounts the health centre list page, its search page and the synchronisation banner in a real
 * browser, and drives them by role and label as a user would. A test scripts its answers as
 * functions, so the reply can depend on the query or change halfway through. The harness keeps two
 * records, the queries asked and the router moves, and most checks compare one of them with an
 * exact list. Order matters: a test waits for something visible before it scrolls or reads a
 * record, because the page answers asynchronously.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actFill,
  actTap,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { END_OF_SCROLL_TOLERANCE_PX } from '@/core/utils/pagination/paged_list_scroll';
import type { ImmunizationHealthCentreQuery } from '../../../domain/entities/immunization_health_centre_entity';
import {
  ImmunizationListHealthCentreRoute,
  ImmunizationSearchHealthCentreRoute,
} from '../../../feature_immunization_module';
import {
  aPost,
  closingFailure,
  failed,
  offlineFailure,
  type PageAnswer,
  pageOf,
} from '../../../testing/immunization_fixtures';
import { cleanupImmunizationPage, immunizationPage, showPage } from '../../../testing/immunization_page_harness';
import ImmunizationSearchHealthCentrePage from '../search_health_centre/immunization_search_health_centre_page';
import ImmunizationListHealthCentrePage from './immunization_list_health_centre_page';

// Needed after each test because the helpers query the whole document and the toast manager is
// shared: a dialog or list left behind would be found by the next test.
afterEach(cleanupImmunizationPage);

/**
 * Numbers run on from `from`: posts(2, 21) gives p21 and p22, so pages built this way share no id.
 * The pop checks call it again and compare JSON, so equal arguments have to yield equal posts.
 */
const posts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => aPost({ id: `p${from + i}`, name: `Pos Imunisasi ${from + i}` }));
/**
 * Gets the query, so one function can answer page 1 with rows and page 2 with a failure.
 */
type Answer = (q: ImmunizationHealthCentreQuery) => PageAnswer<ReturnType<typeof aPost>>;

/**
 * Returns once the page is shown, without waiting for rows, since some tests expect an empty list
 * or a failure instead. Each test waits for its own sign that the answer has arrived.
 */
async function openList(answer: Answer) {
  const harness = await immunizationPage({
    at: ImmunizationListHealthCentreRoute({ healthCentreParentId: '' }),
    answers: { healthCentre: answer },
  });
  await showPage(<ImmunizationListHealthCentrePage />, harness);
  return harness;
}

/**
 * Throws rather than returning null, so a scroll attempted before the rows exist fails with a
 * clear message.
 */
const list = () => {
  const el = document.querySelector<HTMLElement>('[data-testid="immunization-post-list"]');
  if (!el) throw new Error('no list yet');
  return el;
};
/**
 * Puts the list `shortOfEnd` pixels above its lowest position, 0 being the very end. With a
 * scrollHeight of 1000, a clientHeight of 400 and 1 pixel short, scrollTop becomes 599.
 */
async function scrollTo(shortOfEnd: number): Promise<void> {
  await act(async () => {
    const el = list();
    el.scrollTop = el.scrollHeight - el.clientHeight - shortOfEnd;
    // Sent by hand so the handlers run inside act, and also when the position did not change, in
    // which case the browser sends no scroll event itself.
    el.dispatchEvent(new Event('scroll'));
  });
  // Gives an unwanted query time to be recorded; without the pause, a check that nothing was asked
  // could pass too early.
  await sleep(60);
}
/**
 * Keeps order and repeats, so a retry of the first page reads [1, 1].
 */
const pagesAsked = (h: { healthCentreQueries: ImmunizationHealthCentreQuery[] }) =>
  h.healthCentreQueries.map((q) => q.page);

/**
 * The cast hides a null when no modal is open, so wait with dialogShown before using this.
 */
const dialog = () => page.elementLocator(document.querySelector('ion-modal') as HTMLElement);
/**
 * While no modal exists the text is undefined and the expectation fails, so the wait covers both
 * the modal's arrival and its words.
 */
const dialogShown = (text: string) =>
  waitInAct(() => expect(document.querySelector('ion-modal')?.textContent).toContain(text));

describe('ImmunizationListHealthCentrePage', () => {
  it('numbered posts in capitals with the loader row while more pages come; the first query asks for the parent filter', async () => {
    const harness = await openList(() => pageOf(posts(20), 1, 2, 23));
    // Exact, because "11. POS IMUNISASI 11" also contains "1. POS IMUNISASI 1" and a loose match
    // would find several rows.
    await waitVisible(page.getByRole('radio', { name: '1. POS IMUNISASI 1', exact: true }));
    await waitVisible(page.getByRole('radio', { name: '20. POS IMUNISASI 20' }));
    await waitVisible(page.getByTestId('bottom-loader'));
    // toEqual treats an undefined key like a missing one, so locationId may be absent; the empty
    // parent id, however, must arrive as ''.
    expect(harness.healthCentreQueries).toEqual([
      { healthCentreParentId: '', keyword: '', locationId: undefined, page: 1 },
    ]);
    // Nothing is marked yet, so there is no post to hand back.
    await expect.element(page.getByRole('button', { name: 'Pilih' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('no post: "Data tidak ditemukan"', async () => {
    await openList(() => pageOf([], 0, 0));
    await waitVisible(page.getByText('Data tidak ditemukan'));
  });

  it('a page 1 of 1 has no loader row and asks nothing at the end', async () => {
    const harness = await openList(() => pageOf(posts(20), 1, 1));
    await waitVisible(page.getByRole('radio', { name: '20. POS IMUNISASI 20' }));
    await scrollTo(0);
    // elements() counts at once without waiting, so an absence is only meaningful after the rows
    // have been seen and the scroll has settled.
    expect(page.getByTestId('bottom-loader').elements()).toHaveLength(0);
    expect(pagesAsked(harness)).toEqual([1]);
  });

  it('short of the end nothing is asked; at the end the next page is', async () => {
    // The first number follows from the page: page 2 starts at (2 - 1) * 20 + 1 = 21 and ends at
    // 40, so a visible row 40 proves that page 2 was added after page 1.
    const harness = await openList((q) => pageOf(posts(20, (q.page - 1) * 20 + 1), q.page, 3));
    await waitVisible(page.getByRole('radio', { name: '20. POS IMUNISASI 20' }));
    // 1 px short of the end is not the end (a fractional position closer than that is).
    await scrollTo(END_OF_SCROLL_TOLERANCE_PX);
    expect(pagesAsked(harness)).toEqual([1]);
    await scrollTo(0);
    await waitVisible(page.getByRole('radio', { name: '40. POS IMUNISASI 40' }));
    expect(pagesAsked(harness)).toEqual([1, 2]);
  });

  // Page 2 fails with one page loaded, page 3 with two; 3 is also the last page.
  it.each([2, 3])(
    'a failed page %i keeps the posts and says so at their end, no dialog or toast; its "Coba lagi" asks that page again',
    async (failing) => {
      // Read by the answer function at each query, so clearing it later lets the retry succeed on
      // the same mounted page.
      let fails = true;
      const harness = await openList((q) =>
        q.page === failing && fails ? failed() : pageOf(posts(20, (q.page - 1) * 20 + 1), q.page, 3),
      );
      await waitVisible(page.getByRole('radio', { name: '20. POS IMUNISASI 20' }));
      await scrollTo(0);
      // Page 3 is asked only from the end of page 2, so rows 21 to 40 must be there before the
      // second scroll.
      if (failing === 3) {
        await waitVisible(page.getByRole('radio', { name: '40. POS IMUNISASI 40' }));
        await scrollTo(0);
      }
      const end = page.getByTestId('list-end-failure');
      await waitVisible(end.getByText(closingFailure.title as string));
      // Checked after the message at the list's end is visible, when the failure has already been
      // handled.
      expect(toastManager.current()).toBeUndefined();
      expect(document.querySelector('ion-modal')).toBeNull();
      expect(page.getByTestId('bottom-loader').elements()).toHaveLength(0);
      fails = false;
      await actTap(end.getByRole('button', { name: 'Coba lagi' }));
      // The last row of the page that failed: 40 for page 2, 60 for page 3.
      const last = failing * 20;
      await waitVisible(page.getByRole('radio', { name: `${last}. POS IMUNISASI ${last}` }));
      // For page 3 this is [1, 2, 3, 3]: the failed page is asked twice, with no restart from 1.
      expect(pagesAsked(harness)).toEqual([...Array.from({ length: failing }, (_, i) => i + 1), failing]);
      expect(page.getByTestId('list-end-failure').elements()).toHaveLength(0);
    },
  );

  it('a failed first page with "Coba lagi" loads the list again from page 1', async () => {
    // The answer function reads this variable at each query, so replacing it before the tap
    // decides what the retry receives.
    let answer: PageAnswer<ReturnType<typeof aPost>> = failed(offlineFailure);
    const harness = await openList(() => answer);
    await dialogShown('Periksa koneksi internet Anda');
    // Behind the dialog the list says it failed, not that no post exists.
    expect(document.querySelector('#immunization-list-health-centre [role="alert"]')).not.toBeNull();
    answer = pageOf(posts(2), 1, 1);
    await actTap(dialog().getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByRole('radio', { name: '2. POS IMUNISASI 2' }));
    expect(pagesAsked(harness)).toEqual([1, 1]);
  });

  it('a marked post is handed back by "Pilih"', async () => {
    const harness = await openList(() => pageOf(posts(3), 1, 1));
    await actClick(page.getByRole('radio', { name: '2. POS IMUNISASI 2' }));
    await expect
      .element(page.getByRole('radio', { name: '2. POS IMUNISASI 2' }))
      .toHaveAttribute('aria-checked', 'true');
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    // Index 1 is the second post, p2. The post itself is popped, not the numbered label in
    // capitals that the row shows.
    await waitInAct(() => expect(harness.router.moves).toEqual([`pop ${JSON.stringify(posts(3)[1])}`]));
  });

  it('the search icon opens the search with the same arguments; its choice closes the list with it', async () => {
    const harness = await openList(() => pageOf(posts(3), 1, 1));
    // Set before the tap, so the answer is ready when the search is pushed. Post 9 is not among
    // the listed 1 to 3, so a pop carrying it can only come from the search.
    harness.router.answer('ImmunizationSearchHealthCentreRoute', posts(1, 9)[0]);
    await actTap(page.getByRole('button', { name: 'Cari' }));
    await waitInAct(() =>
      expect(harness.router.moves).toEqual([
        'push ImmunizationSearchHealthCentreRoute(ImmunizationSearchHealthCentreRouteArgs{healthCentreParentId: , locationId: undefined})',
        // the search's own pop is the stand-in's answer; this one is the list's
        `pop ${JSON.stringify(posts(1, 9)[0])}`,
      ]),
    );
  });
});

describe('ImmunizationSearchHealthCentrePage', () => {
  it('a keyword of spaces searches those spaces; the results have no numbers and "Pilih" hands one back', async () => {
    // Opened with a location and no parent, so the query below has an undefined parent id where
    // the list page sends ''.
    const harness = await immunizationPage({
      at: ImmunizationSearchHealthCentreRoute({ locationId: '320101' }),
      answers: { healthCentre: () => pageOf(posts(2), 1, 1) },
    });
    await showPage(<ImmunizationSearchHealthCentrePage />, harness);
    const search = page.getByRole('button', { name: 'Cari pos imunisasi' });
    await expect.element(search).toHaveAttribute('aria-disabled', 'true');
    // Two spaces are enough to enable the button, and the query below carries them untrimmed.
    await actFill(page.getByRole('textbox', { name: 'Cari disini' }), '  ');
    await actTap(search);
    await waitVisible(page.getByRole('heading', { name: 'Hasil pencarian' }));
    expect(harness.healthCentreQueries).toEqual([
      { healthCentreParentId: undefined, keyword: '  ', locationId: '320101', page: 1 },
    ]);
    // The exact name also proves that no "1. " stands before it, unlike in the list.
    await actClick(page.getByRole('radio', { name: 'POS IMUNISASI 1', exact: true }));
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    await waitInAct(() => expect(harness.router.moves).toEqual([`pop ${JSON.stringify(posts(1)[0])}`]));
  });
});

describe('the post synchronisation banner', () => {
  // Takes a function so that each tap on "Sinkron" can get a new answer, and waits for the offer
  // text so the banner is there before a test taps.
  async function openWithSync(sync: () => ResultAsync<boolean, FailureModel>) {
    const harness = await immunizationPage({
      at: ImmunizationListHealthCentreRoute({ healthCentreParentId: '' }),
      answers: { healthCentre: () => pageOf(posts(2), 1, 1), sync },
    });
    await showPage(<ImmunizationListHealthCentrePage />, harness);
    await waitVisible(page.getByText('Lakukan sinkronisasi dengan Orbela agar pos imunisasi tersedia di VOMU'));
    return harness;
  }

  it('a synchronisation unmarks the post, shows it finished and loads the list again', async () => {
    const harness = await openWithSync(() => okAsync(true));
    // Marked first, so that the disabled "Pilih" at the end shows the mark was removed. The reload
    // returns the same two posts, so the post did not simply vanish.
    await actTap(page.getByRole('radio', { name: '1. POS IMUNISASI 1' }));
    await actTap(page.getByRole('button', { name: 'Sinkron' }));
    await waitVisible(page.getByText('Sinkronisasi selesai'));
    await waitVisible(page.getByText('Jika pos imunisasi tidak tersedia, silakan input melalui Orbela'));
    await expect.element(page.getByRole('button', { name: 'Pilih' })).toHaveAttribute('aria-disabled', 'true');
    expect(pagesAsked(harness)).toEqual([1, 1]);
  });

  it('"data" false is no synchronisation: the failure alert, the offer stays and nothing reloads', async () => {
    // The call itself succeeds here; only its value is false, and that alone has to lead to the
    // failure alert.
    const harness = await openWithSync(() => okAsync(false));
    await actTap(page.getByRole('button', { name: 'Sinkron' }));
    await waitVisible(page.getByText('Terjadi kesalahan'));
    await waitVisible(page.getByRole('button', { name: 'Lihat FAQ' }));
    expect(page.getByText('Sinkronisasi selesai').elements()).toHaveLength(0);
    expect(pagesAsked(harness)).toEqual([1]);
  });

  it('a connection failure shows "Coba lagi", which synchronises again', async () => {
    let answer: ResultAsync<boolean, FailureModel> = errAsync(offlineFailure);
    const harness = await openWithSync(() => answer);
    await actTap(page.getByRole('button', { name: 'Sinkron' }));
    await dialogShown('Coba lagi');
    answer = okAsync(true);
    await actTap(dialog().getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('Sinkronisasi selesai'));
    // The second 1 is the reload after the successful try; the failed try before it asked for
    // nothing.
    expect(pagesAsked(harness)).toEqual([1, 1]);
  });
});
