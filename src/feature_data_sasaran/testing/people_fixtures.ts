/*
 * Builds records and result pages for tests, complete enough to pass wherever the real types are
 * expected. A test names just the fields it cares about and the rest comes from the defaults;
 * people built by the first function are usually handed to the second.
 */
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { colorPrimary } from '@/core/utils/color_util';
import { type PeopleEntity, PeopleGenderEntity, PeopleIsSasaranEntity } from '../domain/entities/people_entity';
import type { PeoplePage } from '../domain/repositories/data_sasaran_repository';

/** A complete citizen toddler record; override what a test is about. */
export function aPeopleEntity(fields: Partial<PeopleEntity> = {}): PeopleEntity {
  // A new object with new dates and arrays is built per call, so a test may change its record
  // without touching another's. The overrides are spread last and replace whole fields: passing
  // clusters drops the default cluster, and an explicit undefined wins over a default. Nothing is
  // derived: with another birthDate, age stays 1 and calculateAge stays at 400 days. The month in
  // a Date counts from 0, so the birth date is 10 January 2024.
  return {
    kk: '3201010101240099',
    peopleId: 'ppl-0001',
    toddlerId: 1,
    nik: '3201010101240001',
    passport: '',
    name: 'RIZKY PRATAMA',
    birthDate: new Date(2024, 0, 10),
    age: 1,
    ageInText: '1 tahun',
    gender: PeopleGenderEntity.male,
    noWa: '6288888888',
    parentId: 'parent-ppl-0001',
    parentName: 'SITI AMINAH',
    parentPassport: '',
    parentNik: '3201015501900001',
    parentWa: '6281311112222',
    parentGender: PeopleGenderEntity.female,
    parentEmail: '',
    provinceId: 32,
    provinceCode: '32',
    provinceName: 'JAWA BARAT',
    cityId: 3201,
    cityCode: '3201',
    cityName: 'KAB. BOGOR',
    districtId: 320101,
    districtCode: '320101',
    districtName: 'CIBINONG',
    subdistrictId: 3201010001,
    subdistrictCode: '3201010001',
    subdistrictName: 'PONDOK RAJEG',
    rt: '003',
    rw: '005',
    address: 'Jl. Raya Sukamaju No. 12',
    citizenship: NationalityEntity.wni,
    nationality: 'Indonesia',
    createdAt: undefined,
    initialInput: false,
    healthCentreName: 'Mawar 1',
    healthCentreId: 'pyd-mawar-1',
    healthCentreParentName: 'PUSKESMAS SUKAMAJU',
    healthCentreParentId: 'pkm-77',
    isPregnant: undefined,
    hphtDate: undefined,
    isSasaran: PeopleIsSasaranEntity.sasaran,
    isDisabled: false,
    otherDisabilities: '',
    disabilities: [],
    undefinedName: false,
    undefinedSasaran: false,
    ageCategory: { category: 'Balita', color: colorPrimary, border: colorPrimary, background: colorPrimary },
    clusters: [
      {
        name: 'Bayi dan Balita',
        forms: [
          {
            clusterId: 'cl-bayi-balita',
            clusterName: 'Bayi dan Balita',
            description: '',
            lastFormDate: new Date(2025, 0, 1),
            formUrl: 'posyandu/bayi',
            type: 'posyandu',
          },
        ],
      },
    ],
    calculateAge: { ageInDays: 400, ageInMonths: 13, ageInString: '1 Tahun 1 Bulan' },
    kavi: undefined,
    ...fields,
  };
}

export function aPeoplePage(items: readonly PeopleEntity[], fields: Partial<PeoplePage> = {}): PeoplePage {
  // totalData follows the items unless overridden. Two items with totalPage 3 give page 1 of 3 and
  // a total of 2, so a test of paging should set totalData as well.
  return { page: 1, totalPage: 1, totalData: items.length, items, ...fields };
}
