/*
 * Renders the detail page in a browser and checks whom it shows, which sections appear and where
 * "Mulai Pencatatan" leads for each service. setUpRegistry supplies the answers of the detail load
 * and a router that records its moves; the source and the event reach the page through shared
 * cubits, and the pages of other features through provideRegistryExits. All of that has to be in
 * place before the page is rendered, because its first load and its button depend on it.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import {
  actClick,
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import type { RouteObject } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import { DataSasaranSource } from '../../../domain/entities/data_sasaran_source';
import { type PeopleEntity, PeopleIsSasaranEntity } from '../../../domain/entities/people_entity';
import { DetailIndividuRoute, type MeasuredOn, provideRegistryExits } from '../../../feature_data_sasaran_module';
import { aPeopleEntity } from '../../../testing/people_fixtures';
import { closeOverlays, setUpRegistry } from '../../../testing/registry_page_setup';
import { GetPeopleDetailCubit } from '../../cubit/get_people_detail_cubit';
import { InitMedicalRecordCubit } from '../../cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '../../cubit/registry_event_cubit';
import DetailIndividuPage, { DetailIndividuView } from './detail_individu_page';

afterEach(async () => {
  // The overlays go first, while the host that draws them is still mounted; act lets React finish
  // the updates this causes.
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

/**
 * Dialogs are drawn by the overlay host and not by the page, so it has to be rendered alongside.
 */
const show = () =>
  renderWidget(
    <>
      <DetailIndividuPage />
      <OverlayHost />
    </>,
  );
/**
 * A section that is not on the page reads as an empty string, which lets the tests check for
 * absence by comparing text.
 */
const region = (name: string) => document.querySelector(`#detail-individu [aria-label="${name}"]`)?.textContent ?? '';
const body = () => document.querySelector('#detail-individu')?.textContent ?? '';
const at = (peopleId: string) => DetailIndividuRoute({ peopleId });

