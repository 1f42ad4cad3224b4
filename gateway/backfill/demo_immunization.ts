// The seeded immunization slice of the backfill service: the posts of the demo health centres,
// the people recorded at a post on a date, and the children and women the toddler search finds.

import { DEMO_PARENT_ID } from '../demo_health_centres';

export const IMMUNIZATION_POST_TYPE_ID = 'a332332d-34b3-4e67-965a-1cb926d15cd6';

/** A post as the service lists it. */
export interface ImmunizationPostRow {
  readonly id: string;
  readonly location_id: number;
  readonly parent_id: string;
  readonly orbela_id: number;
  readonly health_centre_type_id: string;
  readonly name: string;
  readonly level: number;
}

/** One person recorded at a post on a date, in the wire form. */
export interface ImmunizationPersonRow {
  readonly id: number;
  readonly people_id_v2: string;
  readonly name: string;
  readonly parent_name: string;
  readonly birth_date: string;
  readonly nik: string;
  readonly gender: 'L' | 'P';
}

/** A person the toddler search finds, in plain text (the handler enciphers the personal fields). */
export interface ImmunizationToddlerRow {
  readonly id: number;
  readonly people_id: string;
  readonly district_id: string;
  readonly nik: string;
  readonly name: string;
  readonly birth_date: string;
  readonly birth_place: string;
  readonly address: string;
  /** "1" verified, "0" not yet. */
  readonly status: '0' | '1';
  readonly parent_name: string;
  readonly gender: 'L' | 'P';
}

/** A vaccine of the catalogue, in the wire form. */
export interface VaccineRow {
  readonly id: string;
  readonly name: string;
  readonly max_iteration: number;
  readonly next_iteration: number;
  readonly type: string;
  readonly description: string;
  readonly is_new_vaccine: boolean;
  readonly vaccine_type: string;
  readonly event: { readonly id: string; readonly name: string };
}

/** One recorded dose. */
export interface DoseRow {
  /** A screening-based tetanus status, and the vaccine it stands for. */
  readonly is_screening?: boolean;
  readonly status_t_vaccine_name?: string;
  /** Entered by another health centre: only that centre may change it. */
  readonly other_centre?: { readonly name: string; readonly phone: string };
  readonly id: string;
  readonly people_id: number;
  readonly people_id_v2: string;
  readonly vaccine_id: string;
  readonly iteration: number;
  readonly event_id: string;
  readonly injection_date: string;
  readonly health_centre_id: string;
  readonly batch_number: string;
  readonly is_pregnant: boolean;
  readonly is_student: boolean | null;
  readonly source: number;
  /** The worker who entered it, as the history names her; absent for a dose of unknown entry. */
  readonly user_id?: number;
}

/**
 * A form in which the service writes a recorded dose back in the history, besides the plain one:
 * the dose number as text ("2") or labelled ("Dosis 2"), or only in the dose's status-T reference;
 * the day as the instant of its local midnight or as a date-time; the flags left out; the batch as
 * typed, in small letters.
 */
export type DoseForm =
  | 'numberAsText'
  | 'numberLabelled'
  | 'numberInStatusT'
  | 'dayAsInstant'
  | 'dayAsDateTime'
  | 'flagsLeftOut'
  /** The flags as 1/0, as "1"/"0", or with "" for false. */
  | 'flagsAsCode'
  | 'flagsAsText'
  | 'flagsEmptyForFalse'
  | 'batchAsTyped'
  /** The batch and the post of a dose left out. */
  | 'batchAndPostLeftOut';

export interface ImmunizationSlice {
  /** The forms the history writes doses in (tests turn them on); none is the plain form. */
  forms: DoseForm[];
  /** A dose of a number the person has already is stored a second time, not refused (tests: a double send shows). */
  keepsRepeats: boolean;
  /** The next dose add never reaches the service: another worker's add of the same doses lands instead. */
  nextAddByAnother?: boolean;
  posts: ImmunizationPostRow[];
  /** The people of a post on a date: key "<post id> <yyyy-MM-dd>". */
  people: Map<string, ImmunizationPersonRow[]>;
  toddlers: ImmunizationToddlerRow[];
  /** The catalogue the vaccine query picks from. */
  vaccines: VaccineRow[];
  /** Every dose recorded. */
  doses: DoseRow[];
  /** People whose doses break the age rule on any date (the service answers 204). */
  outOfAge: Set<number>;
  /** The history's event clusters. */
  clusters: { id: string; name: string; title: string; detail: string }[];
  /** The antigens each cluster lists, by cluster name. */
  clusterVaccines: Record<string, VaccineRow[]>;
}

/** Doses of an antigen with a minimum age: a date before it breaks the age rule. */
export const MIN_AGE_DAYS: Record<string, number> = { 'vac-mr-lanjutan': 540 };

