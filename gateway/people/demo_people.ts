// The seeded registry: individuals of every age group at the demo health centres, as the people
// service keeps them (the wire form, without the fields it computes when answering).

/** One individual; `health_centre_code` is the centre whose registry holds it. */
export interface PersonRecord {
  people_id: string;
  health_centre_code: string;
  /**
   * Empty when the individual has none. The foreigner's record holds `0000000000000000` instead, a
   * value the save path lets several records share.
   */
  nik: string;
  kk: string;
  passport: string | null;
  name: string;
  /**
   * A calendar day as yyyy-MM-dd. The list filter compares it as plain text and the age code
   * splits it on "-", so the zero padding matters.
   */
  birth_date: string;
  gender: 'L' | 'P';
  no_wa: string;
  parent_id: string;
  parent_name: string;
  parent_nik: string | null;
  parent_passport: string | null;
  parent_wa: string;
  parent_gender: 'L' | 'P';
  parent_email: string | null;
  citizenship: 'WNI' | 'WNA';
  nationality: string;
  is_sasaran: boolean;
  /**
   * Set when a first registration leaves `is_sasaran` out, except for citizenship `WNA`; a save
   * that sends a boolean `is_sasaran` clears it.
   */
  undefined_sasaran: boolean;
  /**
   * Null means that no answer was saved, which is kept apart from an explicit false.
   */
  is_pregnant: boolean | null;
  hpht_date: string | null;
  /**
   * This name and the id below belong to the unit itself, such as "Mawar 1"; the two parent fields
   * belong to the Puskesmas above it.
   */
  health_centre_name: string;
  health_centre_id: string;
  health_centre_parent_name: string;
  health_centre_parent_id: string;
  /**
   * Nested only in storage. Answers spread it into the top level, so its keys must not clash with
   * the keys of this record.
   */
  area: DemoArea;
  rt: string;
  rw: string;
  address: string;
  other_disabilitas: string;
  disabilitas: Array<{ type: string; names: string[] }>;
  undefined_name: boolean;
  created_at: string;
  /**
   * Unique wherever it is set: a save that repeats another record's value is refused.
   */
  kavi: string | null;
}

/**
 * Four levels from province down to subdistrict. In the seeds each id is its code read as a
 * number, "3201" and 3201, and a change to one has to be made to the other.
 */
export interface DemoArea {
  province_id: number;
  province_code: string;
  province_name: string;
  city_id: number;
  city_code: string;
  city_name: string;
  district_id: number;
  district_code: string;
  district_name: string;
  subdistrict_id: number;
  subdistrict_code: string;
  subdistrict_name: string;
}

/** The settings demo account's Puskesmas. */
export const DEMO_CENTRE_CODE = 'P3201010101';
/**
 * Records under this code stay out of the demo centre's list unless the query is nationwide, and
 * registering one of their NIKs again gives the 615 refusal instead of the 409.
 */
const OTHER_CENTRE_CODE = 'P3273010101';

const cibinong: DemoArea = {
  province_id: 32,
  province_code: '32',
  province_name: 'JAWA BARAT',
  city_id: 3201,
  city_code: '3201',
  city_name: 'KAB. BOGOR',
  district_id: 320101,
  district_code: '320101',
  district_name: 'CIBINONG',
  subdistrict_id: 3201010001,
  subdistrict_code: '3201010001',
  subdistrict_name: 'PONDOK RAJEG',
};

