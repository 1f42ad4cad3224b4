/*
 * Runs the registration wizard's pages in a browser, from the citizen and foreign-national steps
 * to review, save and the hand-off to the next service. `setUpWizard` sets the route and the
 * service's answers and gives back `calls` and `router.moves`, the two logs most tests compare.
 * Pages share their entries through cubits in `appScope`, so a test can open a late step after
 * `seed` has filled in what the earlier ones would have left. One page is drawn per test; a move
 * to the next step shows up as an entry in `router.moves`, not as a new page.
 */
import { errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actTap,
  cleanupWidgets,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { platform } from '@/core/ports/platform';
import { field } from '@/core/resources/network/record_fields';
import { saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves, SaveCheckTexts, saveOnce } from '@/core/resources/network/save_once';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { defineRoute } from '@/core/routes/define_route';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import {
  PeopleGenderEntity,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import { type PosyanduExit, provideRegistryExits } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { Village } from '@/feature_user/domain/entities/location_entity';
import {
  AddIndividuWNIStep1Route,
  AddIndividuWNIStep2PeopleContactRoute,
  AddIndividuWNIStep2Route,
  AddIndividuWNIStep3Route,
  AddIndividuWnaStep1Route,
  AddIndividuWnaStep2Route,
  AddIndividuWnaStepReviewRoute,
  AddIndividuWniStepReviewRoute,
  ListDisabilitiesRoute,
} from '../../feature_add_individu_module';
import { aToddlerState, bornYearsAgo, demoDomicile } from '../../testing/add_individu_fixtures';
import { closeOverlays, setUpWizard } from '../../testing/add_individu_page_setup';
import {
  DataEntriesAddIndividuWnaStep1Cubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from '../cubit/add_individu_wna_cubits';
import { AddIndividuWNICubit } from '../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit } from '../cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit } from '../cubit/data_entries_disabilities_cubit';
import { handOffSavedIndividual } from '../hand_off/saved_individual_hand_off';
import AddIndividuWnaStepReviewPage from './add_individu_wna/add_individu_wna_review_page';
import AddIndividuWnaStep1Page from './add_individu_wna/add_individu_wna_step1_page';
import AddIndividuWnaStep2Page from './add_individu_wna/add_individu_wna_step2_page';
import AddIndividuWniStepReviewPage from './add_individu_wni/add_individu_wni_review_page';
import AddIndividuWNIStep1Page from './add_individu_wni/add_individu_wni_step1_page';
import AddIndividuWNIStep2Page from './add_individu_wni/add_individu_wni_step2_page';
import AddIndividuWNIStep2PeopleContactPage from './add_individu_wni/add_individu_wni_step2_people_contact_page';
import AddIndividuWNIStep3Page from './add_individu_wni/add_individu_wni_step3_page';
import ListDisabilitiesPage from './disabilities/list_disabilities_page';

afterEach(async () => {
  // Overlays are closed while their host is still mounted; the widgets are taken down after that.
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

/**
 * The host sits beside the page because alerts, confirmations and toasts are drawn by it and not
 * by the page. `ui` is fixed, so a navigation does not change what is on screen.
 */
const show = (ui: ReactNode) =>
  renderWidget(
    <>
      {ui}
      <OverlayHost />
    </>,
  );

// Ionic keeps a copy of a focused input while it scrolls it into view: not that one.
const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]:not(.cloned-input)`);
const type = async (label: string, text: string) => {
  // Fields can appear after an answer from the service, so the field is waited for. `fill` then
  // replaces the whole value, which lets a test type a corrected number without clearing the old
  // one.
  await waitInAct(() => expect(input(label)).not.toBeNull());
  await act(() => page.elementLocator(input(label) as HTMLInputElement).fill(text));
};
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the ARIA state, not the native `disabled` attribute. A button without the attribute counts
 * as enabled, and a button that is not on the page makes this throw instead of returning false.
 */
const disabled = (name: string) => button(name).element().getAttribute('aria-disabled') === 'true';
const text = () => document.body.textContent ?? '';
/** The phone's back: only the handler of the highest priority runs, as Ionic does. */
const systemBack = () => {
  // Handlers register themselves while the event is being dispatched, which is synchronous, so the
  // list is complete on the next statement.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Sorted from the highest priority down. Among equals the first to register wins, since the sort
  // is stable, and with no handler at all the call does nothing.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
};
/** The wizard's state, seeded as the earlier steps left it. */
const seed = (fields: Parameters<typeof aToddlerState>[0] = {}) => {
  // `fields` override the toddler of the fixture. The values go through the cubit's own change
  // handlers, so whatever those derive or validate is in place as well. The person's own WhatsApp
  // number is not among them.
  const c = appScope.get(AddIndividuWNICubit);
  const s = aToddlerState(fields);
  c.onChangedPeopleBirthdate(s.peopleBirthdate);
  c.onChangedPeopleGender(s.peopleGender);
  c.onChangedPeopleFullName(s.peopleFullName);
  c.onChangedPeopleNIK(s.peopleNIK);
  c.onChangedParentFullName(s.parentFullName);
  c.onChangedParentGender(s.parentGender);
  c.onChangedParentNIK(s.parentNIK);
  c.onChangedParentWhatsapp(s.parentWhatsapp);
  c.onChangedDomicileIsSasaran(s.domicileIsSasaran);
  c.onChangedDomicileProvince(s.domicileProvince);
  c.onChangedDomicileCity(s.domicileCity);
  c.onChangedDomicileSubdistrict(s.domicileSubdistrict);
  c.onChangedDomicileVillage(s.domicileVillage);
  // Name and id of the posyandu travel in one call, so they cannot end up belonging to two
  // different places.
  c.onChangedPosyandu({ healthCentreName: s.domicileHealthCentreName, healthCentreID: s.domicileHealthCentreID });
  // The disability question uses the same yes/no type as the pregnancy question. "Tidak" is the
  // default here; a test that needs "Ya" sets it after `seed` or taps it.
  c.onChangedIsDisabilitas(PeopleIsPregnantEntity.tidak);
};

describe('citizen step 1', () => {
  // The field groups digits in fours as she types. Fifteen digits give 3201-0101-0125-007 and keep
  // "Cek" disabled; of the seventeen typed next, the last is dropped and the remaining sixteen
  // enable it.
  it('"Cek" waits for sixteen digits; a NIK registered elsewhere leads to the list searched for it', async () => {
    const { router, calls } = await setUpWizard(
      { byNik: () => errAsync({ code: 409, body: 'NIK sudah terdaftar di Puskesmas lain' }) },
      { at: AddIndividuWNIStep1Route({ start: true }) },
    );
    await show(<AddIndividuWNIStep1Page />);
    await type('NIK', '320101010125007');
    expect(input('NIK')?.value).toBe('3201-0101-0125-007');
    expect(disabled('Cek')).toBe(true);
    await type('NIK', '32010101012500771');
    expect(input('NIK')?.value).toBe('3201-0101-0125-0077');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('NIK telah terdaftar'));
    expect(text()).toContain('NIK sudah terdaftar di Puskesmas lain');
    await actTap(page.getByText('Cari individu', { exact: true }));
    await waitInAct(() => expect(router.moves).toEqual(['pop']));
    // The two requests take different forms of the number: the check is sent the bare digits, the
    // list search the grouped text from the field.
    expect(calls).toEqual(['byNik 3201010101250077', 'searchListByNik 3201-0101-0125-0077']);
  });

  it('a NIK check that fails says so, and its "Coba lagi" checks the same NIK again', async () => {
    const { calls } = await setUpWizard(
      {
        // The failure's `footer` is the label of the alert's button, so "Coba lagi" here is what
        // gives the test something to tap.
        byNik: () =>
          errAsync({
            code: 500,
            title: 'Terjadi gangguan pada sistem',
            body: 'Kami sedang memeriksa hal ini.',
            footer: 'Coba lagi',
          }),
      },
      { at: AddIndividuWNIStep1Route({ start: true }) },
    );
    await show(<AddIndividuWNIStep1Page />);
    await type('NIK', '3201010101250077');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    await actTap(button('Coba lagi'));
    // Comparing the whole log also shows that the retry repeats the NIK check and calls nothing
    // else.
    await waitInAct(() => expect(calls).toEqual(['byNik 3201010101250077', 'byNik 3201010101250077']));
  });

  // Step 1 with a NIK nobody holds yet, checked, and the identity typed: "Lanjut" sends the identity check.
  const showFreeNikWithIdentity = async () => {
    // Needs a `byNik` answer of 404 with `success: true`, set by the caller beforehand; another
    // answer would not bring up "NIK butuh verifikasi", and the wait would time out.
    await show(<AddIndividuWNIStep1Page />);
    await type('NIK', '3201010101250077');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('NIK butuh verifikasi'));
    // The identity is put straight into the cubit, which spares the date and gender pickers.
    // "Lanjut" becomes enabled once the page has drawn the new state, hence the wait.
    const wni = appScope.get(AddIndividuWNICubit);
    wni.onChangedPeopleFullName('RIZKY PRATAMA');
    wni.onChangedPeopleBirthdate(bornYearsAgo(1));
    wni.onChangedPeopleGender(aToddlerState().peopleGender);
    await waitInAct(() => expect(disabled('Lanjut')).toBe(false));
  };

  it('an identity check that fails says so, and its "Coba lagi" checks the identity again', async () => {
    const { calls } = await setUpWizard(
      {
        byNik: () => errAsync({ code: 404, title: 'Terjadi kesalahan', footer: 'Tutup', success: true }),
        mpi: () =>
          errAsync({
            code: 500,
            title: 'Terjadi gangguan pada sistem',
            body: 'Kami sedang memeriksa hal ini.',
            footer: 'Coba lagi',
          }),
      },
      { at: AddIndividuWNIStep1Route({ start: true }) },
    );
    await showFreeNikWithIdentity();
    await actTap(button('Lanjut'));
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    await actTap(button('Coba lagi'));
    // The log also holds the NIK check from the first part of the test, so the identity checks are
    // counted apart.
    await waitInAct(() => expect(calls.filter((c) => c === 'mpi')).toHaveLength(2));
  });

  it('a second tap on "Lanjut" while the identity check is on its way sends nothing more', async () => {
    let answer: () => void = () => {};
    // Keeps the identity check open until the test calls `answer`, so that the second tap surely
    // falls while the first request is on its way.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { calls } = await setUpWizard(
      {
        byNik: () => errAsync({ code: 404, title: 'Terjadi kesalahan', footer: 'Tutup', success: true }),
        mpi: () => new ResultAsync(held.then(() => ok({}))),
      },
      { at: AddIndividuWNIStep1Route({ start: true }) },
    );
    await showFreeNikWithIdentity();
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(calls.filter((c) => c === 'mpi')).toHaveLength(1));
    await actTap(button('Lanjut'));
    await act(async () => answer());
    // The loading cover goes away after the answer has been handled. Counting earlier could miss a
    // second request that was merely late.
    await waitInAct(() => expect(page.getByTestId('center-page-loading').query()).toBeNull());
    expect(calls.filter((c) => c === 'mpi')).toHaveLength(1);
  });

  it('a free NIK asks for the identity and its check; a NIK nobody holds offers to go on without it', async () => {
    let free = true;
    // Both answers are a 404 and `success` tells them apart: true means the NIK is free but needs
    // verifying, absent means nobody holds it. `free || undefined` turns false into undefined, so
    // the second case carries no value at all.
    await setUpWizard(
      { byNik: () => errAsync({ code: 404, title: 'Terjadi kesalahan', footer: 'Tutup', success: free || undefined }) },
      { at: AddIndividuWNIStep1Route({ start: true }) },
    );
    await show(<AddIndividuWNIStep1Page />);
    await type('NIK', '3201010101250077');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('NIK butuh verifikasi'));
    expect(input('Nama Lengkap')).not.toBeNull();

    // The answer function reads `free` when it is called, so changing it here changes the reply to
    // the next "Cek".
    free = false;
    // "Ubah" takes the identity fields away but leaves the number in place, which is why "Cek" can
    // be tapped again without typing.
    await actTap(button('Ubah'));
    await waitInAct(() => expect(input('Nama Lengkap')).toBeNull());
    await actTap(button('Cek'));
    await waitVisible(page.getByText('NIK tidak ditemukan'));
    await actTap(page.getByText('Lanjut Tanpa NIK', { exact: true }));
    // The masked placeholder belongs to the field once she goes on without a NIK. The state below
    // agrees: number empty, box ticked, name open for typing and no platform number.
    await waitInAct(() => expect(input('NIK')?.placeholder).toBe('****-****-****-****'));
    const s = appScope.get(AddIndividuWNICubit).state;
    expect([s.peopleNIK, s.peopleNIKCheckbox, s.peopleFullNameEnabled, s.peopleKavi]).toEqual([
      '',
      true,
      true,
      undefined,
    ]);
  });

  it('a record found for the NIK fills and locks the identity; "Ubah" reopens it without its platform number', async () => {
    // The stored number starts with the country code 62. Without it 81311112222 remains, which the
    // form groups as 8131-1112-222.
    const found = aPeopleEntity({ nik: '3201010101240001', kavi: 'P3201010101240001', noWa: '6281311112222' });
    await setUpWizard({ byNik: () => okAsync(found) }, { at: AddIndividuWNIStep1Route({ start: true }) });
    await show(<AddIndividuWNIStep1Page />);
    await type('NIK', '3201010101240001');
    await actTap(button('Cek'));
    await waitInAct(() => expect(input('Nama Lengkap')?.value).toBe('RIZKY PRATAMA'));
    const wni = appScope.get(AddIndividuWNICubit);
    expect([wni.state.peopleKavi, wni.state.peopleFullNameEnabled, wni.state.peopleWhatsapp]).toEqual([
      'P3201010101240001',
      false,
      '8131-1112-222',
    ]);
    await actTap(button('Ubah'));
    await waitInAct(() => expect(input('Nama Lengkap')).toBeNull());
    // "Ubah" drops the platform number, since it belonged to the record found, but keeps the NIK
    // so she can correct it. A stale number here would tie new entries to the old record.
    expect([wni.state.peopleKavi, wni.state.peopleNIK]).toEqual([undefined, '3201-0101-0124-0001']);
  });

  // Both children turn five just after the event, on 29 and 30 January 2025. On the day itself
  // they are 1826 and 1825 days old, and the limit falls between the two, so comparing fifth
  // birthdays would give another result. Months in `Date` count from zero: 0 is January.
  it.each([
    ['born 2020-01-30: step 2', new Date(2020, 0, 30), ['replace AddIndividuWNIStep2Route']],
    ['born 2020-01-29: refused', new Date(2020, 0, 29), []],
  ])('at a posyandu event of 2025-01-28, a child %s', async (_, born, moves) => {
    const { router } = await setUpWizard(
      {},
      { at: AddIndividuWNIStep1Route(), source: DataSasaranSource.posyandu, eventDate: new Date(2025, 0, 28) },
    );
    seed({ peopleBirthdate: born });
    await show(<AddIndividuWNIStep1Page />);
    await actTap(button('Lanjut'));
    // An empty list of moves doubles as the sign that the row expects a refusal.
    if (moves.length === 0) await waitVisible(page.getByText('Pelayanan tidak sesuai umur'));
    await waitInAct(() => expect(router.moves).toEqual(moves));
  });
});

describe('citizen step 2', () => {
  // Just these three fields have values; the cast hides from the compiler that the others are
  // undefined. A test that reads more of the mother must add it here.
  const mother: SearchPeoplePosyanduEntity = {
    ...({} as SearchPeoplePosyanduEntity),
    peopleId: 'ppl-201',
    name: 'DEWI LESTARI',
    gender: 'P',
  };

  it('the mother found by NIK fills name and sex; a number not from 8 is refused on "Lanjut"', async () => {
    const { router, calls } = await setUpWizard(
      { parent: () => okAsync([mother]) },
      { at: AddIndividuWNIStep2Route() },
    );
    // The parent's fields are emptied so that the name and sex checked below can come from the
    // search alone.
    seed({ parentNIK: '', parentFullName: '', parentGender: undefined, parentWhatsapp: '' });
    await show(<AddIndividuWNIStep2Page />);
    await type('NIK ibu/wali', '3201011203900002');
    await actTap(button('Cek'));
    await waitInAct(() => expect(input('Nama lengkap ibu/wali')?.value).toBe('DEWI LESTARI'));
    // The service's gender code "P" selects the "Perempuan" radio button.
    expect(page.getByRole('radio', { name: 'Perempuan' }).element().getAttribute('aria-checked')).toBe('true');
    // The number is checked at two moments. Seven digits are too short and keep "Lanjut" disabled;
    // 91311112 has the eight needed, so the button works, but its first digit is refused on the
    // tap. 81311112 passes both.
    await type('Whatsapp ibu/wali', '8131111');
    expect(disabled('Lanjut')).toBe(true);
    await type('Whatsapp ibu/wali', '91311112');
    await actTap(button('Lanjut'));
    await waitVisible(page.getByText('Gunakan format: 85703222222 berisi 8-12 angka, diawali angka 8'));
    expect(router.moves).toEqual([]);
    await type('Whatsapp ibu/wali', '81311112');
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(router.moves).toEqual(['replace AddIndividuWNIStep3Route']));
    // One request in all: neither the refused "Lanjut" nor the accepted one asks the service
    // again.
    expect(calls).toEqual(['parent 3201011203900002']);
    // The id of the mother found is kept along with her name, though no field shows it.
    expect(appScope.get(AddIndividuWNICubit).state.parentID).toBe('ppl-201');
  });

  it('a failed search for the mother says so, and its "Coba lagi" searches the same NIK again', async () => {
    const { calls } = await setUpWizard(
      {
        parent: () =>
          errAsync({
            code: 500,
            title: 'Terjadi gangguan pada sistem',
            body: 'Kami sedang memeriksa hal ini.',
            footer: 'Coba lagi',
          }),
      },
      { at: AddIndividuWNIStep2Route() },
    );
    // Starts without a parent, so "Cek" has to search; the retry must then reuse the number still
    // in the field.
    seed({ parentNIK: '', parentFullName: '', parentGender: undefined, parentWhatsapp: '' });
    await show(<AddIndividuWNIStep2Page />);
    await type('NIK ibu/wali', '3201011203900002');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    await actTap(button('Coba lagi'));
    await waitInAct(() => expect(calls).toEqual(['parent 3201011203900002', 'parent 3201011203900002']));
  });

  it('nobody with that NIK: the yellow box, "NIK tidak diketahui" ticked, name and sex to be typed', async () => {
    // No `parent` answer is given, so the setup's own reply applies, and the page treats it as
    // nobody found.
    await setUpWizard({}, { at: AddIndividuWNIStep2Route() });
    seed({ parentNIK: '' });
    await show(<AddIndividuWNIStep2Page />);
    await type('NIK ibu/wali', '3201011203900009');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('Data NIK tidak ditemukan', { exact: true }));
    const s = appScope.get(AddIndividuWNICubit).state;
    // The typed number is thrown away and the unknown box ticked in its place. The parent's name
    // ends up empty although this `seed` does not ask for that, so the failed search clears it,
    // and the parent counts as not valid until she types one.
    expect([s.parentNIK, s.parentNIKCheckbox, s.parentFullName, s.isParentValid]).toEqual(['', true, '', false]);
  });

  it("the own NIK as the mother's is refused before any search", async () => {
    const { calls } = await setUpWizard({}, { at: AddIndividuWNIStep2Route() });
    seed({ parentNIK: '' });
    await show(<AddIndividuWNIStep2Page />);
    // The same sixteen digits that `seed` gives the child. The comparison happens on "Cek", ahead
    // of the service, so the log stays empty.
    await type('NIK ibu/wali', '3201010101250077');
    await actTap(button('Cek'));
    await waitVisible(page.getByText('NIK ibu tidak boleh sama dengan NIK sasaran'));
    expect(calls).toEqual([]);
  });
});

/** A tap on the middle of the words `text` inside `element` (not on the box beside them). */
async function tapOnText(element: Element, text: string): Promise<void> {
  // Walks the text nodes and stops at the first one containing the words. The box beside them
  // holds no such text and is passed over.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  while (node && !node.textContent?.includes(text)) node = walker.nextNode();
  // Without this a changed label would surface as an obscure error from the range below.
  if (!node) throw new Error(`no text "${text}"`);
  const range = document.createRange();
  range.selectNodeContents(node);
  // Both rectangles are in viewport coordinates, while the click wants a position inside
  // `element`. With the words starting at 140 and 60 wide in a host at 100, x is 140 - 100 + 30 =
  // 70, the middle of the words.
  const words = range.getBoundingClientRect();
  const host = element.getBoundingClientRect();
  await userEvent.click(element, {
    position: { x: words.left - host.left + words.width / 2, y: words.top - host.top + words.height / 2 },
  });
}

describe('citizen contact and domicile', () => {
  it('"Kontak": the unknown tick, tapped on its text, lets the step go on to the domicile', async () => {
    const { router } = await setUpWizard({}, { at: AddIndividuWNIStep2PeopleContactRoute() });
    // At twenty the person has a contact step of their own. `seed` leaves the own number unset, so
    // "Lanjut" starts disabled.
    seed({ peopleBirthdate: bornYearsAgo(20) });
    await show(<AddIndividuWNIStep2PeopleContactPage />);
    expect(disabled('Lanjut')).toBe(true);
    const box = page.getByRole('checkbox', { name: 'Nomor Whatsapp tidak diketahui' });
    // The tap has to land on the words, so it goes through `tapOnText`; a plain click could hit
    // the box and would not prove that the label works too.
    await act(() => tapOnText(box.element(), 'Nomor Whatsapp tidak diketahui'));
    await waitInAct(() => expect(box.element().getAttribute('aria-checked')).toBe('true'));
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(router.moves).toEqual(['replace AddIndividuWNIStep3Route']));
  });

  it('"Sasaran" takes the worker\'s own area; the village picker opens for its district', async () => {
    const { router } = await setUpWizard({}, { at: AddIndividuWNIStep3Route() });
    // Queues what the picker route gives back, which must be there before the field is tapped. No
    // picker is drawn in this test.
    router.answer('ListLocationRoute', new Village(3201011001, '3201011001', 'PAKANSARI', 320101));
    await show(<AddIndividuWNIStep3Page />);
    await actTap(page.getByRole('radio', { name: 'Sasaran' }));
    await waitVisible(page.getByRole('button', { name: 'Kecamatan, CIBINONG' }));
    // The worker's own area reaches down to the district. The village is still hers to choose, and
    // the step waits for it.
    expect(disabled('Lanjut')).toBe(true);
    await actTap(page.getByRole('button', { name: 'Desa/Kelurahan, Pilih desa/kelurahan' }));
    await waitVisible(page.getByRole('button', { name: 'Desa/Kelurahan, PAKANSARI' }));
    // The picker's arguments are part of the logged move. 320101 is the code of the district
    // filled in above, and the same one the village carries as its parent.
    expect(router.moves[0]).toContain(
      'locationType: VILLAGE, isFromVomu: true, locationParentId: 320101, vomuLocationParentId: 320101',
    );
    await actTap(button('Lanjut'));
    // The picker's own push comes first in the log, so the last move is the one to look at.
    await waitInAct(() => expect(router.moves.at(-1)).toBe('replace ListDisabilitiesRoute'));
  });

  it('a posyandu cadre has no posyandu field; a visitor neither', async () => {
    await setUpWizard({}, { at: AddIndividuWNIStep3Route(), roleId: '15' });
    await show(<AddIndividuWNIStep3Page />);
    await waitVisible(page.getByRole('button', { name: 'Provinsi, Pilih provinsi' }));
    // A field that must not appear cannot be waited for, so the page gets a moment in which a late
    // one would show up.
    await sleep(100);
    expect(text()).not.toContain('Pilih posyandu');
  });
});

describe('the additional-data step', () => {
  it('"Ya" with nothing ticked is refused; a ticked name goes to the review', async () => {
    const { router } = await setUpWizard({}, { at: ListDisabilitiesRoute() });
    seed();
    await show(<ListDisabilitiesPage />);
    // "Ya" opens the list of names. Choosing it without ticking one is an answer that contradicts
    // itself, so "Lanjut" refuses it with an alert.
    await actTap(page.getByRole('radio', { name: 'Ya' }));
    await actTap(button('Lanjut'));
    await waitVisible(page.getByText('Data disabilitas kosong'));
    // The alert has to go first, as it lies over the checkboxes.
    await act(async () => closeOverlays());
    await actClick(page.getByRole('checkbox', { name: 'Amputasi' }));
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(router.moves).toEqual(['replace AddIndividuWniStepReviewRoute']));
  });

  it('"Lainnya" ticked without a text shows its message under the field', async () => {
    const { router } = await setUpWizard({}, { at: ListDisabilitiesRoute() });
    seed();
    await show(<ListDisabilitiesPage />);
    await actTap(page.getByRole('radio', { name: 'Ya' }));
    await actClick(page.getByRole('checkbox', { name: 'Lainnya' }));
    await actTap(button('Lanjut'));
    // Here something is ticked, so the general alert for an empty choice does not apply; what is
    // missing is the text that belongs to "Lainnya".
    await waitVisible(page.getByText('Jenis disabilitas harus diisi'));
    expect(router.moves).toEqual([]);
  });

  it('a restored "Lainnya" text counts as chosen: "Lanjut" goes on and keeps it', async () => {
    const { router } = await setUpWizard({}, { at: ListDisabilitiesRoute() });
    seed();
    appScope.get(AddIndividuWNICubit).onChangedIsDisabilitas(PeopleIsPregnantEntity.ya);
    // Just the text is restored and no tick is set. The page has to derive the tick from a text
    // that is not empty.
    appScope.get(DataEntriesDisabilitiesCubit).onOtherDisabilitiesChanged('Low vision');
    await show(<ListDisabilitiesPage />);
    await waitInAct(() =>
      expect(page.getByRole('checkbox', { name: 'Lainnya' }).element().getAttribute('aria-checked')).toBe('true'),
    );
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(router.moves).toEqual(['replace AddIndividuWniStepReviewRoute']));
    // The text stays in its own field and is not added to the list of names, which remains empty.
    expect(appScope.get(DataEntriesDisabilitiesCubit).state).toEqual({
      disabilities: [],
      otherDisabilities: 'Low vision',
    });
  });

  it('a woman of childbearing age is asked about pregnancy, a failed list offers "Coba lagi"', async () => {
    // Read at each request, so setting it to false lets the retry succeed with the same setup.
    let fail = true;
    await setUpWizard(
      {
        disabilities: () =>
          fail
            ? errAsync({ code: 500, title: 'Terjadi gangguan pada sistem', body: 'x', footer: 'Coba lagi' })
            : okAsync([]),
      },
      { at: ListDisabilitiesRoute() },
    );
    // The pregnancy question depends on both age and sex: 25 and female brings it up.
    seed({ peopleBirthdate: bornYearsAgo(25), peopleGender: PeopleGenderEntity.female });
    await show(<ListDisabilitiesPage />);
    // The same words appear in the alert and on the step beneath it, so the last match is taken.
    await waitVisible(page.getByText('Terjadi gangguan pada sistem').last());
    fail = false;
    // The alert's "Coba lagi", over the step's own.
    await actTap(button('Coba lagi').last());
    await waitVisible(page.getByText('Apakah individu sedang hamil?'));
  });

  it('a failed list, its alert closed, stays said on the step with "Coba lagi", which loads it', async () => {
    let fail = true;
    await setUpWizard(
      {
        // With the footer "Tutup" the alert offers no retry. The step must then offer one itself,
        // or she would be stuck without a list.
        disabilities: () =>
          fail ? errAsync({ code: 400, title: 'Data belum lengkap', body: 'x', footer: 'Tutup' }) : okAsync([]),
      },
      { at: ListDisabilitiesRoute() },
    );
    seed();
    await show(<ListDisabilitiesPage />);
    await actTap(button('Tutup'));
    // Searching inside the step's own notice keeps the heading and the button from being mistaken
    // for the alert's.
    const failure = page.getByRole('alert');
    await waitVisible(failure.getByRole('heading', { name: 'Data belum lengkap' }));
    fail = false;
    await actTap(failure.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('Apakah individu memiliki disabilitas?'));
  });
});

describe('foreign-national steps', () => {
  it('step 1 waits for every field; a passport of five characters is refused on "Lanjut"', async () => {
    // Back on step 1 after an earlier "Lanjut": the carrier fills the fields.
    const { router } = await setUpWizard({}, { at: AddIndividuWnaStep1Route() });
    // The picker's answer has to be queued before the country field is tapped.
    router.answer('ListCountryRoute', { name: 'Andorra' });
    appScope.get(DataEntriesAddIndividuWnaStep1Cubit).onDataChanged({
      kavi: undefined,
      nationality: '',
      numberPassport: '',
      fullName: 'Liam',
      gender: PeopleGenderEntity.male,
      birthDate: new Date(2020, 1, 2),
      isUndefinedName: false,
    });
    await show(<AddIndividuWnaStep1Page />);
    await actTap(page.getByRole('button', { name: 'Asal negara, Pilih negara' }));
    await waitVisible(page.getByRole('button', { name: 'Asal negara, Andorra' }));
    // The passport field drops blanks and hyphens and raises the letters, so "pb 1-23" becomes
    // PB123. Those five characters enable "Lanjut", but the tap refuses them; PB1234 has the six
    // needed.
    await type('Nomor paspor', 'pb 1-23');
    expect(input('Nomor paspor')?.value).toBe('PB123');
    await type('Nama lengkap', 'Liam Walker');
    await actTap(button('Lanjut'));
    await waitVisible(page.getByText(/Nomor paspor harus minimal 6/));
    await type('Nomor paspor', 'PB1234');
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(router.moves.at(-1)).toBe('replace AddIndividuWnaStep2Route'));
    // The cleaned value and the chosen country have reached the carrier cubit, from which the
    // later pages read them.
    expect(appScope.get(DataEntriesAddIndividuWnaStep1Cubit).state).toMatchObject({
      nationality: 'Andorra',
      numberPassport: 'PB1234',
      fullName: 'Liam Walker',
    });
  });

  it('step 2: "Nomor tidak diketahui" stands for the number; a one-word e-mail is refused', async () => {
    const { router } = await setUpWizard({}, { at: AddIndividuWnaStep2Route() });
    await show(<AddIndividuWnaStep2Page />);
    await type('Nomor paspor', 'PB112233');
    // Names get a capital at the start of each word. The apostrophe does not start a new word, so
    // "o'neil" becomes "O'neil" and not "O'Neil".
    await type('Nama ibu/wali', "olivia o'neil");
    expect(input('Nama ibu/wali')?.value).toBe("Olivia O'neil");
    await actTap(page.getByRole('radio', { name: 'Perempuan' }));
    await type('Email ibu/wali', 'olivia');
    // The button is disabled for the missing number, not for the e-mail: ticking the box below
    // enables it while "olivia" is still in the field. The e-mail's form is judged on the tap.
    expect(disabled('Lanjut')).toBe(true);
    await actClick(page.getByRole('checkbox', { name: 'Nomor tidak diketahui' }));
    await actTap(button('Lanjut'));
    await waitVisible(page.getByText('Gunakan format: nama@contoh.example'));
    await type('Email ibu/wali', 'olivia@contoh.example');
    await actTap(button('Lanjut'));
    await waitInAct(() => expect(router.moves).toEqual(['replace ListDisabilitiesRoute']));
    expect(appScope.get(DataEntriesAddIndividuWnaStep2Cubit).state.isUndefinedWaNumber).toBe(true);
  });
});

describe('review pages', () => {
  it('a 13-year-old unnamed baby: the parent section and the baby name; saved from the home menu', async () => {
    const { router, calls } = await setUpWizard({}, { at: AddIndividuWniStepReviewRoute() });
    // At thirteen the page still shows the parent's section, and the person's own WhatsApp is left
    // out. The empty name together with the box ticked below makes the page build one from the
    // mother's first name: "Siti Aminah" gives "Bayi Ny. Siti".
    seed({ peopleBirthdate: bornYearsAgo(13), peopleFullName: '', parentFullName: 'Siti Aminah' });
    appScope.get(AddIndividuWNICubit).onChangedPeopleFullNameCheckbox(true);
    await show(<AddIndividuWniStepReviewPage />);
    // Reads one section by its accessible name, so a value shown in the wrong section does not
    // pass.
    const region = (name: string) => page.getByRole('region', { name }).element().textContent ?? '';
    await waitInAct(() => expect(region('Data diri')).toContain('Bayi Ny. Siti'));
    expect(region('Data diri')).not.toContain('Whatsapp');
    // The mother's NIK is masked for display: the first six and the last two digits stay, the
    // eight between become asterisks.
    expect(region('Data ibu/wali')).toContain('320101********01');
    expect(region('Data ibu/wali')).toContain('+62 813 111 1222');
    expect(region('Alamat domisili')).toContain('MAWAR 1');
    await actTap(button('Simpan'));
    await waitVisible(page.getByText('Simpan data?'));
    // The review page's own "Simpan" is still there under the confirmation; the last match is the
    // one in the dialog.
    await actTap(page.getByText('Simpan', { exact: true }).last());
    await waitVisible(page.getByText('Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu'));
    // Without a service that started the registration, the wizard closes down to the main page and
    // opens the list on top of it.
    await waitInAct(() =>
      expect(router.moves).toEqual(['popUntil /main', expect.stringContaining('push ListIndividuRoute')]),
    );
    expect(calls).toEqual(['insertWni']);
    // The id given by the service is written back into the wizard's state, where the hand-off can
    // find it.
    expect(appScope.get(DataEntriesAddIndividuCubit).state).toMatchObject({ peopleId: 'ppl-1026' });
  });

  // The last column tells whether "Simpan" asks first: the citizen's page wants a second "Simpan"
  // in a dialog, the foreign national's sends at once.
  it.each([
    ['citizen', AddIndividuWniStepReviewRoute(), () => <AddIndividuWniStepReviewPage />, 'insertWni', true],
    ['foreign-national', AddIndividuWnaStepReviewRoute(), () => <AddIndividuWnaStepReviewPage />, 'insertWna', false],
  ] as const)('a failed %s save says so and its "Coba lagi" sends it again', async (_, at, ui, call, confirms) => {
    let failing = true;
    const { router, calls } = await setUpWizard(
      {
        save: () =>
          failing
            ? errAsync({
                code: 500,
                title: 'Terjadi gangguan pada sistem',
                body: 'Kami sedang memeriksa hal ini.',
                footer: 'Coba lagi',
              })
            : okAsync(aPeopleEntity({ peopleId: 'ppl-1026' })),
      },
      { at },
    );
    seed();
    const step1 = appScope.get(DataEntriesAddIndividuWnaStep1Cubit);
    // The two passports must differ, because equal ones are refused before the request is sent.
    // Both rows fill both kinds of wizard; each page reads its own.
    step1.onDataChanged({ ...step1.state, numberPassport: 'A1234567', birthDate: new Date(2020, 0, 1) });
    const step2 = appScope.get(DataEntriesAddIndividuWnaStep2Cubit);
    step2.onDataChanged({ ...step2.state, numberPassport: 'B7654321' });
    await show(ui());
    await actTap(button('Simpan'));
    if (confirms) await actTap(page.getByText('Simpan', { exact: true }).last());
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    failing = false;
    // The retry sends straight away, also on the citizen's page: the confirmation given for the
    // first try is not asked for again.
    await actTap(button('Coba lagi'));
    await waitInAct(() => expect(calls.filter((c) => c === call)).toHaveLength(2));
    // Where it goes is covered by other tests; any move shows that the second answer was taken as
    // a success.
    await waitInAct(() => expect(router.moves.length).toBeGreaterThan(0));
  });

  // Both rows decline the question, once by its button and once by the phone's back. Back must
  // count as "no", because reading it as consent would store a second child.
  it.each<[string, () => Promise<unknown>]>([
    ['"Tidak"', () => actTap(button('Tidak'))],
    ["the phone's back", () => act(async () => systemBack())],
  ])(
    'a child registered again alike today, %s on the twin question: told it was stored before, nothing sent',
    async (_, answer) => {
      const twin = 'Simpan sebagai individu lain, misalnya anak kembar?';
      const hers = aPeopleEntity({ peopleId: 'ppl-1026', name: 'Bintang Ramadhan' });
      const fields = { name: field.text('Bintang Ramadhan') };
      // Counts what reaches the registry. It also drives `look`, so the lookup finds nothing
      // before the first send and the stored child after it.
      let sent = 0;
      // The save core itself, over a registry that holds what reaches it.
      const save = () =>
        saveOnce(
          {
            key: 'people|unnamed|bintang ramadhan',
            fields,
            // The stored entry carries the same `fields` object as the new save, so the two match
            // in what is compared. That match is what raises the twin question.
            look: () => okAsync(sent > 0 ? [{ id: 'ppl-1026', fields, answer: { ...hers } }] : []),
            repeats: true,
            twinQuestion: twin,
            told: 'pendaftaran Bintang Ramadhan',
          },
          () => {
            sent += 1;
            return okAsync(hers);
          },
        );
      const { router } = await setUpWizard({ save }, { at: AddIndividuWniStepReviewRoute() });
      // The phone number is in storage before the reload, so the reload can already find it.
      await platform().secureStorage.write('userPhoneNumber', '081234567890');
      reloadUnsureSavesForTests();
      try {
        // Her first registration of him today.
        expect((await save()).isOk()).toBe(true);
        // Without a NIK there is nothing that tells two children of the same name apart, which is
        // why the question is needed here.
        seed({ peopleNIK: '' });
        await show(<AddIndividuWniStepReviewPage />);
        await actTap(button('Simpan'));
        await actTap(page.getByText('Simpan', { exact: true }).last());
        // The wait is longer than usual because the save core does its lookup before it asks.
        await waitVisible(page.getByText(twin), { timeout: 10_000 });
        await answer();
        await waitVisible(page.getByText(SaveCheckTexts.alreadyStoredNote('pendaftaran Bintang Ramadhan')));
        await waitInAct(() => expect(router.moves.length).toBeGreaterThan(0));
        // Nothing waits behind the note: no toast of a new record comes after it.
        await sleep(300);
        // Toasts wait in line, so the one on screen is dismissed to let a hidden one come forward.
        // An empty manager afterwards shows that none was waiting.
        act(() => toastManager.dismissCurrent());
        await sleep(100);
        expect(toastManager.current()?.message).toBeUndefined();
        expect(text()).not.toContain('berhasil dibuat');
        // Still the one send from the start of the test: declining the question stored nothing.
        expect(sent).toBe(1);
      } finally {
        // Runs also when an assertion fails; otherwise the kept marks would change how later saves
        // behave.
        await forgetUnsureSaves();
      }
    },
  );

  it.each(['checking', 'waiting'] as const)(
    'while its save is %s the page is not covered: she goes back, and its answer then moves nothing',
    async (phase) => {
      // Holds the reply back until she has left the page. The promise gives its `resolve` to the
      // test, which plays the service's answer later.
      let answer: (r: Result<ReturnType<typeof aPeopleEntity>, FailureModel>) => void = () => {};
      const { router } = await setUpWizard(
        { save: () => new ResultAsync(new Promise((resolve) => (answer = resolve))) },
        { at: AddIndividuWniStepReviewRoute() },
      );
      seed();
      await show(<AddIndividuWniStepReviewPage />);
      await actTap(button('Simpan'));
      await actTap(page.getByText('Simpan', { exact: true }).last());
      // Covered while it is sent.
      await waitVisible(page.getByTestId('center-page-loading'));
      try {
        // The key is built from the NIK that `seed` entered; with another one the page would not
        // recognise the phase as that of its own save. The phase is set by hand here, since the
        // `save` of this test does not touch the desk.
        act(() => saveDesk.set('people|nik|3201010101250077', phase));
        await waitInAct(() => expect(page.getByTestId('center-page-loading').query()).toBeNull());
        // Works because the cover is gone in these phases. While the save was being sent, the page
        // was covered.
        await actTap(page.getByRole('button', { name: 'Kembali' }).first());
        await waitInAct(() => expect(router.moves).toEqual(['replace ListDisabilitiesRoute']));
        // The answer arrives after she has gone back. It still has to update the wizard, or the
        // stored record's id would be lost, but it may neither navigate nor announce success.
        await act(async () => answer(ok(aPeopleEntity({ peopleId: 'ppl-1026' }))));
        // The wizard takes the saved record; the page she left leads nowhere.
        await waitInAct(() =>
          expect(appScope.get(DataEntriesAddIndividuCubit).state).toMatchObject({ peopleId: 'ppl-1026' }),
        );
        expect(router.moves).toEqual(['replace ListDisabilitiesRoute']);
        expect(text()).not.toContain('Data individu berhasil dibuat');
      } finally {
        // The desk is module state and this file's `afterEach` does not clear it, so the phase is
        // removed here even when the test fails.
        act(() => saveDesk.set('people|nik|3201010101250077', undefined));
      }
    },
  );

  it('a NIK the service holds twice is shown as "NIK sudah terdaftar" and the page stays', async () => {
    // The service's text about the constraint is meant for machines. The page recognises the case
    // and shows its own words, which send her back to correct the NIK.
    const { router } = await setUpWizard(
      { save: () => errAsync({ code: 604, body: 'duplicate key value violates unique constraint "nik"' }) },
      { at: AddIndividuWniStepReviewRoute() },
    );
    seed({ domicileIsSasaran: PeopleIsSasaranEntity.pengunjung });
    await show(<AddIndividuWniStepReviewPage />);
    // For a visitor the posyandu is left off the review, though `seed` still fills one in.
    expect(text()).not.toContain('Posyandu');
    await actTap(button('Simpan'));
    await actTap(page.getByText('Simpan', { exact: true }).last());
    await waitVisible(page.getByText('Silakan perbaiki data NIK yang Anda masukkan'));
    expect(text()).toContain('NIK sudah terdaftar');
    expect(router.moves).toEqual([]);
  });

  it("a foreign national sharing the guardian's passport is refused before any request; a 409 goes back to the list", async () => {
    const { router, calls } = await setUpWizard(
      { save: () => errAsync({ code: 409, title: 'Data sudah terinput', body: 'Ada', footer: 'Tutup' }) },
      { at: AddIndividuWnaStepReviewRoute() },
    );
    const step1 = appScope.get(DataEntriesAddIndividuWnaStep1Cubit);
    // Both steps are filled through their carriers, keeping the other values as they are. The
    // birth date has to be set here as no earlier page has run.
    step1.onDataChanged({
      ...step1.state,
      numberPassport: 'A1234567',
      nationality: 'Andorra',
      birthDate: new Date(2020, 0, 1),
    });
    const step2 = appScope.get(DataEntriesAddIndividuWnaStep2Cubit);
    step2.onDataChanged({ ...step2.state, numberPassport: 'A1234567', waNumber: '6598-7612-34' });
    await show(<AddIndividuWnaStepReviewPage />);
    // The foreign number already holds its country code, so the page puts just a plus sign before
    // it and keeps the grouping.
    expect(text()).toContain('+6598-7612-34');
    await actTap(button('Simpan'));
    await waitVisible(page.getByText('Nomor paspor tidak boleh sama dengan Nomor paspor Ibu/wali'));
    // The comparison of the two passports comes before the save, so nothing was sent.
    expect(calls).toEqual([]);
    await act(async () => closeOverlays());
    // The guardian's passport now differs in its first letter's case. The characters are compared
    // as they stand, so the pair counts as different and the save goes out.
    step2.onDataChanged({ ...step2.state, numberPassport: 'a1234567' });
    await actTap(button('Simpan'));
    await waitVisible(page.getByText('Data sudah terinput'));
    await actTap(button('Tutup'));
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /list-individu']));
    // Closing the alert of the 409 also clears the list's search word, so the list she returns to
    // is not narrowed by an old search.
    expect(calls).toEqual(['insertWna', 'clearKeyword']);
  });
});

describe('the edit entry', () => {
  it("opens step 3 in update mode with the record's domicile", async () => {
    const people = aPeopleEntity({ isSasaran: PeopleIsSasaranEntity.sasaran, healthCentreName: 'Mawar 1' });
    // No `seed` here: the record travels in the route, and the page itself has to fill the cubit
    // from it.
    await setUpWizard({}, { at: AddIndividuWNIStep3Route({ edit: people }) });
    await show(<AddIndividuWNIStep3Page />);
    await waitVisible(page.getByRole('button', { name: 'Desa/Kelurahan, PONDOK RAJEG' }));
    // The title is the visible sign of update mode; opened without `edit`, the same page serves a
    // new registration.
    expect(page.getByTestId('app-bar-title').element().textContent).toBe('Ubah individu');
    expect(appScope.get(AddIndividuWNICubit).state.domicileVillage?.code).toBe(demoDomicile.village.code);
  });
});

describe('the hand-off of a saved individual', () => {
  // Routes with nothing behind them: the hand-off just has to push one, and its name in
  // `router.moves` tells which exit was taken.
  const Measurement = defineRoute({ name: 'Measurement', path: '/measurement' });
  const FirstVisit = defineRoute({ name: 'FirstVisit', path: '/first-visit' });
  const ChangeDate = defineRoute({ name: 'ChangeDate', path: '/change-date' });
  /** `measured` answers the checks in turn; the last one answers every further check. */
  const posyandu = (...measured: (boolean | FailureModel)[]): PosyanduExit => ({
    setEventCluster: () => {},
    eventClusterType: () => undefined,
    // Takes the answers from the front while more than one is left, then stays with the last.
    // `posyandu(failure, false)` fails once and reports "not measured" from then on; with no
    // answers given the result is false.
    isMeasuredOn: async () => (measured.length > 1 ? measured.shift() : measured[0]) ?? false,
    measurement: () => Measurement(),
    firstVisit: () => FirstVisit(),
    changeEventDate: () => ChangeDate(),
  });
  // `Date` accepts a month below zero and rolls the year back: born(20) asks for month -20 of
  // 2025, which is 28 May 2023. The day is the event's day, so born(60) is exactly 60 months old
  // on 28 January 2025.
  const born = (months: number) => new Date(2025, 0 - months, 28);

  // Columns: title, the service that started the registration, the person's fields, whether they
  // are already measured that day, the expected moves, and the message if the hand-off refuses. A
  // refusal goes with an empty list of moves. The child of exactly 60 months is refused, so that
  // age lies outside the limit.
  it.each<[string, DataSasaranSource, Parameters<typeof aPeopleEntity>[0], boolean, string[], string?]>([
    [
      'a toddler without family card at a posyandu event: the first visit',
      DataSasaranSource.posyandu,
      { kk: '', birthDate: born(20) },
      false,
      ['push FirstVisit'],
    ],
    [
      'a toddler with one: the measurement',
      DataSasaranSource.posyandu,
      { birthDate: born(20) },
      false,
      ['push Measurement'],
    ],
    [
      'already measured that day',
      DataSasaranSource.posyandu,
      { birthDate: born(20) },
      true,
      [],
      'Tanggal pengukuran sudah digunakan, silakan pilih tanggal lainnya',
    ],
    [
      'a child of 60 months',
      DataSasaranSource.posyandu,
      { birthDate: born(60) },
      false,
      [],
      'Umur anak melewati batas maksimal',
    ],
    [
      'a man for pregnancy care',
      DataSasaranSource.bumil,
      { gender: PeopleGenderEntity.male },
      false,
      [],
      'Batas umur penerima layanan ini adalah perempuan hamil berusia 14 tahun hingga 49 tahun',
    ],
    [
      'a child of 5 for the screening',
      DataSasaranSource.screeningPtm,
      { birthDate: bornYearsAgo(5) },
      false,
      [],
      'Batas umur penerima layanan adalah 6 tahun hingga 70 tahun ke atas',
    ],
    ['an immunization: back to the reloaded list', DataSasaranSource.imunisasi, {}, false, ['popUntil /list-individu']],
  ])('%s', async (_, source, fields, measured, moves, message) => {
    const { router } = await setUpWizard({}, { source, eventDate: new Date(2025, 0, 28) });
    // The exits are provided before the hand-off runs, since it asks them whether the child was
    // measured and which route to open.
    provideRegistryExits({ posyandu: posyandu(measured) });
    // The hand-off is a plain function without a page. An empty element is enough, as its messages
    // are drawn by the overlay host that `show` adds.
    await show(<div />);
    await act(() => handOffSavedIndividual(aPeopleEntity(fields), () => true));
    if (message) await waitVisible(page.getByText(message));
    await waitInAct(() => expect(router.moves).toEqual(moves));
  });

  it('a failed check after the save says so, and its "Coba lagi" asks again and opens the measurement', async () => {
    const { router } = await setUpWizard({}, { source: DataSasaranSource.posyandu, eventDate: new Date(2025, 0, 28) });
    const failure: FailureModel = {
      title: 'Terjadi gangguan pada sistem',
      body: 'Coba lagi nanti',
      footer: 'Coba lagi',
    };
    // The first check fails and the second finds no measurement, so the retry can go through.
    provideRegistryExits({ posyandu: posyandu(failure, false) });
    await show(<div />);
    await act(() => handOffSavedIndividual(aPeopleEntity({ birthDate: born(20) }), () => true));
    await waitVisible(page.getByRole('heading', { name: 'Terjadi gangguan pada sistem' }));
    // A failed check is not read as "not measured": nothing opens until an answer has come, or the
    // day could be measured twice.
    expect(router.moves).toEqual([]);
    await actTap(button('Coba lagi'));
    await waitInAct(() => expect(router.moves).toEqual(['push Measurement']));
  });
});
