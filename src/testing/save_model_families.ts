/*
 * Describes three kinds of save to the generated runs: how to send one, which calls belong to it
 * and what the service ended up holding. Each save builds its repository over the network clients,
 * and records then reads the demo gateway's store directly, so what was stored is judged apart
 * from what the app was told. setUp has to run before a run's first save, because the registration
 * and the measurement remember there which records existed already. That memory is module state,
 * replaced by the next setUp, so two runs of the same one of these families must not overlap.
 */
import { anthropometryStore } from '@gateway/anthropometry/store';
import { antropometriStore } from '@gateway/ilp/antropometri_store';
import { DemoPeople } from '@gateway/people/demo_people';
import type { PeopleForms } from '@gateway/people/forms';
import { peopleStore } from '@gateway/people/store';
import fc from 'fast-check';
import { Storage } from '@/core/helpers/secure_storage_helper';
import { platform } from '@/core/ports/platform';
import { DioClientILP } from '@/core/resources/network/dio_client_ilp';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
import { DioClientVOMUAnthropometry } from '@/core/resources/network/dio_client_vomu_anthropometry';
import { DioClientVOMUGrafikWHO } from '@/core/resources/network/dio_client_vomu_grafik_who';
import type { FormValues, SaveFamily } from '@/core/testing/save_model';
import { AddIndividuRemoteDataSourceImpl } from '@/feature_add_individu/data/datasources/add_individu_remote_data_source';
import { AddIndividuRepositoryImpl } from '@/feature_add_individu/data/repositories/add_individu_repository_impl';
import {
  type InsertPeopleWniRequestBody,
  NIK_PLACEHOLDER,
} from '@/feature_add_individu/domain/entities/insert_people_body';
import { featureAddIndividu } from '@/feature_add_individu/feature_add_individu_module';
import { aWniBody } from '@/feature_add_individu/testing/add_individu_fixtures';
import { AntropometriILPRemoteDataSourceImpl } from '@/feature_antropometri/data/datasources/antropometri_ilp_remote_data_source';
import { PosyanduVOMUGrafikWHORemoteDataSourceImpl } from '@/feature_antropometri/data/datasources/posyandu_vomu_grafik_who_remote_data_source';
import { AntropometriRepositoryImpl } from '@/feature_antropometri/data/repositories/antropometri_repository_impl';
import { featureAntropometri } from '@/feature_antropometri/feature_antropometri_module';
import { aMeasurementParams } from '@/feature_antropometri/testing/antropometri_fixtures';
import { DatsarPeopleRemoteDataSourceImpl } from '@/feature_data_sasaran/data/datasources/datsar_people_remote_data_source';
import { DataSasaranRepositoryImpl } from '@/feature_data_sasaran/data/repositories/data_sasaran_repository_impl';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { PosyanduILPRemoteDataSourceImpl } from '@/feature_posyandu/data/datasources/posyandu_ilp_remote_data_source';
import { PosyanduVomuAnthropometryRemoteDataSourceImpl } from '@/feature_posyandu/data/datasources/posyandu_vomu_anthropometry_remote_data_source';
import { PosyanduPMTRepositoryImpl } from '@/feature_posyandu/data/repositories/posyandu_pmt_repository_impl';
import { GivingPMTTypeEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import { feedingDay } from '@/feature_posyandu/testing/pmt_requests';

// The families the generated save runs drive, each through its own repository (and so its own
// check, built by its data layer, reading the service's answers as the app reads them).

const storage = () => new Storage(() => platform().secureStorage);

/** The service's time as the people service writes it on the records a save just made. */
const restampPeople = (at: Date) => {
  // A record gets the time of the first call that sees it and keeps it: seeded people are passed
  // over, and an id already stamped is not moved to a later time.
  for (const p of peopleStore.state.people) {
    if (seededPeople.has(p.people_id) || stampedPeople.has(p.people_id)) continue;
    stampedPeople.add(p.people_id);
    (p as { created_at?: string }).created_at = at.toISOString();
  }
};

/**
 * Ways the people service may write its answers, keyed by the name a run draws. The generator
 * takes its names from these keys, so a new entry is drawn without further changes.
 */
const PEOPLE_FORMS: Record<string, PeopleForms> = {
  plain: {},
  'sex as label': { gender: 'label' },
  'sex as code': { gender: 'code' },
  'day with a time': { dates: 'date-time' },
  'day as an instant': { dates: 'instant' },
};

/**
 * Ids present before the run's first save; records leaves them out, so what remains was made
 * during the run.
 */
let seededPeople = new Set<string>();
/** The wizard's first send, on the form's page it was made from. */
let firstSend: { readonly form: number; readonly body: InsertPeopleWniRequestBody } | undefined;
let stampedPeople = new Set<string>();

/** A child registered without a NIK of her own (the service keeps no identity of it). */
export const registrationWithoutNik: SaveFamily = {
  key: 'registration',
  name: 'a registration without a NIK',
  first: { name: 'Dewi Anggraini', rt: '007', parentName: 'Siti Aminah' },
  change: fc.oneof(
    fc.constantFrom('009', '011').map((rt) => ({ rt })),
    fc.constant({ name: 'Dewi Anggraeni' }),
    fc.constant({ parentName: 'Siti Aminah Lubis' }),
  ),
  forms: fc.constantFrom(...Object.keys(PEOPLE_FORMS)),
  // A name not in PEOPLE_FORMS falls back to the plain answers. firstSend has to be cleared too,
  // or a form number used again in the next run would pick up the body of the last one.
  setUp(forms) {
    peopleStore.state.forms = PEOPLE_FORMS[forms] ?? {};
    seededPeople = new Set(peopleStore.state.people.map((p) => p.people_id));
    stampedPeople = new Set();
    firstSend = undefined;
  },
  save(v, form) {
    const body = aWniBody({
      nik: NIK_PLACEHOLDER,
      name: String(v.name),
      undefinedName: false,
      gender: 'L',
      birthDate: '2026-12-30',
      parentName: String(v.parentName),
      rt: String(v.rt),
      rw: '005',
    });
    // As the wizard does: its first send kept for the wizard's life, passed with every later one.
    const first = firstSend?.form === form ? firstSend.body : undefined;
    // Only the first body of a form number is kept. With form 1 sent as rt 007 and then 009, the
    // second call passes 009 as the body and 007 as the first send; a new form number replaces the
    // pair and passes undefined.
    if (!first) firstSend = { form, body };
    // New objects for each save, so nothing held on a repository instance carries over from one
    // send to the next.
    return new AddIndividuRepositoryImpl(
      new AddIndividuRemoteDataSourceImpl(DioClientPeople.instance()),
      new DataSasaranRepositoryImpl(new DatsarPeopleRemoteDataSourceImpl(DioClientPeople.instance()), storage()),
      storage(),
    ).insertPeopleWni(body, {}, first);
  },
  isSave: (m, path) => m !== 'GET' && /v2\/people/.test(path),
  isCheckRead: (m) => m === 'GET',
  // The store's parent_name goes back under the form's own key, so that a record can be compared
  // with the values sent.
  records: () =>
    peopleStore.state.people
      .filter((p) => !seededPeople.has(p.people_id))
      .map((p): FormValues => ({ name: p.name, rt: p.rt, parentName: p.parent_name })),
  // The identity of a child without a NIK: name, birth day (the same in every send) and parent.
  identity: (v) => `${v.name}|${v.parentName}`,
  stamp: restampPeople,
  toldPart: 'Dewi',
  reopensAfterSaved: false,
  features: [featureAddIndividu, featureDataSasaran],
};

/**
 * records counts only measurements dated this day. save passes no date itself, so the one
 * aMeasurementParams supplies has to fall on it.
 */
const MEASURED_ON = '2025-12-20';
/**
 * Held by object, not by id: a measurement changed in place keeps its stamp, while one put in the
 * store as a new object is stamped again.
 */
let stampedMeasurements = new WeakSet<object>();
/**
 * Built from the local getters because toISOString gives the UTC day, which can be a neighbouring
 * one; getMonth counts from 0, so January becomes 01.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A child's measurement on a day: one a child and a day. */
export const measurement: SaveFamily = {
  key: 'measurement',
  name: "a child's measurement",
  first: { bb: 7.2, tb: 66 },
  change: fc.oneof(
    fc.constantFrom(7.5, 8.1).map((bb) => ({ bb })),
    fc.constantFrom(67, 68).map((tb) => ({ tb })),
  ),
  forms: fc.constant('plain'),
  setUp() {
    stampedMeasurements = new WeakSet(antropometriStore.state.measurements);
  },
  save: (v) =>
    new AntropometriRepositoryImpl(
      new AntropometriILPRemoteDataSourceImpl(DioClientILP.instance()),
      new PosyanduVOMUGrafikWHORemoteDataSourceImpl(DioClientVOMUGrafikWHO.instance()),
      storage(),
    ).postAntropometri(
      aMeasurementParams({
        peopleId: DemoPeople.baby,
        gender: 'L',
        weightBody: Number(v.bb),
        heightBody: Number(v.tb),
      }),
    ),
  // The method is part of the test, so a GET under the same path is not counted as a save.
  isSave: (m, path) => (m === 'POST' || m === 'PUT') && /v1\/antropometri/.test(path),
  isCheckRead: (_m, path) => /get-antropometri/.test(path),
  // startsWith accepts a date with or without a time after it. A record without tp_pb shows a
  // height of 0, which matches none of the heights this family sends.
  records: () =>
    antropometriStore.state.measurements
      .filter((m) => m.people_id === DemoPeople.baby && m.tanggal_pengukuran.startsWith(MEASURED_ON))
      .map((m): FormValues => ({ bb: m.bb, tb: (m as { tp_pb?: number }).tp_pb ?? 0 })),
  // In the form the service writes it: its own wall-clock time, marked "Z".
  stamp(at) {
    for (const m of antropometriStore.state.measurements) {
      if (stampedMeasurements.has(m) || m.people_id !== DemoPeople.baby) continue;
      stampedMeasurements.add(m);
      // At 09:05:07 local time on 20 December 2025 this writes 2025-12-20T09:05:07Z; read as real
      // UTC, it would be wrong by the zone's offset.
      m.tanggal_input = `${localDay(at)}T${at.toTimeString().slice(0, 8)}Z`;
    }
  },
  toldPart: 'pengukuran',
  reopensAfterSaved: true,
  features: [featureAntropometri],
};

/**
 * Both the day sent and the day looked up in the store; if the two differed, records would find
 * nothing.
 */
const FED_ON = '2025-10-06';

/** A feeding day of a child: one a child and a day. */
export const feedingDayFamily: SaveFamily = {
  key: 'feedingDay',
  name: 'a feeding day',
  first: { bb: 9.5, tb: 80 },
  change: fc.oneof(
    fc.constantFrom(10.2, 9.8).map((bb) => ({ bb })),
    fc.constantFrom(81, 82).map((tb) => ({ tb })),
  ),
  forms: fc.constant('plain'),
  // Nothing is remembered here: records picks by child and day alone, so a day already stored for
  // both would count as one of the run's.
  setUp() {},
  // The fields after the spread win over those of feedingDay. Its peopleId is left as it is,
  // because records filters by the same one.
  save: (v) =>
    new PosyanduPMTRepositoryImpl(
      new PosyanduVomuAnthropometryRemoteDataSourceImpl(DioClientVOMUAnthropometry.instance()),
      storage(),
      new PosyanduILPRemoteDataSourceImpl(DioClientILP.instance()),
    ).postFormGivingPMT({
      ...feedingDay,
      monitoredAt: FED_ON,
      typePmt: GivingPMTTypeEntity.pmtLokal,
      foodGivenFinished: true,
      bb: Number(v.bb),
      tb: Number(v.tb),
      typeMeasurement: 'BERDIRI',
    }),
  isSave: (m, path) => m !== 'GET' && /monitoring\/pmt/.test(path),
  // Shares the monitoring paths with isSave; the method keeps the two apart, so no call counts as
  // both.
  isCheckRead: (m, path) => m === 'GET' && /history|monitoring/.test(path),
  records: () =>
    anthropometryStore.state.days
      .filter((d) => d.people_id === feedingDay.peopleId && d.monitored_at === FED_ON)
      .map((d): FormValues => ({ bb: d.bb, tb: d.tb })),
  toldPart: 'makanan tambahan',
  reopensAfterSaved: true,
  features: [featurePosyandu],
};