const cibeunying: DemoArea = {
  province_id: 32,
  province_code: '32',
  province_name: 'JAWA BARAT',
  city_id: 3273,
  city_code: '3273',
  city_name: 'KOTA BANDUNG',
  district_id: 327301,
  district_code: '327301',
  district_name: 'CIBEUNYING KALER',
  subdistrict_id: 3273010001,
  subdistrict_code: '3273010001',
  subdistrict_name: 'CIGADUNG',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local date parts, because `toISOString` converts to UTC and can give the neighbouring
 * day near midnight.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A birth date `years` and `months` before today, so every group keeps its age. */
function bornAgo(years: number, months = 0, days = 0): string {
  const now = new Date();
  // The Date constructor carries parts that fall out of range: seven months before March is month
  // 2 - 7 = -5, which becomes August of the previous year.
  return ymd(new Date(now.getFullYear() - years, now.getMonth() - months, now.getDate() - days));
}

/**
 * Counts in steps of 24 hours and takes fractions, so 0.1 is 2.4 hours ago. The result is a full
 * UTC timestamp, unlike the plain days of `bornAgo`.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * The four required keys are those for which `person` has no default.
 */
type Seed = Partial<PersonRecord> & Pick<PersonRecord, 'people_id' | 'name' | 'birth_date' | 'gender'>;

/**
 * Fills a seed up to a whole record. The centre code alone picks the matching unit, Puskesmas,
 * area and address, so a seed that names the other centre gets "Melati 3" under "PUSKESMAS
 * CIBEUNYING" without listing them. The seed is spread last, so its own keys replace the defaults;
 * a key set explicitly to undefined would replace them too.
 */
function person(seed: Seed): PersonRecord {
  const centre = seed.health_centre_code ?? DEMO_CENTRE_CODE;
  // Every code but the demo one gets the Bandung details, so a third centre would need a case of
  // its own here.
  const demo = centre === DEMO_CENTRE_CODE;
  return {
    health_centre_code: centre,
    nik: '',
    kk: '',
    passport: null,
    no_wa: '6288888888',
    parent_id: '',
    parent_name: '',
    parent_nik: null,
    parent_passport: null,
    parent_wa: '6288888888',
    parent_gender: 'P',
    parent_email: null,
    citizenship: 'WNI',
    nationality: 'Indonesia',
    is_sasaran: true,
    undefined_sasaran: false,
    is_pregnant: null,
    hpht_date: null,
    health_centre_name: demo ? 'Mawar 1' : 'Melati 3',
    health_centre_id: demo ? 'pyd-mawar-1' : 'pyd-melati-3',
    health_centre_parent_name: demo ? 'PUSKESMAS SUKAMAJU' : 'PUSKESMAS CIBEUNYING',
    health_centre_parent_id: demo ? 'pkm-77' : 'pkm-3273',
    area: demo ? cibinong : cibeunying,
    rt: '003',
    rw: '005',
    address: demo ? 'Jl. Raya Sukamaju No. 12' : 'Jl. Cigadung Raya No. 4',
    other_disabilitas: '',
    disabilitas: [],
    undefined_name: false,
    created_at: daysAgo(90),
    kavi: null,
    ...seed,
  };
}

/**
 * Turns the short `parent` tuple, in the order name, NIK, phone number, into the separate parent
 * fields, and derives the parent id from the child's: "ppl-0001" gives "parent-ppl-0001".
 */
const child = (seed: Seed & { parent: [name: string, nik: string, wa: string] }): PersonRecord => {
  // `parent` is no field of a record; left in, it would travel through `person` into the stored
  // object.
  const { parent, ...rest } = seed;
  return person({
    parent_id: `parent-${seed.people_id}`,
    parent_name: parent[0],
    parent_nik: parent[1],
    parent_wa: parent[2],
    parent_gender: 'P',
    ...rest,
  });
};

/** Fixed demo individuals: the journeys and the tests name them. */
export const DemoPeople = {
  baby: 'ppl-0001',
  toddler: 'ppl-0002',
  withoutNik: 'ppl-0003',
  schoolChild: 'ppl-0004',
  adolescent: 'ppl-0005',
  pregnant: 'ppl-0007',
  foreigner: 'ppl-0012',
  visitor: 'ppl-0013',
} as const;

/**
 * Builds new records on each call, with ages counted back from that moment. The handlers change
 * records in place, so another call is the way to get unchanged seeds. Records of one centre share
 * a single area object, which holds only as long as updates replace `area` and do not write into
 * it. The demo centre gets 13 + 12 = 25 records, which at 20 to a page makes two pages.
 */
export function demoPeople(): PersonRecord[] {
  const named: PersonRecord[] = [
    child({
      people_id: DemoPeople.baby,
      nik: '3201010101240001',
      kk: '3201010101240099',
      name: 'RIZKY PRATAMA',
      birth_date: bornAgo(0, 7),
      gender: 'L',
      parent: ['SITI AMINAH', '3201015501900001', '6281311112222'],
      // Registered today: the list marks it "Baru".
      created_at: daysAgo(0.1),
    }),
    child({
      people_id: DemoPeople.toddler,
      nik: '3201014102210002',
      kk: '3201014102210098',
      name: 'AISYAH PUTRI',
      birth_date: bornAgo(3, 2),
      gender: 'P',
      parent: ['DEWI KARTIKA', '3201014507920002', '6281322223333'],
    }),
    child({
      people_id: DemoPeople.withoutNik,
      name: 'BAYU SAPUTRA',
      birth_date: bornAgo(2, 5),
      gender: 'L',
      parent: ['NUR HASANAH', '3201016609950003', '6281333334444'],
    }),
    child({
      people_id: DemoPeople.schoolChild,
      nik: '3201011507160004',
      kk: '3201011507160097',
      name: 'FAJAR NUGROHO',
      birth_date: bornAgo(8, 1),
      gender: 'L',
      parent: ['SRI MULYANI', '3201015203880004', '6281344445555'],
    }),
    child({
      people_id: DemoPeople.adolescent,
      nik: '3201016203110005',
      kk: '3201016203110096',
      name: 'NABILA ZAHRA',
      birth_date: bornAgo(14, 3),
      gender: 'P',
      parent: ['ANI SURYANI', '3201014411850005', '6281355556666'],
    }),
    person({
      people_id: 'ppl-0006',
      nik: '3201011809080006',
      name: 'DIMAS ANGGARA',
      birth_date: bornAgo(17, 4),
      gender: 'L',
      no_wa: '6281366667777',
    }),
    person({
      people_id: DemoPeople.pregnant,
      nik: '3201016512970007',
      kk: '3201016512970095',
      name: 'SITI NURHALIZA',
      birth_date: bornAgo(28, 6),
      gender: 'P',
      no_wa: '6281377778888',
      is_pregnant: true,
      hpht_date: ymd(new Date(Date.now() - 56 * 86_400_000)),
      kavi: 'P3201016512970007',
    }),
    person({
      people_id: 'ppl-0008',
      nik: '3201010305900008',
      name: 'BUDI SANTOSO',
      birth_date: bornAgo(35, 2),
      gender: 'L',
      no_wa: '6281388889999',
    }),
    person({
      people_id: 'ppl-0009',
      nik: '3201015708830009',
      name: 'RINA MARLINA',
      birth_date: bornAgo(42, 1),
      gender: 'P',
      no_wa: '6281399990000',
      is_pregnant: false,
      disabilitas: [{ type: 'Disabilitas fisik', names: ['Amputasi'] }],
    }),
    person({
      people_id: 'ppl-0010',
      nik: '3201012201730010',
      name: 'HENDRA WIJAYA',
      birth_date: bornAgo(52, 5),
      gender: 'L',
      no_wa: '6281300001111',
    }),
    person({
      people_id: 'ppl-0011',
      nik: '3201014406580011',
      name: 'SRI WAHYUNI',
      birth_date: bornAgo(67, 3),
      gender: 'P',
      no_wa: '6281311110000',
      other_disabilitas: 'Low vision',
    }),
    person({
      people_id: DemoPeople.foreigner,
      nik: '0000000000000000',
      passport: 'PA1234567',
      name: 'EMILY JOHNSON',
      birth_date: bornAgo(31, 2),
      gender: 'P',
      citizenship: 'WNA',
      nationality: 'Australia',
      no_wa: '61412345678',
      parent_name: 'MARK JOHNSON',
      parent_passport: 'PA7654321',
      parent_gender: 'L',
      parent_email: 'mark.johnson@contoh.id',
      parent_wa: '61498765432',
    }),
    person({
      people_id: DemoPeople.visitor,
      nik: '3201011104850013',
      name: 'AGUS SALIM',
      birth_date: bornAgo(40, 8),
      gender: 'L',
      no_wa: '6281322221111',
      is_sasaran: false,
    }),
  ];
  // Further residents, so that the list runs over more than one page.
  const more: Array<[string, 'L' | 'P', number]> = [
    ['AHMAD FAUZI', 'L', 33],
    ['RATNA SARI', 'P', 26],
    ['YUSUF MAULANA', 'L', 12],
    ['LINA KUSUMA', 'P', 47],
    ['EKO PRASETYO', 'L', 58],
    ['MAYA ANGGRAINI', 'P', 19],
    ['RUDI HARTONO', 'L', 63],
    ['INTAN PERMATA', 'P', 6],
    ['JOKO SUSILO', 'L', 71],
    ['FITRI HANDAYANI', 'P', 37],
    ['ANDI WIJAYA', 'L', 44],
    ['WULAN DARI', 'P', 23],
  ];
  const residents = more.map(([name, gender, years], i) => {
    // Continues after the 13 named individuals, so the ids run from "ppl-0014" to "ppl-0025".
    // Another named individual with the next id means moving this start.
    const n = 14 + i;
    // The NIK is built from the counter and has no tie to the birth date: 14 gives
    // "3201011014900014", 16 digits and different for each resident.
    return person({
      people_id: `ppl-${String(n).padStart(4, '0')}`,
      nik: `3201011${String(n).padStart(3, '0')}900${String(n).padStart(3, '0')}`,
      name,
      birth_date: bornAgo(years, i % 12),
      gender,
      no_wa: `628130000${String(n).padStart(4, '0')}`,
      created_at: daysAgo(30 + i),
    });
  });
  // These ids start at 101, which leaves a gap after the residents and stays below the ids from
  // 1001 upwards that new registrations receive.
  const elsewhere: PersonRecord[] = [
    child({
      people_id: 'ppl-0101',
      health_centre_code: OTHER_CENTRE_CODE,
      nik: '3273014303200101',
      kk: '3273014303200199',
      name: 'PUTRI AYU LESTARI',
      birth_date: bornAgo(5, 1),
      gender: 'P',
      parent: ['YANTI SUSANTI', '3273015106900101', '6281277776666'],
    }),
    person({
      people_id: 'ppl-0102',
      health_centre_code: OTHER_CENTRE_CODE,
      nik: '3273010909790102',
      name: 'ARIF RAHMAN',
      birth_date: bornAgo(45, 4),
      gender: 'L',
      no_wa: '6281266665555',
    }),
  ];
  return [...named, ...residents, ...elsewhere];
}

/** The national master patient index of the stand-in: NIK to identity and platform number. */
export interface MpiIdentity {
  /**
   * The index check compares with strict equality, so case and spacing count; the entries are in
   * capitals.
   */
  name: string;
  birth_date: string;
  gender: 'L' | 'P';
  /**
   * Handed out only when the NIK, name, birth date and gender all agree.
   */
  kavi: string;
}

/**
 * Keyed by NIK. Neither NIK belongs to a seeded individual, so both identities can pass the index
 * check and then be registered without a NIK conflict. The birth dates are fixed, unlike those of
 * the seeds, so the ages of these two grow with time.
 */
export function demoMpiIndex(): Map<string, MpiIdentity> {
  return new Map([
    ['3201010101250001', { name: 'GILANG RAMADHAN', birth_date: '2025-03-01', gender: 'L', kavi: 'P3201010101250001' }],
    ['3201016708990002', { name: 'DEWI SARTIKA', birth_date: '1999-08-27', gender: 'P', kavi: 'P3201016708990002' }],
  ]);
}