export const ImmunizationEventId = {
  bayi: '4d11f356-208d-459a-932a-21bf5a2bd62f',
  bias: '45027bcf-c319-45b4-b980-e0c7ae369baf',
  wus: 'f2568ec2-6b73-478b-bcdc-0748c1f5393c',
  tambahan: 'f3bb707e-b136-45dc-b8eb-08502b242b62',
} as const;

const vaccine = (
  id: string,
  name: string,
  event: keyof typeof ImmunizationEventId,
  fields: Partial<VaccineRow> = {},
): VaccineRow => ({
  id,
  name,
  max_iteration: 1,
  next_iteration: 1,
  type: 'ideal',
  description: '',
  is_new_vaccine: false,
  vaccine_type: 'rutin',
  event: { id: ImmunizationEventId[event], name: event },
  ...fields,
});

function demoVaccines(): VaccineRow[] {
  return [
    vaccine('vac-hb0', 'HB0', 'bayi', { max_iteration: 0, next_iteration: 1, description: 'Hepatitis B dosis lahir' }),
    vaccine('vac-polio', 'Polio', 'bayi', { max_iteration: 4, next_iteration: 2, description: 'Polio tetes' }),
    vaccine('vac-dpt', 'DPT-HB-Hib', 'bayi', { max_iteration: 3, next_iteration: 1, type: 'kejar' }),
    vaccine('vac-mr', 'MR', 'bias', { description: 'Campak rubela, kelas 1' }),
    vaccine('vac-dt', 'DT', 'bias', { type: 'belum ideal', description: 'Difteri tetanus, kelas 1' }),
    vaccine('vac-rota', 'Rotavirus', 'tambahan', { max_iteration: 3, is_new_vaccine: true }),
    vaccine('vac-td-wus', 'TD', 'wus', { max_iteration: 5, next_iteration: 1, description: 'Tetanus difteri WUS' }),
  ];
}

/** The dated lists of the first post of the settings demo account. */
export const DEMO_POST_ID = `imm-${DEMO_PARENT_ID}-1`;
export const DEMO_EVENT_DATE = '2025-10-28';
/** A date whose list takes two pages. */
export const DEMO_BUSY_EVENT_DATE = '2025-11-04';
/** The district (location code) of the demo accounts. */
export const DEMO_DISTRICT_ID = '320101';

export const DemoToddler = {
  verifiedNik: '3201014505230001',
  unverifiedNik: '3201011212220002',
  wusNik: '3201014505950003',
  /** A child whose doses the service refuses for the age rule. */
  outOfAgeNik: '3201010101240005',
  /** Born on the day the stand-in starts, so a name search with today's date finds her. */
  newbornName: 'NAURA KIRANA',
} as const;

const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export const OUT_OF_AGE_PEOPLE_ID = 7005;

const names = ['Cempaka', 'Flamboyan', 'Kamboja', 'Teratai', 'Seruni'];

function posts(parent: string, count: number, location: number): ImmunizationPostRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `imm-${parent}-${i + 1}`,
    location_id: location,
    parent_id: parent,
    orbela_id: 7000 + i,
    health_centre_type_id: IMMUNIZATION_POST_TYPE_ID,
    name: `Pos Imunisasi ${names[i % names.length]} ${Math.floor(i / names.length) + 1}`,
    level: 2,
  }));
}

function children(count: number, firstId: number): ImmunizationPersonRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    people_id_v2: `ppl-${firstId + i}`,
    name: `ANAK IMUNISASI ${i + 1}`,
    parent_name: `IBU ${i + 1}`,
    birth_date: '2024-03-15',
    nik: `32010115032400${String(i + 1).padStart(2, '0')}`,
    gender: i % 2 === 0 ? 'L' : 'P',
  }));
}

