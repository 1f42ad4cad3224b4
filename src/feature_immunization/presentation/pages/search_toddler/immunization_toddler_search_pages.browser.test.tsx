/*
 * Checks the toddler search page and its result page in a browser, from typed text through the
 * shared search bloc to the recorded queries and routes. A harness supplies the account and the
 * page answers, and its router notes what was pushed and popped. The search tests drive the forms
 * and then read the bloc; the result tests fill the bloc directly and open the result route, so
 * they don't depend on the forms. Both rely on the blocs living in the app scope, outside the
 * rendered page, where a test can set them before rendering and read them afterwards.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actClick, actFill, actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type {
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
} from '../../../domain/entities/immunization_toddler_entity';
import {
  ImmunizationToddlerStatusEntity,
  toddlerImmunizationToToddlerUiModel,
} from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import {
  ImmunizationResultSearchToddlerRoute,
  ImmunizationSearchToddlerRoute,
} from '../../../feature_immunization_module';
import {
  aToddler,
  closingFailure,
  deferred,
  failed,
  offlineFailure,
  type PageAnswer,
  pageOf,
} from '../../../testing/immunization_fixtures';
import {
  AddImmunizationStandIn,
  accountFailure,
  CreateToddlerStandIn,
  cleanupImmunizationPage,
  EditToddlerStandIn,
  HistoryStandIn,
  immunizationPage,
  showPage,
} from '../../../testing/immunization_page_harness';
import { ImmunizationSearchToddlerBloc } from '../../bloc/immunization_search_toddler_bloc';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import ImmunizationResultSearchToddlerPage from '../result_search_toddler/immunization_result_search_toddler_page';
import ImmunizationSearchToddlerPage from './immunization_search_toddler_page';

// The tests write to app-wide holders and open dialogs in the document, so the shared cleanup has
// to follow each one.
afterEach(cleanupImmunizationPage);

const searchButton = () => page.getByRole('button', { name: 'Cari Sasaran' });
const nikField = () => page.getByRole('textbox', { name: 'NIK' });

/**
 * Looks the modal up at the moment of the call and casts a possible null away, so call it only
 * after dialogShown has passed.
 */
const dialog = () => page.elementLocator(document.querySelector('ion-modal') as HTMLElement);
/**
 * Polls until the text is there. While no modal exists the text is undefined, which counts as a
 * failed try and not as an error that ends the wait.
 */
const dialogShown = (text: string) =>
  waitInAct(() => expect(document.querySelector('ion-modal')?.textContent).toContain(text));