describe('DetailIndividuPage', () => {
  it('opened for a second individual, never shows the first, whose answer the shared holder still keeps', async () => {
    const second = aPeopleEntity({ peopleId: 'p2', name: 'AISYAH PUTRI' });
    // The answer depends on the id, so the two individuals can be told apart on the page.
    await setUpRegistry({ detail: (id) => okAsync(id === 'p1' ? aPeopleEntity({ peopleId: 'p1' }) : second) });
    const cubit = appScope.get(GetPeopleDetailCubit);
    // Leaves the shared cubit in success for p1 before any page is open.
    await cubit.onFetch('p1');
    // With a service set the button would normally appear, which gives its absence in the first
    // frame a meaning.
    appScope.get(InitMedicalRecordCubit).onSourceChanged(DataSasaranSource.screeningPtm);
    // The page's first frame, before its own load has started.
    await renderWidget(<DetailIndividuView peopleId="p2" />);
    // The cubit still holds a success at this point, but for p1. A view that looked only at the
    // kind of the state, and not at whose answer it is, would show the wrong individual here.
    expect(body()).not.toContain('Rizky Pratama');
    expect(body()).not.toContain('Mulai Pencatatan');
    expect(found(page.getByTestId('center-page-loading'))).toBeTruthy();
    await act(() => cubit.onFetch('p2'));
    await waitVisible(page.getByRole('heading', { name: 'Aisyah Putri' }));
    expect(body()).toContain('Mulai Pencatatan');
  });

  // Only the age field differs between the two rows; 14 is the first age without the parent
  // section.
  it.each<[string, number, boolean]>([
    ['13: the parent section, no own WhatsApp', 13, true],
    ['14: the own WhatsApp, no parent section', 14, false],
  ])('a citizen aged %s', async (_, age, parentShown) => {
    await setUpRegistry(
      { detail: () => okAsync(aPeopleEntity({ age, noWa: '6281234567890' })) },
      { at: at('ppl-0001') },
    );
    await show();
    // The masked NIK, with its first six and last two digits left readable, shows that the load
    // has finished; the checks below read the page without waiting again.
    await waitInAct(() => expect(region('Data diri')).toContain('320101********01'));
    expect(region('Data ibu/wali') !== '').toBe(parentShown);
    // The stored 6281234567890 is shown in groups as +62 812 345 67890.
    expect(region('Data diri').includes('+62 812 345 67890')).toBe(!parentShown);
    // Each "Ubah" says what it changes.
    const edits = page
      .getByRole('button', { name: /^Ubah/ })
      .elements()
      .map((b) => b.getAttribute('aria-label'));
    // Listed in page order. The null is filtered out, which leaves four labels at 13 and three at
    // 14.
    expect(edits).toEqual(
      [
        'Ubah Data diri',
        parentShown ? 'Ubah Data ibu/wali' : null,
        'Ubah Alamat domisili',
        'Ubah Kondisi individu',
      ].filter(Boolean),
    );
  });

  it('a visitor shows "-" for the whole domicile and no health-centre row', async () => {
    await setUpRegistry(
      { detail: () => okAsync(aPeopleEntity({ isSasaran: PeopleIsSasaranEntity.pengunjung })) },
      { at: at('ppl-0001') },
    );
    await show();
    await waitInAct(() => expect(region('Alamat domisili')).toContain('Pengunjung'));
    // Reads all values of the section in order: the category, then six dashes. Comparing the whole
    // list also catches an extra row, such as the health centre.
    const rows = [...document.querySelectorAll('[aria-label="Alamat domisili"] dd')].map((d) => d.textContent);
    expect(rows).toEqual(['Pengunjung', '-', '-', '-', '-', '-', '-']);
  });

  // The footer text of the failure decides what its button does, so the same failure is tried with
  // both texts.
  it.each<[string, string, string[]]>([
    ['"Tutup" closes the page', 'Tutup', ['pop']],
    ['"Coba lagi" loads again', 'Coba lagi', []],
  ])('a failed load: %s', async (_, footer, moves) => {
    const failure: FailureModel = {
      code: 404,
      title: 'Terjadi kesalahan',
      body: 'Data individu tidak ditemukan',
      footer,
    };
    const { router, details } = await setUpRegistry({ detail: () => errAsync(failure) }, { at: at('p9') });
    await show();
    await actTap(page.getByRole('button', { name: footer }));
    await waitInAct(() => expect(router.moves).toEqual(moves));
    // The opening accounts for one load, and only "Coba lagi" adds a second.
    expect(details).toHaveLength(footer === 'Coba lagi' ? 2 : 1);
  });

  it('from the home menu there is no "Mulai Pencatatan"; from a posyandu event the load takes its day', async () => {
    const { details } = await setUpRegistry({}, { at: at('ppl-0001') });
    // Sets the state that means no service, which is what hides the button.
    appScope.get(InitMedicalRecordCubit).onInitial();
    await show();
    await waitVisible(page.getByRole('heading', { name: 'Rizky Pratama' }));
    expect(body()).not.toContain('Mulai Pencatatan');
    // Without an event the load carries no day, hence the undefined.
    expect(details).toEqual([['ppl-0001', undefined]]);
  });
});

