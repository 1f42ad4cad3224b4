import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { recordFields } from '@/core/resources/network/save_once';
import {
  type PeopleEntity,
  PeopleGenderEntityX,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type InsertPeopleWnaRequestBody,
  type InsertPeopleWniRequestBody,
  NIK_PLACEHOLDER,
} from '../../domain/entities/insert_people_body';

/**
 * Who a new individual is, as the registry can find the record again after a save whose answer did
 * not come: the NIK when the body carries one, else the name, birth date and sex. Kept in memory only.
 */
export interface SavedIdentity {
  readonly nik?: string;
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  /** "L" or "P". */
  readonly gender: string;
}

type Body = InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody;

const isCitizen = (b: Body): b is InsertPeopleWniRequestBody => !('noPassport' in b);

const ownNik = (nik: string) => (nik === NIK_PLACEHOLDER || nik === '' ? undefined : nik);

export function identityOf(b: Body): SavedIdentity {
  const nik = isCitizen(b) ? ownNik(b.nik) : undefined;
  return { ...(nik ? { nik } : {}), name: b.name, birthDate: b.birthDate, gender: b.gender };
}

const normalName = (t: string) => t.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The record's name in the save's memory: its NIK, else its name, birth date and sex. The parent,
 * passport and contact are left out, so a send corrected there after an unanswered one is still
 * checked against the record the first send may have stored.
 */
export function identityKey(i: SavedIdentity): string {
  if (i.nik) return `people|nik|${i.nik}`;
  return `people|${normalName(i.name)}|${i.birthDate}|${i.gender}`;
}

const day = (d: Date | undefined) => (d ? dateToReadableString(d, DatePattern.DATABASE) : undefined);

/** A registry record of the identity: the same NIK, else the same name, birth date and sex. */
export function isOfIdentity(p: PeopleEntity, i: SavedIdentity): boolean {
  if (i.nik) return p.nik === i.nik;
  return (
    day(p.birthDate) === i.birthDate &&
    PeopleGenderEntityX.code(p.gender) === i.gender &&
    normalName(p.name) === normalName(i.name)
  );
}

const disabilitiesOf = (list: readonly { type: string; names: readonly string[] }[] | undefined) =>
  (list ?? []).map((d) => ({ type: d.type, names: [...d.names] }));

/** One field a save sends and the registry gives back: its value in the body and in a stored record. */
type Field = readonly [name: string, sent: (b: Body) => unknown, stored: (p: PeopleEntity) => unknown];

const citizen = (f: (b: InsertPeopleWniRequestBody) => unknown) => (b: Body) => (isCitizen(b) ? f(b) : undefined);
const foreign = (f: (b: InsertPeopleWnaRequestBody) => unknown) => (b: Body) => (isCitizen(b) ? undefined : f(b));

// Every field of the wizard that the registry's read gives back. A field the body leaves out
// (undefined) carries nothing and is not compared: the service fills its own default there.
const FIELDS: readonly Field[] = [
  ['nik', (b) => (isCitizen(b) ? b.nik : undefined), (p) => p.nik],
  ['name', (b) => b.name, (p) => p.name],
  ['birth_date', (b) => b.birthDate, (p) => day(p.birthDate)],
  ['gender', (b) => b.gender, (p) => PeopleGenderEntityX.code(p.gender)],
  ['undefined_name', (b) => b.undefinedName, (p) => p.undefinedName],
  ['no_wa', citizen((b) => b.noWa), (p) => p.noWa],
  ['passport', foreign((b) => b.noPassport), (p) => p.passport],
  ['nationality', foreign((b) => b.nationality), (p) => p.nationality],
  ['parent_name', (b) => b.parentName, (p) => p.parentName],
  ['parent_gender', (b) => b.parentGender, (p) => PeopleGenderEntityX.code(p.parentGender)],
  ['parent_nik', citizen((b) => b.parentNik), (p) => p.parentNik],
  ['parent_passport', foreign((b) => b.parentPassport), (p) => p.parentPassport],
  ['parent_email', foreign((b) => b.parentEmail), (p) => p.parentEmail],
  ['parent_wa', (b) => b.parentWa, (p) => p.parentWa],
  ['is_sasaran', citizen((b) => b.isSasaran), (p) => p.isSasaran === PeopleIsSasaranEntity.sasaran],
  ['province_code', (b) => b.provinceCode, (p) => p.provinceCode],
  ['city_code', (b) => b.cityCode, (p) => p.cityCode],
  ['district_code', (b) => b.districtCode, (p) => p.districtCode],
  ['subdistrict_code', citizen((b) => b.subDistrictCode), (p) => p.subdistrictCode],
  ['rt', citizen((b) => b.rt), (p) => p.rt],
  ['rw', citizen((b) => b.rw), (p) => p.rw],
  ['address', citizen((b) => b.address), (p) => p.address],
  [
    'is_pregnant',
    citizen((b) => b.isPregnant),
    (p) =>
      p.isPregnant === PeopleIsPregnantEntity.ya ? true : p.isPregnant === PeopleIsPregnantEntity.tidak ? false : null,
  ],
  ['hpht_date', citizen((b) => b.hphtDate), (p) => day(p.hphtDate)],
  ['other_disabilitas', (b) => b.otherDisabilities, (p) => p.otherDisabilities],
  ['disabilitas', (b) => disabilitiesOf(b.disabilities), (p) => disabilitiesOf(p.disabilities)],
  ['kavi', (b) => b.kavi, (p) => p.kavi],
];

// The posyandu a record is filed under: chosen in an edit; on a registration the service may
// file it by the health centre sent, so it is compared on edits only.
const POSYANDU: Field = ['health_centre_id', citizen((b) => b.healthCentreId), (p) => p.healthCentreId];

/**
 * What a save of `body` carries that the registry gives back, and the same of a stored record:
 * compared whole, so a record counts as this send only when every field sent holds.
 */
export function personFields(body: Body, kind: 'insert' | 'update') {
  const fields = (kind === 'update' ? [...FIELDS, POSYANDU] : FIELDS).filter(([, sent]) => sent(body) !== undefined);
  return {
    sent: recordFields(Object.fromEntries(fields.map(([name, sent]) => [name, sent(body)]))),
    of: (p: PeopleEntity) => recordFields(Object.fromEntries(fields.map(([name, , stored]) => [name, stored(p)]))),
  };
}