describe('ImmunizationSearchToddlerPage', () => {
  // The options are spread last, so a test can replace the starting route as well as the account
  // settings.
  const openSearch = async (options: Parameters<typeof immunizationPage>[0] = {}) => {
    const harness = await immunizationPage({ at: ImmunizationSearchToddlerRoute(), ...options });
    // Months count from zero, so 9 is October. The date carries a time of 10:00 to show that only
    // the day, 2025-10-28, reaches the search.
    appScope
      .get(ImmunizationDataEntriesCubit)
      .onImmunizationDataEntriesChanged({ eventDate: new Date(2025, 9, 28, 10, 0) });
    await showPage(<ImmunizationSearchToddlerPage />, harness);
    return harness;
  };

  // The last column is the expected aria-disabled value, where null means the attribute must be
  // absent, not "false". The rows sit on both sides of the limit: 15 digits with 3 dashes make 18
  // characters, 16 digits make 19, and a 17th digit leaves the text as it was.
  it.each([
    ['15 digits (18 characters): disabled', '123456789012345', '1234-5678-9012-345', 'true'],
    ['16 digits (19 characters): enabled', '1234567890123456', '1234-5678-9012-3456', null],
    ['more digits are cut at 19 characters', '12345678901234567', '1234-5678-9012-3456', null],
  ])('the NIK button with %s', async (_, typed, shown, disabled) => {
    await openSearch();
    await actFill(nikField(), typed);
    // Waits for the formatted text first, because the button's state is derived from that and not
    // from the raw digits.
    await waitInAct(() => expect((nikField().element() as HTMLInputElement).value).toBe(shown));
    if (disabled) await expect.element(searchButton()).toHaveAttribute('aria-disabled', disabled);
    else await expect.element(searchButton()).not.toHaveAttribute('aria-disabled');
  });

  it('a NIK search keeps the NIK as typed, no name, an empty birth date, the event date and the district', async () => {
    const harness = await openSearch();
    await actFill(nikField(), '1234567890123456');
    await actTap(searchButton());
    // The push is the last step of startToddlerSearch, so once it is recorded the bloc already
    // holds the whole query.
    await waitInAct(() => expect(harness.router.pushed).toEqual(['ImmunizationResultSearchToddlerRoute']));
    expect(appScope.get(ImmunizationSearchToddlerBloc).state).toMatchObject({
      nik: '1234-5678-9012-3456',
      birthDate: '',
      injectionDate: '2025-10-28',
      districtId: '320101',
    });
    // Asks for more than an undefined value: the key itself must be missing. The page does pass
    // `name: undefined`, so the bloc has to leave it out of its state.
    expect(appScope.get(ImmunizationSearchToddlerBloc).state).not.toHaveProperty('name');
  });

  it('the name takes capitals and drops other signs; it needs a birth date too', async () => {
    const harness = await openSearch();
    await actClick(page.getByRole('tab', { name: 'NAMA & TGL LAHIR' }));
    const name = page.getByRole('textbox', { name: 'Nama Lengkap' });
    await actClick(name);
    // Typed key by key, so the formatters see the text grow as they would for a user. The
    // underscore and the @ are dropped, the space, apostrophe and full stop stay, and the letters
    // become capitals.
    await act(() => userEvent.keyboard("alya_putri@ o'neil."));
    await waitInAct(() => expect((name.element() as HTMLInputElement).value).toBe("ALYAPUTRI O'NEIL."));
    // The name is filled in by now, so this shows that a name alone doesn't enable the button.
    await expect.element(searchButton()).toHaveAttribute('aria-disabled', 'true');
    await actTap(page.getByRole('button', { name: 'Tanggal lahir' }));
    // Accepts the date the dialog opens with. The exact day is therefore not known here, and the
    // check further down asks only for the yyyy-mm-dd shape.
    await actClick(page.getByRole('button', { name: 'Oke' }));
    await waitInAct(() => expect(searchButton().element()).not.toHaveAttribute('aria-disabled'));
    await actTap(searchButton());
    await waitInAct(() => expect(harness.router.pushed).toEqual(['ImmunizationResultSearchToddlerRoute']));
    const state = appScope.get(ImmunizationSearchToddlerBloc).state;
    expect(state).toMatchObject({ name: "ALYAPUTRI O'NEIL.", birthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // The counterpart of the NIK search: here the `nik` key must be missing from the state.
    expect(state).not.toHaveProperty('nik');
  });

  it('without a loaded account it is read first; its failure is shown and nothing is searched', async () => {
    const harness = await openSearch({ accountLoaded: false, account: accountFailure(offlineFailure) });
    await actFill(nikField(), '1234567890123456');
    await actTap(searchButton());
    await waitVisible(page.getByText('Periksa koneksi internet Anda'));
    // One read proves that the search fetched the account itself and didn't repeat the fetch after
    // the failure; the empty push list below proves that it stopped there.
    expect(harness.accountReads()).toBe(1);
    expect(harness.router.pushed).toEqual([]);
  });

  it('without a loaded account it is read first, then the search goes on with its district', async () => {
    const harness = await openSearch({ accountLoaded: false });
    await actFill(nikField(), '1234567890123456');
    await actTap(searchButton());
    await waitInAct(() => expect(harness.router.pushed).toEqual(['ImmunizationResultSearchToddlerRoute']));
    // No account was loaded beforehand, so this district can only come from the read made during
    // the search.
    expect(appScope.get(ImmunizationSearchToddlerBloc).state.districtId).toBe('320101');
  });
});

describe('ImmunizationResultSearchToddlerPage', () => {
  // Opens the result page for a given query, by default a NIK search. `answer` is called with each
  // query, so a test can answer by page number or change its answer between calls.
  const openResults = async (
    answer: (q: ImmunizationSearchToddlerQuery) => PageAnswer<ImmunizationToddlerEntity>,
    query: { nik?: string; name?: string; birthDate?: string } = { nik: '1234-5678-9012-3456', birthDate: '' },
    typeService?: ImmunizationTypeServiceEntity,
  ) => {
    const harness = await immunizationPage({ at: ImmunizationSearchToddlerRoute(), answers: { toddlers: answer } });
    // Set only when given, so the table below can also cover an activity without a service.
    if (typeService) appScope.get(ImmunizationDataEntriesCubit).onImmunizationDataEntriesChanged({ typeService });
    // Filled before the route is opened, the same order startToddlerSearch keeps, because the
    // route itself carries no query.
    await appScope.get(ImmunizationSearchToddlerBloc).add({
      kind: 'OnInitialImmunizationSearchToddlerEvent',
      nik: query.nik,
      name: query.name,
      birthDate: query.birthDate ?? '',
      injectionDate: new Date(2025, 9, 28),
      districtId: '320101',
    });
    // Opened, not pushed: later tests compare `pushed` with a list holding just the route the page
    // itself went to.
    await harness.router.open(ImmunizationResultSearchToddlerRoute());
    await showPage(<ImmunizationResultSearchToddlerPage />, harness);
    return harness;
  };

  // The query decides the wording: with a NIK the message names the NIK, dashes included, and with
  // a name it names the name.
  it.each<[string, { nik?: string; name?: string; birthDate?: string }, string]>([
    [
      'a NIK search names the NIK as typed',
      { nik: '1234-5678-9012-3456', birthDate: '' },
      'NIK 1234-5678-9012-3456 tidak ditemukan',
    ],
    ['a name search names the name', { name: 'ALYA', birthDate: '2023-05-05' }, 'Nama ALYA tidak ditemukan'],
  ])('nobody found: %s', async (_, query, text) => {
    const harness = await openResults(() => pageOf([], 0, 0), query);
    await waitVisible(page.getByText(text));
    await waitVisible(page.getByText('Jika hasil pencarian sasaran tidak sesuai, silakan tambah sasaran baru'));
    await actTap(page.getByRole('button', { name: 'Cari lagi' }));
    // Searching again goes back to the form that is already open instead of pushing a second one.
    await waitInAct(() => expect(harness.router.moves).toEqual(['pop']));
  });

  it('people found: their cards, the loader row while more come, page 2 asked at the end of a short list', async () => {
    // Page 2 gets an answer that is never settled, so the loader row stays on screen long enough
    // to be checked.
    const harness = await openResults((q) =>
      q.page === 1
        ? pageOf([aToddler(), aToddler({ id: 7003, name: 'RINA WULANDARI' })], 1, 2, 22)
        : deferred<ImmunizationToddlerEntity>().answer,
    );
    await waitVisible(page.getByText('ALYA PUTRI'));
    await waitVisible(page.getByText('RINA WULANDARI'));
    await waitVisible(page.getByTestId('bottom-loader'));
    // The test never scrolls: two cards leave the end of the list in view, and that alone has to
    // bring the request for page 2.
    await waitInAct(() => expect(harness.toddlerQueries.map((q) => q.page)).toEqual([1, 2]));
  });

  it('a failed first page with "Coba lagi" asks for the same search again', async () => {
    // The answer function reads this variable at each query, so assigning a new value before the
    // retry turns the second request into a success.
    let answer: PageAnswer<ImmunizationToddlerEntity> = failed(offlineFailure);
    const harness = await openResults(() => answer);
    await dialogShown('Periksa koneksi internet Anda');
    answer = pageOf([aToddler()]);
    await actTap(dialog().getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('ALYA PUTRI'));
    expect(harness.toddlerQueries).toHaveLength(2);
    // The whole query must match, page number included, so a retry neither moves on to page 2 nor
    // loses a search field.
    expect(harness.toddlerQueries[1]).toEqual(harness.toddlerQueries[0]);
  });

  it('a failed first page with another button only closes; the page shows the failure, not "not found"', async () => {
    const harness = await openResults(() => failed(closingFailure));
    await dialogShown('Tutup');
    await actTap(dialog().getByRole('button', { name: 'Tutup' }));
    // With the dialog closed, the page must still offer a retry of its own, inside an alert.
    await waitVisible(page.getByRole('alert').getByRole('button', { name: 'Coba lagi' }));
    expect(page.getByText('NIK 1234-5678-9012-3456 tidak ditemukan').elements()).toHaveLength(0);
    // Nobody was searched: adding a person is not offered.
    expect(page.getByRole('button', { name: 'Tambah sasaran' }).elements()).toHaveLength(0);
    // Closing the dialog must not ask again; the first request remains the only one.
    expect(harness.toddlerQueries).toHaveLength(1);
  });

  // Shared by two rows of the table, so the same unverified child is seen to go to the history or
  // to the edit page depending on the service.
  const unverified = aToddler({ id: 7002, name: 'BIMA SAPUTRA', status: ImmunizationToddlerStatusEntity.unverified });
  // Columns are the label, the service, the tapped person, the expected route and its arguments.
  // For history even an unverified child goes to the history page. A verified child goes to the
  // add form, with the routine service or with none. An unverified child in the routine service
  // goes to the edit page, which gets the bare id 7002 instead of a model.
  it.each<[string, ImmunizationTypeServiceEntity | undefined, ImmunizationToddlerEntity, string, unknown]>([
    [
      'history, unverified: the history',
      ImmunizationTypeServiceEntity.riwayat,
      unverified,
      HistoryStandIn.name,
      { model: toddlerImmunizationToToddlerUiModel(unverified) },
    ],
    [
      'routine, verified: the add form',
      ImmunizationTypeServiceEntity.rutin,
      aToddler(),
      AddImmunizationStandIn.name,
      { toddler: toddlerImmunizationToToddlerUiModel(aToddler()) },
    ],
    [
      'no service, verified: the add form',
      undefined,
      aToddler(),
      AddImmunizationStandIn.name,
      { toddler: toddlerImmunizationToToddlerUiModel(aToddler()) },
    ],
    [
      'routine, unverified: the edit web page of the toddler id',
      ImmunizationTypeServiceEntity.rutin,
      unverified,
      EditToddlerStandIn.name,
      { toddlerId: 7002, typeService: ImmunizationTypeServiceEntity.rutin },
    ],
  ])('%s', async (_, typeService, person, route, args) => {
    // Passing undefined for the query selects the default NIK search.
    const harness = await openResults(() => pageOf([person]), undefined, typeService);
    // A pattern and not the plain name, so the button is found by the person's name even when its
    // label holds other text.
    await actTap(page.getByRole('button', { name: new RegExp(person.name) }));
    await waitInAct(() => expect(harness.router.pushed).toEqual([route]));
    expect(harness.router.router.current?.args).toEqual(args);
  });

  it('"Tambah sasaran" asks the nationality, then opens the create page with it and the service', async () => {
    // An empty but successful answer is what makes the add button appear; after a failed request
    // it is absent, as checked above.
    const harness = await openResults(() => pageOf([]), undefined, ImmunizationTypeServiceEntity.riwayat);
    await actTap(page.getByRole('button', { name: 'Tambah sasaran' }));
    await actClick(page.getByRole('radio', { name: 'Warga negara asing' }));
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    // The route may be pushed only after the choice is confirmed. The foreign option must arrive
    // as 'wna', and the service is the one stored in the activity data.
    await waitInAct(() => expect(harness.router.pushed).toEqual([CreateToddlerStandIn.name]));
    expect(harness.router.router.current?.args).toEqual({
      nationality: 'wna',
      typeService: ImmunizationTypeServiceEntity.riwayat,
    });
  });
});
