import { PeopleGenderEntity, PeopleIsSasaranEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { City, Province, Subdistrict, Village } from '@/feature_user/domain/entities/location_entity';
import { type AddIndividuWNIState, initialAddIndividuWNIState } from '../domain/entities/add_individu_wni_state';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from '../domain/entities/insert_people_body';

/** A birth date `years` whole years and `days` days before today (local midnight). */
export function bornYearsAgo(years: number, days = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - days);
}

export const demoDomicile = {
  province: new Province(32, '32', 'JAWA BARAT', 0),
  city: new City(3201, '3201', 'KAB. BOGOR', 32),
  subdistrict: new Subdistrict(320101, '320101', 'CIBINONG', 3201),
  village: new Village(3201010001, '3201010001', 'PONDOK RAJEG', 320101),
};

/** A toddler citizen with a NIK, a mother with hers and a resident domicile: step 1 to 3 filled. */
export function aToddlerState(fields: Partial<AddIndividuWNIState> = {}): AddIndividuWNIState {
  return {
    ...initialAddIndividuWNIState,
    peopleNIK: '3201-0101-0125-0077',
    peopleFullName: 'Gilang Ramadhan',
    peopleBirthdate: bornYearsAgo(2),
    peopleGender: PeopleGenderEntity.male,
    isParentVisible: true,
    parentNIK: '3201-0155-0190-0001',
    parentFullName: 'Siti Aminah',
    parentGender: PeopleGenderEntity.female,
    parentID: 'ppl-parent-1',
    parentWhatsapp: '8131-1112-222',
    domicileIsSasaran: PeopleIsSasaranEntity.sasaran,
    domicileProvince: demoDomicile.province,
    domicileCity: demoDomicile.city,
    domicileSubdistrict: demoDomicile.subdistrict,
    domicileVillage: demoDomicile.village,
    domicileHealthCentreID: 'pyd-mawar-1',
    domicileHealthCentreName: 'Mawar 1',
    domicileNeighbourhood: '003',
    domicileWard: '005',
    domicileAddress: 'Jl. Raya Sukamaju No. 12',
    ...fields,
  };
}

/** A citizen body as a save would build it; override what a test is about. */
export function aWniBody(fields: Partial<InsertPeopleWniRequestBody> = {}): InsertPeopleWniRequestBody {
  return {
    nik: '3201010101250077',
    name: 'Gilang Ramadhan',
    birthDate: '2023-05-01',
    undefinedName: false,
    gender: 'L',
    parentName: 'Siti Aminah',
    parentGender: 'P',
    parentNik: '3201015501900001',
    parentWa: '6281311112222',
    isSasaran: true,
    provinceCode: '32',
    cityCode: '3201',
    districtCode: '320101',
    subDistrictCode: '3201010001',
    citizenship: 'WNI',
    healthCentreId: 'pyd-mawar-1',
    userId: 0,
    otherDisabilities: '',
    disabilities: [],
    nationality: 'Indonesia',
    ...fields,
  };
}

/** A foreign national's body (a passport, a parent with hers) as a save would build it; override what a test is about. */
export const aWnaBody = (fields: Partial<InsertPeopleWnaRequestBody> = {}): InsertPeopleWnaRequestBody => ({
  nik: '3201010101010101',
  nationality: 'Australia',
  noPassport: 'PB9988776',
  name: 'Liam Walker',
  undefinedName: false,
  birthDate: '2022-02-02',
  gender: 'L',
  provinceCode: '32',
  cityCode: '3201',
  districtCode: '320101',
  parentPassport: 'PB1122334',
  parentName: 'Olivia Walker',
  parentGender: 'P',
  parentEmail: 'olivia@contoh.test',
  parentWa: '6598-7612-34',
  citizenship: 'WNA',
  healthCentreId: '',
  userId: 0,
  otherDisabilities: '',
  disabilities: [],
  ...fields,
});
