import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { formattedWaNumber } from '@/core/utils/string/string_utils';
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
 * Who a new individual is, as the registry keeps it: the NIK of a citizen who has one (the service
 * holds a NIK once), the passport of a foreign national (held once too); for anyone else the fields
 * that name the person. The name, birth date and sex are also what the registry is searched by.
 * Kept in memory only.
 */
export interface SavedIdentity {
  readonly nik?: string;
  readonly passport?: string;
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  /** "L" or "P". */
  readonly gender: string;
  readonly parentName: string;
}

type Body = InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody;

const isCitizen = (b: Body): b is InsertPeopleWniRequestBody => !('noPassport' in b);

const ownNik = (nik: string) => (nik === NIK_PLACEHOLDER || nik === '' ? undefined : nik);

export function identityOf(b: Body): SavedIdentity {
  const nik = isCitizen(b) ? ownNik(b.nik) : undefined;
  const passport = isCitizen(b) ? undefined : field.text(b.noPassport) || undefined;
  return {
    ...(nik ? { nik } : {}),
    ...(passport ? { passport } : {}),
    name: b.name,
    birthDate: b.birthDate,
    gender: b.gender,
    parentName: b.parentName ?? '',
  };
}

const gender = (g: PeopleEntity['gender']) => PeopleGenderEntityX.code(g);

/**
 * The record's name in the save's memory, by its identity only: a send corrected elsewhere (the
 * contact, the address) after an unanswered one is still checked against what the first may have
 * stored.
 */
export function identityKey(i: SavedIdentity): string {
  if (i.nik) return `people|nik|${i.nik}`;
  if (i.passport) return `people|passport|${i.passport}`;
  return `people|${field.name(i.name)}|${field.day(i.birthDate)}|${i.gender}|${field.name(i.parentName)}`;
}

/** A registry record of the identity, each field read as the registry's pages read it. */
export function isOfIdentity(p: PeopleEntity, i: SavedIdentity): boolean {
  if (i.nik) return field.text(p.nik) === field.text(i.nik);
  if (i.passport) return field.text(p.passport) === i.passport;
  return (
    field.day(p.birthDate) === field.day(i.birthDate) &&
    field.gender(gender(p.gender)) === field.gender(i.gender) &&
    field.name(p.name) === field.name(i.name) &&
    field.name(p.parentName) === field.name(i.parentName)
  );
}

const longDay = (d: Date | undefined) => (d ? dateToReadableString(d, DatePattern.DMY_LONG) : '');

/** How the worker tells a stored individual from a look-alike: name, birth date, parent, when and where. */
export function shownOf(p: PeopleEntity): string[] {
  const registered = [longDay(p.createdAt), p.healthCentreName].filter((t) => t !== '').join(', ');
  return [
    p.name,
    `Lahir ${longDay(p.birthDate)}`,
    ...(p.parentName ? [`Ibu/wali: ${p.parentName}`] : []),
    ...(registered ? [`Terdaftar ${registered}`] : []),
  ];
}

// The NIK of someone without one: the placeholder or nothing, as the edit entry reads both.
const nikOf = (v: unknown) => (v === NIK_PLACEHOLDER ? '' : field.text(v));

type Reader = (v: unknown) => string | undefined;

/** One field a save sends and the registry gives back, read the same way on both sides. */
type Field = readonly [name: string, read: Reader, sent: (b: Body) => unknown, stored: (p: PeopleEntity) => unknown];

const citizen = (f: (b: InsertPeopleWniRequestBody) => unknown) => (b: Body) => (isCitizen(b) ? f(b) : undefined);
const foreign = (f: (b: InsertPeopleWnaRequestBody) => unknown) => (b: Body) => (isCitizen(b) ? undefined : f(b));

const disabilitiesOf = (list: readonly { type: string; names: readonly string[] }[] | undefined) =>
  field.rows(
    (list ?? []).map((d) => ({
      type: field.text(d.type),
      names: field.rows(d.names.map((n) => ({ name: field.text(n) }))),
    })),
  );

const pregnancy = (p: PeopleEntity) =>
  p.isPregnant === PeopleIsPregnantEntity.ya ? true : p.isPregnant === PeopleIsPregnantEntity.tidak ? false : undefined;

// A field the registry may leave out of what it gives back, or write empty as null or "": not compared then.
const given = field.given;