export function demoImmunization(): ImmunizationSlice {
  return {
    forms: [],
    keepsRepeats: false,
    // 23 posts of the settings demo account's health centre (two pages of twenty), and a few of another.
    posts: [...posts(DEMO_PARENT_ID, 23, 3201010), ...posts('pkm-3201011', 4, 320101)],
    people: new Map([
      [
        `${DEMO_POST_ID} ${DEMO_EVENT_DATE}`,
        [
          {
            id: 7001,
            people_id_v2: 'ppl-7001',
            name: 'ALYA PUTRI',
            parent_name: 'SITI AMINAH',
            birth_date: '2023-05-05',
            nik: DemoToddler.verifiedNik,
            gender: 'P',
          },
          {
            id: 7010,
            people_id_v2: 'ppl-7010',
            name: 'RAKA PRATAMA',
            parent_name: 'NUR HASANAH',
            birth_date: '2024-08-17',
            nik: '3201011708240004',
            gender: 'L',
          },
        ],
      ],
      [`${DEMO_POST_ID} ${DEMO_BUSY_EVENT_DATE}`, children(25, 7100)],
    ]),
    toddlers: [
      {
        id: 7001,
        people_id: 'ppl-7001',
        district_id: DEMO_DISTRICT_ID,
        nik: DemoToddler.verifiedNik,
        name: 'ALYA PUTRI',
        birth_date: '2023-05-05',
        birth_place: 'BOGOR',
        address: 'JL. MELATI NO. 1',
        status: '1',
        parent_name: 'SITI AMINAH',
        gender: 'P',
      },
      {
        id: 7002,
        people_id: 'ppl-7002',
        district_id: DEMO_DISTRICT_ID,
        nik: DemoToddler.unverifiedNik,
        name: 'BIMA SAPUTRA',
        birth_date: '2022-12-12',
        birth_place: 'BOGOR',
        address: 'JL. MAWAR NO. 2',
        status: '0',
        parent_name: 'DEWI LESTARI',
        gender: 'L',
      },
      {
        id: 7003,
        people_id: 'ppl-7003',
        district_id: DEMO_DISTRICT_ID,
        nik: DemoToddler.wusNik,
        name: 'RINA WULANDARI',
        birth_date: '1995-05-05',
        birth_place: 'CIBINONG',
        address: 'JL. ANGGREK NO. 3',
        status: '1',
        parent_name: 'SUMARNI',
        gender: 'P',
      },
      {
        id: OUT_OF_AGE_PEOPLE_ID,
        people_id: 'ppl-7005',
        district_id: DEMO_DISTRICT_ID,
        nik: DemoToddler.outOfAgeNik,
        name: 'DIMAS ANGGARA',
        birth_date: '2024-01-01',
        birth_place: 'BOGOR',
        address: 'JL. KENANGA NO. 5',
        status: '1',
        parent_name: 'LINA MARLINA',
        gender: 'L',
      },
      {
        id: 7006,
        people_id: 'ppl-7006',
        district_id: DEMO_DISTRICT_ID,
        nik: '3201016001260006',
        name: DemoToddler.newbornName,
        birth_date: localDay(new Date()),
        birth_place: 'BOGOR',
        address: 'JL. DAHLIA NO. 6',
        status: '1',
        parent_name: 'WULAN SARI',
        gender: 'P',
      },
    ],
    vaccines: demoVaccines(),
    doses: [
      {
        id: 'dose-seed-hb0',
        people_id: 7001,
        people_id_v2: 'ppl-7001',
        vaccine_id: 'vac-hb0',
        iteration: 1,
        event_id: ImmunizationEventId.bayi,
        injection_date: '2023-05-06',
        health_centre_id: 'imm-pkm-3201011-1',
        batch_number: 'HB23A',
        is_pregnant: false,
        is_student: null,
        source: 1,
        other_centre: { name: 'CIBINONG', phone: '0812-3400-0111' },
      },
      {
        id: 'dose-seed-td1',
        people_id: 7003,
        people_id_v2: 'ppl-7003',
        vaccine_id: 'vac-td-wus',
        iteration: 1,
        event_id: ImmunizationEventId.wus,
        injection_date: '2015-05-05',
        health_centre_id: '',
        batch_number: '000000',
        is_pregnant: false,
        is_student: null,
        source: 2,
        is_screening: true,
        status_t_vaccine_name: 'TD (WUS)',
      },
    ],
    outOfAge: new Set([OUT_OF_AGE_PEOPLE_ID]),
    clusters: [
      { id: ImmunizationEventId.bayi, name: 'bayi', title: 'Imunisasi Bayi', detail: 'imunisasi bayi' },
      {
        id: 'b34ef0c5-b547-4b91-bf94-0b6b93a57285',
        name: 'baduta',
        title: 'Imunisasi Baduta',
        detail: 'imunisasi baduta',
      },
      { id: ImmunizationEventId.bias, name: 'bias', title: 'Imunisasi BIAS', detail: 'imunisasi bias' },
      { id: ImmunizationEventId.wus, name: 'wus', title: 'Imunisasi WUS', detail: 'imunisasi wus' },
      { id: ImmunizationEventId.tambahan, name: 'tambahan', title: 'Imunisasi Tambahan', detail: 'imunisasi tambahan' },
    ],
    clusterVaccines: {
      bayi: [
        vaccine('vac-hb0', 'HB0', 'bayi', { max_iteration: 1 }),
        vaccine('vac-polio', 'Polio', 'bayi', { max_iteration: 4, type: 'kejar' }),
        vaccine('vac-mr-lanjutan', 'MR Lanjutan', 'bayi', { type: 'belum ideal' }),
      ],
      // The first DPT-HB-Hib doses are listed with the follow-up one, not under the infants' cluster.
      baduta: [
        vaccine('vac-dpt-lanjutan', 'DPT-HB-Hib Lanjutan', 'bayi'),
        vaccine('vac-dpt', 'DPT-HB-Hib', 'bayi', { max_iteration: 3 }),
      ],
      bias: [vaccine('vac-mr', 'MR', 'bias'), vaccine('vac-dt', 'DT', 'bias')],
      wus: [vaccine('vac-td-wus', 'TD', 'wus', { max_iteration: 5 })],
      tambahan: [vaccine('vac-rota', 'Rotavirus', 'tambahan', { max_iteration: 3, is_new_vaccine: true })],
    },
  };
}