describe('"Mulai Pencatatan" for a posyandu event', () => {
  // These routes are defined here, so the tests can compare the name and arguments the page opens
  // them with, without needing the pages of the other features.
  const Measurement = defineRoute<{ people: PeopleEntity; eventDate: Date }>({
    name: 'FormMeasurementBabyToddlerRoute',
    path: '/m',
  });
  const FirstVisit = defineRoute<{ people: PeopleEntity }>({ name: 'PosyanduAddDataDasarRoute', path: '/d' });
  const ChangeDate = defineRoute<{ clusterType?: string }>({ name: 'PosyanduAddActivityRoute', path: '/a' });

  /** `measured` answers the checks in turn; the last one answers every further check. */
  async function press(people: PeopleEntity, measured: MeasuredOn | MeasuredOn[], eventDate: Date) {
    // Copied because the answers are shifted off below, which would otherwise empty the caller's
    // array.
    const answers = Array.isArray(measured) ? [...measured] : [measured];
    const pushed: RouteObject[] = [];
    const clusters: string[] = [];
    const checks: string[] = [];
    const { router, details } = await setUpRegistry({ detail: () => okAsync(people) }, { at: at(people.peopleId) });
    // Source and event are set before rendering: the page's first load already asks for the
    // event's day.
    appScope.get(InitMedicalRecordCubit).onSourceChanged(DataSasaranSource.posyandu);
    appScope.get(RegistryEventCubit).onChanged({ eventDate, eventId: 'ev-1' });
    provideRegistryExits({
      posyandu: {
        setEventCluster: (id) => clusters.push(id),
        eventClusterType: () => undefined,
        isMeasuredOn: async (_p, day) => {
          checks.push(day);
          // Stops shifting at the last answer: [offline, false] gives offline once and false from
          // then on. An empty list counts as not measured.
          return (answers.length > 1 ? answers.shift() : answers[0]) ?? false;
        },
        measurement: (p, d) => Measurement({ people: p, eventDate: d }),
        firstVisit: (p) => FirstVisit({ people: p }),
        changeEventDate: (t) => ChangeDate({ clusterType: t }),
      },
    });
    // Pushes and replacements go into one list, since the page may open the next one either way.
    // The observer is added after the setup, so the detail route itself is not in the list and an
    // empty list means that nothing opened.
    router.router.addObserver({ didPush: (r) => pushed.push(r), didReplace: (r) => pushed.push(r) });
    await show();
    await actTap(page.getByRole('button', { name: 'Mulai Pencatatan' }));
    return { pushed, clusters, checks, details, router };
  }

  it('a child not yet measured that day: the measurement form with the child and the event date', async () => {
    const eventDate = new Date(2025, 0, 9);
    // 59 whole months on 9 January 2025, the last day within the age limit.
    const child = aPeopleEntity({ birthDate: new Date(2020, 0, 10) });
    const { pushed, clusters, checks, details } = await press(child, false, eventDate);
    await waitInAct(() => expect(pushed.map((r) => r.name)).toEqual(['FormMeasurementBabyToddlerRoute']));
    expect(pushed[0]?.args).toEqual({ people: child, eventDate });
    // One comparison for three effects: the cluster of the child's form was handed over, the
    // measurement check was asked for the event's day, and the detail load had carried that same
    // day.
    expect([clusters, checks, details]).toEqual([['cl-bayi-balita'], ['2025-01-09'], [['ppl-0001', '2025-01-09']]]);
  });

  it('without a family-card number the first-visit page comes first', async () => {
    // Only the family-card number is emptied. The check answers false as in the test above, so the
    // different page comes from that field alone.
    const child = aPeopleEntity({ kk: '' });
    const { pushed } = await press(child, false, new Date(2025, 0, 9));
    await waitInAct(() => expect(pushed.map((r) => r.name)).toEqual(['PosyanduAddDataDasarRoute']));
    expect(pushed[0]?.args).toEqual({ people: child });
  });

  it('a child measured that day: "Ubah Tanggal" replaces the page with the activity page', async () => {
    const { pushed, router } = await press(aPeopleEntity(), true, new Date(2025, 0, 9));
    await waitVisible(page.getByText('Tanggal pengukuran sudah digunakan, silakan pilih tanggal lainnya'));
    // The dialog comes in place of the form: nothing may open before the worker has chosen.
    expect(pushed).toEqual([]);
    await actClick(page.getByRole('button', { name: 'Ubah Tanggal' }));
    // A replacement and not a push, so the detail page does not stay underneath the activity page.
    await waitInAct(() => expect(router.replaced).toEqual(['PosyanduAddActivityRoute']));
  });

  // Before, the worker's own measurement stored without its questionnaire read as a date taken.
  it("the worker's own measurement of that day without its questionnaire: its page opens, no date dialog", async () => {
    const Questionnaire = defineRoute<{ groupId: string }>({ name: 'DetailHistoryPosyanduRoute', path: '/q' });
    // The check can answer with a route under unanswered instead of true or false; the page then
    // opens that route as it is.
    const { pushed } = await press(
      aPeopleEntity(),
      { unanswered: Questionnaire({ groupId: 'grp-1' }) },
      new Date(2025, 0, 9),
    );
    await waitInAct(() => expect(pushed.map((r) => r.name)).toEqual(['DetailHistoryPosyanduRoute']));
    expect(pushed[0]?.args).toEqual({ groupId: 'grp-1' });
    expect(body()).not.toContain('Tanggal pengukuran sudah digunakan');
  });

  it('a failed check says so, and its "Coba lagi" asks again and opens the measurement', async () => {
    // A failure model is another possible answer of the check. Its title and footer become the
    // heading and the button that the test looks for.
    const offline: FailureModel = {
      title: 'Periksa koneksi internet Anda',
      body: 'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini',
      footer: 'Coba lagi',
    };
    const { pushed, checks } = await press(aPeopleEntity(), [offline, false], new Date(2025, 0, 9));
    await waitVisible(page.getByRole('heading', { name: 'Periksa koneksi internet Anda' }));
    expect(pushed).toEqual([]);
    await actClick(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(pushed.map((r) => r.name)).toEqual(['FormMeasurementBabyToddlerRoute']));
    // The same day is asked twice: the retry repeats the check, and the form opens only after the
    // second answer.
    expect(checks).toEqual(['2025-01-09', '2025-01-09']);
  });

  it('a child of 60 months: the age dialog and nothing opens', async () => {
    // Born on 10 January 2020, the child reaches exactly 60 months on this event day, and 60 is
    // already over the limit.
    const { pushed, checks } = await press(
      aPeopleEntity({ birthDate: new Date(2020, 0, 10) }),
      false,
      new Date(2025, 0, 10),
    );
    await waitVisible(page.getByText('Umur anak melewati batas maksimal'));
    // The empty checks list shows that the age rule comes first: no measurement is looked up for a
    // child who is too old.
    expect([pushed, checks]).toEqual([[], []]);
  });
});