// Every field of the wizard that the registry's read gives back, each read by the reader of its
// kind as the registry's pages read it. A field the body leaves out (undefined) carries nothing
// and is not compared: the service fills its own default there.
const FIELDS: readonly Field[] = [
  ['nik', nikOf, (b) => (isCitizen(b) ? b.nik : undefined), (p) => p.nik],
  ['name', field.name, (b) => b.name, (p) => p.name],
  ['birth_date', field.day, (b) => b.birthDate, (p) => p.birthDate],
  ['gender', field.gender, (b) => b.gender, (p) => gender(p.gender)],
  ['undefined_name', field.flag, (b) => b.undefinedName, (p) => p.undefinedName],
  ['no_wa', given(field.phone), citizen((b) => b.noWa), (p) => p.noWa],
  ['passport', field.text, foreign((b) => b.noPassport), (p) => p.passport],
  ['nationality', given(field.text), foreign((b) => b.nationality), (p) => p.nationality],
  ['parent_name', field.name, (b) => b.parentName, (p) => p.parentName],
  ['parent_gender', field.gender, (b) => b.parentGender, (p) => gender(p.parentGender)],
  ['parent_nik', given(field.text), citizen((b) => b.parentNik), (p) => p.parentNik],
  ['parent_passport', given(field.text), foreign((b) => b.parentPassport), (p) => p.parentPassport],
  ['parent_email', given(field.text), foreign((b) => b.parentEmail), (p) => p.parentEmail],
  ['parent_wa', given(field.phone), (b) => b.parentWa, (p) => p.parentWa],
  ['is_sasaran', field.flag, citizen((b) => b.isSasaran), (p) => p.isSasaran === PeopleIsSasaranEntity.sasaran],
  ['province_code', given(field.text), (b) => b.provinceCode, (p) => p.provinceCode],
  ['city_code', given(field.text), (b) => b.cityCode, (p) => p.cityCode],
  ['district_code', given(field.text), (b) => b.districtCode, (p) => p.districtCode],
  ['subdistrict_code', given(field.text), citizen((b) => b.subDistrictCode), (p) => p.subdistrictCode],
  // RT and RW are numbers the service may give back without their leading zeros.
  ['rt', given(field.number), citizen((b) => b.rt), (p) => p.rt],
  ['rw', given(field.number), citizen((b) => b.rw), (p) => p.rw],
  ['address', given(field.text), citizen((b) => b.address), (p) => p.address],
  ['is_pregnant', field.optional(field.flag), citizen((b) => b.isPregnant), pregnancy],
  ['hpht_date', field.optional(field.day), citizen((b) => b.hphtDate), (p) => p.hphtDate],
  ['other_disabilitas', given(field.text), (b) => b.otherDisabilities, (p) => p.otherDisabilities],
  ['disabilitas', String, (b) => disabilitiesOf(b.disabilities), (p) => disabilitiesOf(p.disabilities)],
  ['kavi', field.optional(field.text), (b) => b.kavi, (p) => p.kavi],
];

// The posyandu a record is filed under: chosen in an edit; on a registration the service may
// file it by the health centre sent, so it is compared on edits only.
const POSYANDU: Field = [
  'health_centre_id',
  field.optional(field.text),
  citizen((b) => b.healthCentreId),
  (p) => p.healthCentreId,
];

/**
 * What a save of `body` carries that the registry gives back, and the same of a stored record,
 * each field read as the registry's pages read it: a record counts as this send when every field
 * sent holds.
 */
export function personFields(body: Body, kind: 'insert' | 'update') {
  // A field read as not compared when absent is carried absent too: one she cleared to nothing is still known.
  const fields = (kind === 'update' ? [...FIELDS, POSYANDU] : FIELDS).filter(
    ([, read, sent]) => sent(body) !== undefined || read(undefined) === undefined,
  );
  const of = (value: (f: Field) => unknown): RecordFields =>
    Object.fromEntries(fields.map((f) => [f[0], f[1](value(f))]));
  return {
    sent: of(([, , sent]) => sent(body)),
    of: (p: PeopleEntity) => of(([, , , stored]) => stored(p)),
  };
}

/** The fields that name the person: a record naming another is never offered as hers. */
export const NAMING_FIELDS: readonly string[] = ['name', 'birth_date', 'parent_name'];

/** The fields she is shown where a found record holds other values than her entry, as the review pages label them. */
export const FIELD_LABELS: Readonly<Record<string, string>> = {
  nik: 'NIK',
  passport: 'Nomor paspor',
  nationality: 'Asal Negara',
  name: 'Nama lengkap',
  gender: 'Jenis kelamin',
  birth_date: 'Tanggal lahir',
  no_wa: 'Whatsapp',
  parent_nik: 'NIK ibu/wali',
  parent_passport: 'Nomor paspor ibu/wali',
  parent_name: 'Nama ibu/wali',
  parent_gender: 'Jenis kelamin ibu/wali',
  parent_email: 'Email ibu/wali',
  parent_wa: 'Whatsapp ibu/wali',
  undefined_name: 'Belum memiliki nama',
  is_sasaran: 'Kategori',
  province_code: 'Provinsi',
  city_code: 'Kabupaten/kota',
  district_code: 'Kecamatan',
  subdistrict_code: 'Desa/kelurahan',
  rt: 'RT',
  rw: 'RW',
  address: 'Alamat detail',
  is_pregnant: 'Sedang hamil',
  hpht_date: 'Tanggal HPHT',
  disabilitas: 'Disabilitas',
  other_disabilitas: 'Disabilitas lainnya',
};

const plain = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

// A "yyyy-MM-dd" of the body is a local day; a record's date is read already.
function shownDay(v: unknown): string {
  if (v instanceof Date) return dateToReadableString(v, DatePattern.DMY_MED);
  const ymd = typeof v === 'string' ? v.match(/^(\d{4})-(\d{2})-(\d{2})$/) : null;
  if (!ymd) return plain(v);
  return dateToReadableString(new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3])), DatePattern.DMY_MED);
}

