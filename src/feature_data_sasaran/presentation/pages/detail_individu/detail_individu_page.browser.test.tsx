import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import {
  actClick,
  cleanupWidgets,
  found,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import type { RouteObject } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import { DataSasaranSource } from '../../../domain/entities/data_sasaran_source';
import { type PeopleEntity, PeopleIsSasaranEntity } from '../../../domain/entities/people_entity';
import { DetailIndividuRoute, provideRegistryExits } from '../../../feature_data_sasaran_module';
import { aPeopleEntity } from '../../../testing/people_fixtures';
import { closeOverlays, setUpRegistry } from '../../../testing/registry_page_setup';
import { GetPeopleDetailCubit } from '../../cubit/get_people_detail_cubit';
import { InitMedicalRecordCubit } from '../../cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '../../cubit/registry_event_cubit';
import DetailIndividuPage, { DetailIndividuView } from './detail_individu_page';

const TAP_MS = 400;

afterEach(async () => {
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

const show = () =>
  renderWidget(
    <>
      <DetailIndividuPage />
      <OverlayHost />
    </>,
  );
const region = (name: string) => document.querySelector(`#detail-individu [aria-label="${name}"]`)?.textContent ?? '';
const body = () => document.querySelector('#detail-individu')?.textContent ?? '';
const at = (peopleId: string) => DetailIndividuRoute({ peopleId });

describe('DetailIndividuPage', () => {
  it('opened for a second individual, never shows the first, whose answer the shared holder still keeps', async () => {
    const second = aPeopleEntity({ peopleId: 'p2', name: 'AISYAH PUTRI' });
    await setUpRegistry({ detail: (id) => okAsync(id === 'p1' ? aPeopleEntity({ peopleId: 'p1' }) : second) });
    const cubit = appScope.get(GetPeopleDetailCubit);
    await cubit.onFetch('p1');
    appScope.get(InitMedicalRecordCubit).onSourceChanged(DataSasaranSource.screeningPtm);
    // The page's first frame, before its own load has started.
    await renderWidget(<DetailIndividuView peopleId="p2" />);
    expect(body()).not.toContain('Rizky Pratama');
    expect(body()).not.toContain('Mulai Pencatatan');
    expect(found(page.getByTestId('center-page-loading'))).toBeTruthy();
    await act(() => cubit.onFetch('p2'));
    await waitVisible(page.getByRole('heading', { name: 'Aisyah Putri' }));
    expect(body()).toContain('Mulai Pencatatan');
  });

  it.each<[string, number, boolean]>([
    ['13: the parent section, no own WhatsApp', 13, true],
    ['14: the own WhatsApp, no parent section', 14, false],
  ])('a citizen aged %s', async (_, age, parentShown) => {
    await setUpRegistry(
      { detail: () => okAsync(aPeopleEntity({ age, noWa: '6281234567890' })) },
      { at: at('ppl-0001') },
    );
    await show();
    await waitInAct(() => expect(region('Data diri')).toContain('320101********01'));
    expect(region('Data ibu/wali') !== '').toBe(parentShown);
    expect(region('Data diri').includes('+62 812 345 67890')).toBe(!parentShown);
  });

  it('a visitor shows "-" for the whole domicile and no health-centre row', async () => {
    await setUpRegistry(
      { detail: () => okAsync(aPeopleEntity({ isSasaran: PeopleIsSasaranEntity.pengunjung })) },
      { at: at('ppl-0001') },
    );
    await show();
    await waitInAct(() => expect(region('Alamat domisili')).toContain('Pengunjung'));
    const rows = [...document.querySelectorAll('[aria-label="Alamat domisili"] dd')].map((d) => d.textContent);
    expect(rows).toEqual(['Pengunjung', '-', '-', '-', '-', '-', '-']);
  });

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
    await actClick(page.getByRole('button', { name: footer }));
    await sleep(TAP_MS);
    await waitInAct(() => expect(router.moves).toEqual(moves));
    expect(details).toHaveLength(footer === 'Coba lagi' ? 2 : 1);
  });

  it('from the home menu there is no "Mulai Pencatatan"; from a posyandu event the load takes its day', async () => {
    const { details } = await setUpRegistry({}, { at: at('ppl-0001') });
    appScope.get(InitMedicalRecordCubit).onInitial();
    await show();
    await waitVisible(page.getByRole('heading', { name: 'Rizky Pratama' }));
    expect(body()).not.toContain('Mulai Pencatatan');
    expect(details).toEqual([['ppl-0001', undefined]]);
  });
});

describe('"Mulai Pencatatan" for a posyandu event', () => {
  const Measurement = defineRoute<{ people: PeopleEntity; eventDate: Date }>({
    name: 'FormMeasurementBabyToddlerRoute',
    path: '/m',
  });
  const FirstVisit = defineRoute<{ people: PeopleEntity }>({ name: 'PosyanduAddDataDasarRoute', path: '/d' });
  const ChangeDate = defineRoute<{ clusterType?: string }>({ name: 'PosyanduAddActivityRoute', path: '/a' });

  async function press(people: PeopleEntity, measured: boolean | undefined, eventDate: Date) {
    const pushed: RouteObject[] = [];
    const clusters: string[] = [];
    const checks: string[] = [];
    const { router, details } = await setUpRegistry({ detail: () => okAsync(people) }, { at: at(people.peopleId) });
    appScope.get(InitMedicalRecordCubit).onSourceChanged(DataSasaranSource.posyandu);
    appScope.get(RegistryEventCubit).onChanged({ eventDate, eventId: 'ev-1' });
    provideRegistryExits({
      posyandu: {
        setEventCluster: (id) => clusters.push(id),
        eventClusterType: () => undefined,
        isMeasuredOn: async (_p, day) => {
          checks.push(day);
          return measured;
        },
        measurement: (p, d) => Measurement({ people: p, eventDate: d }),
        firstVisit: (p) => FirstVisit({ people: p }),
        changeEventDate: (t) => ChangeDate({ clusterType: t }),
      },
    });
    router.router.addObserver({ didPush: (r) => pushed.push(r), didReplace: (r) => pushed.push(r) });
    await show();
    await actClick(page.getByRole('button', { name: 'Mulai Pencatatan' }));
    await sleep(TAP_MS);
    return { pushed, clusters, checks, details, router };
  }

  it('a child not yet measured that day: the measurement form with the child and the event date', async () => {
    const eventDate = new Date(2025, 0, 9);
    const child = aPeopleEntity({ birthDate: new Date(2020, 0, 10) });
    const { pushed, clusters, checks, details } = await press(child, false, eventDate);
    await waitInAct(() => expect(pushed.map((r) => r.name)).toEqual(['FormMeasurementBabyToddlerRoute']));
    expect(pushed[0]?.args).toEqual({ people: child, eventDate });
    expect([clusters, checks, details]).toEqual([['cl-bayi-balita'], ['2025-01-09'], [['ppl-0001', '2025-01-09']]]);
  });

  it('without a family-card number the first-visit page comes first', async () => {
    const child = aPeopleEntity({ kk: '' });
    const { pushed } = await press(child, false, new Date(2025, 0, 9));
    await waitInAct(() => expect(pushed.map((r) => r.name)).toEqual(['PosyanduAddDataDasarRoute']));
    expect(pushed[0]?.args).toEqual({ people: child });
  });

  it('a child measured that day: "Ubah Tanggal" replaces the page with the activity page', async () => {
    const { pushed, router } = await press(aPeopleEntity(), true, new Date(2025, 0, 9));
    await waitVisible(page.getByText('Tanggal pengukuran sudah digunakan, silakan pilih tanggal lainnya'));
    expect(pushed).toEqual([]);
    await actClick(page.getByRole('button', { name: 'Ubah Tanggal' }));
    await waitInAct(() => expect(router.replaced).toEqual(['PosyanduAddActivityRoute']));
  });

  it('a child of 60 months: the age dialog and nothing opens', async () => {
    const { pushed, checks } = await press(
      aPeopleEntity({ birthDate: new Date(2020, 0, 10) }),
      false,
      new Date(2025, 0, 10),
    );
    await waitVisible(page.getByText('Umur anak melewati batas maksimal'));
    expect([pushed, checks]).toEqual([[], []]);
  });
});