describe('"Mulai Pencatatan" for the other services', () => {
  // One route serves all the services, and its "to" argument tells which exit built it.
  const Service = defineRoute<{ to: string; people?: PeopleEntity }>({ name: 'ServiceRoute', path: '/s' });
  const Edit = defineRoute<{ step: number }>({ name: 'EditCitizenRoute', path: '/e' });

  // The role matters only for the adolescent hub; the default, 1, is not the posyandu cadre's.
  async function press(source: DataSasaranSource, people: PeopleEntity, roleId = '1') {
    const started: string[] = [];
    const { router } = await setUpRegistry({ detail: () => okAsync(people) }, { at: at(people.peopleId), roleId });
    appScope.get(InitMedicalRecordCubit).onSourceChanged(source);
    provideRegistryExits({
      screeningPtm: { questionnaireProgress: (p) => Service({ to: 'ptm', people: p }) },
      bumil: {
        setPregnancyPending: () => {},
        // The HPHT of the pregnancy rows is compared with this day, 1 March 2024.
        eventDate: () => new Date(2024, 2, 1),
        basicData: (p) => Service({ to: 'bumil', people: p }),
      },
      remaja: {
        // Joins both arguments so that one string shows the individual and the id passed with it.
        start: (p, id) => started.push(`${p.peopleId}/${id}`),
        // A school type, so in the adolescent rows the role alone decides between the two hubs.
        eventHealthCentreTypeId: () => '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd',
        community: (p) => Service({ to: 'community', people: p }),
        school: () => Service({ to: 'school' }),
      },
      registration: {
        addCitizen: () => Edit({ step: 0 }),
        addForeignNational: () => Edit({ step: 0 }),
        editCitizen: (_p, step) => Edit({ step }),
        // The sign is reversed because both editors share one route: a positive step means the
        // citizen wizard, a negative one the wizard for foreign nationals.
        editForeignNational: (_p, step) => Edit({ step: -step }),
      },
    });
    await show();
    await actTap(page.getByRole('button', { name: 'Mulai Pencatatan' }));
    return { router, started };
  }

  // At 30 the parent's data no longer count towards completeness, so the record is complete
  // without them.
  const adult = aPeopleEntity({ birthDate: new Date(1995, 0, 1), age: 30 });
  // Leaves out the bottom entry of the stack and prints the rest as name and arguments.
  // JSON.stringify drops keys that are undefined, so blanking people keeps the whole entity out of
  // the strings.
  const moved = (router: Awaited<ReturnType<typeof press>>['router']) =>
    router.router.routeStack
      .slice(1)
      .map((r) => `${r.name}:${JSON.stringify({ ...(r.args as object), people: undefined })}`);

  // The expected stacks show how a page was opened: where the detail is still listed the service
  // was pushed over it, and where it is gone, as for both hubs, it was replaced. An HPHT on the
  // event day itself already blocks the pregnancy form, while one a month earlier lets it open.
  it.each<[string, DataSasaranSource, PeopleEntity, string, string[]]>([
    [
      'screening, a complete record: the questionnaire over the detail',
      DataSasaranSource.screeningPtm,
      adult,
      '1',
      ['DetailIndividuRoute:{"peopleId":"ppl-0001"}', 'ServiceRoute:{"to":"ptm"}'],
    ],
    [
      'pregnancy, an HPHT after the event day: nothing opens',
      DataSasaranSource.bumil,
      aPeopleEntity({ ...adult, hphtDate: new Date(2024, 2, 1) }),
      '1',
      ['DetailIndividuRoute:{"peopleId":"ppl-0001"}'],
    ],
    [
      'pregnancy, an earlier HPHT: its first page',
      DataSasaranSource.bumil,
      aPeopleEntity({ ...adult, hphtDate: new Date(2024, 1, 1) }),
      '1',
      ['DetailIndividuRoute:{"peopleId":"ppl-0001"}', 'ServiceRoute:{"to":"bumil"}'],
    ],
    [
      'adolescents at a school, another role: the school hub in place of the detail',
      DataSasaranSource.remaja,
      adult,
      '1',
      ['ServiceRoute:{"to":"school"}'],
    ],
    [
      'adolescents, a posyandu cadre: the community hub',
      DataSasaranSource.remaja,
      adult,
      '15',
      ['ServiceRoute:{"to":"community"}'],
    ],
    ['immunisation: nothing', DataSasaranSource.imunisasi, adult, '1', ['DetailIndividuRoute:{"peopleId":"ppl-0001"}']],
  ])('%s', async (_, source, people, roleId, stack) => {
    const { router, started } = await press(source, people, roleId);
    await waitInAct(() => expect(moved(router)).toEqual(stack));
    // Only the adolescent service is started through a call, exactly once, and with the
    // individual's own id as the second argument.
    expect(started).toEqual(source === DataSasaranSource.remaja ? ['ppl-0001/ppl-0001'] : []);
  });

  it('an incomplete record asks to complete it; "Lengkapi" opens the citizen wizard at step 1', async () => {
    // The missing village code alone makes this otherwise complete adult incomplete.
    const { router } = await press(DataSasaranSource.screeningPtm, aPeopleEntity({ ...adult, subdistrictCode: '' }));
    await waitVisible(
      page.getByText('Terdapat data individu yang belum lengkap, mohon lengkapi data terlebih dahulu.'),
    );
    await actClick(page.getByRole('button', { name: 'Lengkapi' }));
    await waitInAct(() => expect(router.pushed).toEqual(['EditCitizenRoute']));
    // The positive step confirms that the citizen wizard was opened and not the one for foreign
    // nationals.
    expect(router.router.argsOf('EditCitizenRoute')).toEqual({ step: 1 });
  });
});