// A citizen number as the review shows it ("+62 813 111 1222"); another country's as held.
function shownPhone(v: unknown): string {
  const digits = field.phone(v);
  return digits.startsWith('62') ? formattedWaNumber(digits.slice(2)) : plain(v);
}

const shownGender = (v: unknown) => (v === 'L' ? 'Laki-laki' : v === 'P' ? 'Perempuan' : '');
const shownFlag = (v: unknown) => (v === true ? 'Ya' : v === false ? 'Tidak' : '');
const shownDisabilities = (list: readonly { type: string; names: readonly string[] }[] | undefined) =>
  (list ?? []).map((d) => (d.names.length > 0 ? `${d.type} (${d.names.join(', ')})` : d.type)).join('; ');

const SHOWN: Readonly<Record<string, (v: unknown) => string>> = {
  birth_date: shownDay,
  hpht_date: shownDay,
  no_wa: shownPhone,
  parent_wa: shownPhone,
  gender: shownGender,
  parent_gender: shownGender,
  is_pregnant: shownFlag,
  undefined_name: shownFlag,
  is_sasaran: (v) => (v === true ? 'Sasaran' : v === false ? 'Pengunjung' : ''),
  nik: (v) => (v === NIK_PLACEHOLDER ? '' : plain(v)),
};

/**
 * A registration's values and a stored record's, as the review pages show them, by field name: the
 * values she is shown where they differ.
 */
export function personDisplay(body: Body) {
  const labelled = FIELDS.filter(
    ([name, , sent]) => name in FIELD_LABELS && name !== 'disabilitas' && sent(body) !== undefined,
  );
  const of = (value: (f: Field) => unknown): Record<string, string> =>
    Object.fromEntries(labelled.map((f) => [f[0], (SHOWN[f[0]] ?? plain)(value(f))]));
  return {
    sent: { ...of(([, , sent]) => sent(body)), disabilitas: shownDisabilities(body.disabilities) },
    of: (p: PeopleEntity) => ({ ...of(([, , , stored]) => stored(p)), disabilitas: shownDisabilities(p.disabilities) }),
  };
}

const ymd = (d: Date | undefined) =>
  d && !Number.isNaN(d.getTime()) ? dateToReadableString(d, DatePattern.DATABASE) : '';

type BodyKey = keyof InsertPeopleWniRequestBody | keyof InsertPeopleWnaRequestBody;

// Where each field goes in a body, whether it is a citizen's (c) or a foreign national's (f) only,
// and the record's value in the body's form where it is not the form the field is read from.
type Into = readonly [key: BodyKey, only?: 'c' | 'f', raw?: (p: PeopleEntity) => unknown];
const BODY: Readonly<Record<string, Into>> = {
  nik: ['nik', 'c'],
  name: ['name'],
  birth_date: ['birthDate', undefined, (p) => ymd(p.birthDate)],
  gender: ['gender'],
  undefined_name: ['undefinedName'],
  no_wa: ['noWa', 'c'],
  passport: ['noPassport', 'f'],
  nationality: ['nationality', 'f'],
  parent_name: ['parentName'],
  parent_gender: ['parentGender'],
  parent_nik: ['parentNik', 'c'],
  parent_passport: ['parentPassport', 'f'],
  parent_email: ['parentEmail', 'f'],
  parent_wa: ['parentWa'],
  is_sasaran: ['isSasaran', 'c'],
  province_code: ['provinceCode'],
  city_code: ['cityCode'],
  district_code: ['districtCode'],
  subdistrict_code: ['subDistrictCode', 'c'],
  rt: ['rt', 'c'],
  rw: ['rw', 'c'],
  address: ['address', 'c'],
  is_pregnant: ['isPregnant', 'c'],
  hpht_date: ['hphtDate', 'c', (p) => ymd(p.hphtDate)],
  other_disabilitas: ['otherDisabilities'],
  disabilitas: [
    'disabilities',
    undefined,
    (p) => (p.disabilities ?? []).map((d) => ({ type: d.type, names: [...d.names] })),
  ],
  kavi: ['kavi'],
};

const isBlank = (v: string | undefined) => v === undefined || v === '';

/**
 * Her registration as the change of a stored record `p`: the fields in `replaced` (those she
 * confirmed) carry her values; a field her form leaves empty that the record holds carries the
 * record's value, so the update empties nothing she was not shown. A field read alike on both
 * sides carries hers: the same value.
 */
export function changeOnto<B extends Body>(body: B, p: PeopleEntity, replaced: ReadonlySet<string>): B {
  const out: Record<string, unknown> = { ...body };
  const kind = isCitizen(body) ? 'c' : 'f';
  for (const [name, read, sent, stored] of FIELDS) {
    const into = BODY[name];
    if (!into || replaced.has(name) || (into[1] !== undefined && into[1] !== kind)) continue;
    const given = sent(body);
    if (isBlank(read(stored(p))) || (given !== undefined && !isBlank(read(given)))) continue;
    const [key, , raw] = into;
    out[key] = raw ? raw(p) : stored(p);
  }
  return out as B;
}
