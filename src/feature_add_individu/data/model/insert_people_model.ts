/*
 * Turns the answer of an insert or update into a PeopleEntity, and the two request bodies into the
 * JSON that is sent. An answer first passes the schemas, which let keys be absent;
 * savedPeopleToEntity then fills in the defaults and notes which top-level keys were absent. The
 * body mappers go the other way: many absent values are written as null, while a few keys are
 * dropped altogether.
 */
import { z } from 'zod';
import { dayAsDate } from '@/core/data/commons/field_readers';
import { NationalityExtensions } from '@/core/data/commons/nationality_entity';
import { blankAsNull, lenientDay, lenientInstant, optGender, optName, optTruth } from '@/core/data/commons/wire_fields';
import { ColorExtensions } from '@/core/utils/color_util';
import { toDate } from '@/core/utils/date/date_utils';
import { optionalInt } from '@/core/utils/pagination/pagination_api_response';
import {
  type PeopleEntity,
  PeopleGenderExtensions,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from '../../domain/entities/insert_people_body';
import { DisabilitiesApiResponse, disabilitiesToEntityModel } from './disabilities_model';

// Every key may be missing, null or "" (the registry writes an empty field either way); a truth
// value may come as 1/0 or text. A present key of another JSON type makes the answer unreadable.
const text = z.string().nullish();
/**
 * Keeps three states: true, false and absent. is_pregnant depends on the third, since an absent
 * answer must not be read as "no".
 */
const flag = optTruth;
/**
 * The wrapper is there because "" is no integer: without it one empty count would make the whole
 * answer unreadable.
 */
const count = blankAsNull(optionalInt);
/**
 * For lists and objects, where an empty field may also arrive as "" in place of the structure.
 */
const orNone = <T extends z.ZodType>(schema: T) => blankAsNull(schema.nullish());

/**
 * last_form_date is kept as plain text here; it becomes a date only in savedPeopleToEntity.
 */
const FormApiResponse = z.object({
  cluster_id: text,
  cluster_name: text,
  description: text,
  last_form_date: text,
  form_url: text,
  type: text,
});

/** The individual a save answers with, in plain JSON (the registry's record form). */
export const SavedPeopleApiResponse = z.object({
  people_id: text,
  toddler_id: count,
  nik: text,
  kk: text,
  passport: text,
  name: optName,
  // Read as the registry reads them: a day that cannot be read is as left out.
  birth_date: lenientDay,
  age: count,
  age_in_text: text,
  gender: optGender,
  no_wa: text,
  parent_name: optName,
  parent_passport: text,
  parent_nik: text,
  parent_wa: text,
  parent_gender: optGender,
  parent_email: text,
  parent_id: text,
  province_id: count,
  province_code: text,
  province_name: text,
  city_id: count,
  city_code: text,
  city_name: text,
  district_id: count,
  district_code: text,
  district_name: text,
  subdistrict_id: count,
  subdistrict_code: text,
  subdistrict_name: text,
  rt: text,
  rw: text,
  address: text,
  citizenship: text,
  nationality: text,
  created_at: lenientInstant,
  initial_input: flag,
  health_centre_name: text,
  health_centre_id: text,
  health_centre_parent_name: text,
  health_centre_parent_id: text,
  hpht_date: lenientDay,
  IsDisabled: flag,
  is_sasaran: flag,
  is_pregnant: flag,
  other_disabilitas: text,
  disabilitas: orNone(z.array(DisabilitiesApiResponse)),
  undefined_name: flag,
  undefined_sasaran: flag,
  age_category: orNone(z.object({ category: text, color: text, border: text, background: text })),
  clusters: orNone(z.array(z.object({ name: text, forms: z.array(FormApiResponse).nullish() }))),
  calculate_age: orNone(z.object({ age_in_days: count, age_in_months: count, age_in_string: text })),
  kavi: text,
});
/**
 * Plain text fields can still hold "" after parsing, so code that asks whether a key was given has
 * to test for "" as well as for null and undefined.
 */
export type SavedPeopleApiResponse = z.infer<typeof SavedPeopleApiResponse>;

/** The answer of an insert or an update. */
export const InsertPeopleApiResponse = z.object({
  code: count,
  message: text,
  data: SavedPeopleApiResponse.nullish(),
});
/**
 * A parsed answer may still have no data, whatever its code says, so a caller checks for the
 * record before mapping it.
 */
export type InsertPeopleApiResponse = z.infer<typeof InsertPeopleApiResponse>;

/**
 * Missing, null and "" all come out as "". Where the entity must show that a value was absent, the
 * mapper uses "?? undefined" instead.
 */
const str = (v: string | null | undefined): string => v ?? '';
/**
 * Takes no null, unlike str: a parsed count is a number or undefined.
 */
const int = (v: number | undefined): number => v ?? 0;

/** The saved record with every missing key at its default, as the registry reads its records. */
export function savedPeopleToEntity(m: SavedPeopleApiResponse): PeopleEntity {
  // A lone "-" as the centre's name is read as no name further down. The parent centre's name gets
  // no such treatment.
  const centre = str(m.health_centre_name);
  // Walks the keys of the schema, not those of the record, so a key the answer did not carry at
  // all is found too, and a key added to the schema takes part by itself. The names are those of
  // the wire, such as "toddler_id". 0 and false count as given: a toddler_id of 0 is not listed,
  // while a missing one, which also becomes 0 in the entity, is. The list is what tells the two
  // apart.
  const leftOut = Object.keys(SavedPeopleApiResponse.shape).filter((k) => {
    const v = m[k as keyof SavedPeopleApiResponse];
    return v === undefined || v === null || v === '';
  });
  const category = m.age_category;
  // The defaults are not all alike. Texts become "", counts 0 and most flags false, but kavi, the
  // centre ids and the parent centre's name stay undefined. isPregnant has three outcomes (true is
  // ya, false is tidak, absent is undefined); isSasaran has two, so an absent flag reads as
  // pengunjung. leftOut is added only when at least one key was absent, so a complete record has
  // no such property.
  return {
    kk: str(m.kk),
    peopleId: str(m.people_id),
    toddlerId: int(m.toddler_id),
    nik: str(m.nik),
    passport: str(m.passport),
    name: m.name ?? '',
    birthDate: toDate(m.birth_date),
    age: int(m.age),
    ageInText: str(m.age_in_text),
    gender: PeopleGenderExtensions.transformToGenderEntity(m.gender),
    noWa: str(m.no_wa),
    parentId: str(m.parent_id),
    parentName: m.parent_name ?? '',
    parentPassport: str(m.parent_passport),
    parentNik: str(m.parent_nik),
    parentWa: str(m.parent_wa),
    parentGender: PeopleGenderExtensions.transformToGenderEntity(m.parent_gender),
    parentEmail: str(m.parent_email),
    provinceId: int(m.province_id),
    provinceCode: str(m.province_code),
    provinceName: str(m.province_name),
    cityId: int(m.city_id),
    cityCode: str(m.city_code),
    cityName: str(m.city_name),
    districtId: int(m.district_id),
    districtCode: str(m.district_code),
    districtName: str(m.district_name),
    subdistrictId: int(m.subdistrict_id),
    subdistrictCode: str(m.subdistrict_code),
    subdistrictName: str(m.subdistrict_name),
    rt: str(m.rt),
    rw: str(m.rw),
    address: str(m.address),
    citizenship: NationalityExtensions.transformToNationalityEntity(m.citizenship),
    nationality: str(m.nationality),
    createdAt: m.created_at,
    initialInput: m.initial_input ?? false,
    healthCentreName: centre === '-' ? '' : centre,
    healthCentreId: m.health_centre_id ?? undefined,
    healthCentreParentName: m.health_centre_parent_name ?? undefined,
    healthCentreParentId: m.health_centre_parent_id ?? undefined,
    isPregnant:
      m.is_pregnant === true
        ? PeopleIsPregnantEntity.ya
        : m.is_pregnant === false
          ? PeopleIsPregnantEntity.tidak
          : undefined,
    hphtDate: dayAsDate(m.hpht_date),
    isSasaran: m.is_sasaran === true ? PeopleIsSasaranEntity.sasaran : PeopleIsSasaranEntity.pengunjung,
    isDisabled: m.IsDisabled ?? false,
    otherDisabilities: str(m.other_disabilitas),
    disabilities: (m.disabilitas ?? []).map(disabilitiesToEntityModel),
    undefinedName: m.undefined_name ?? false,
    undefinedSasaran: m.undefined_sasaran ?? false,
    ageCategory: {
      category: str(category?.category),
      color: ColorExtensions.transformColorFromString(category?.color),
      border: ColorExtensions.transformColorFromString(category?.border),
      background: ColorExtensions.transformColorFromString(category?.background),
    },
    clusters: (m.clusters ?? []).map((c) => ({
      name: str(c.name),
      forms: (c.forms ?? []).map((f) => ({
        clusterId: str(f.cluster_id),
        clusterName: str(f.cluster_name),
        description: str(f.description),
        lastFormDate: toDate(f.last_form_date),
        formUrl: str(f.form_url),
        type: str(f.type),
      })),
    })),
    calculateAge: {
      ageInDays: int(m.calculate_age?.age_in_days),
      ageInMonths: int(m.calculate_age?.age_in_months),
      ageInString: str(m.calculate_age?.age_in_string),
    },
    kavi: m.kavi ?? undefined,
    ...(leftOut.length > 0 ? { leftOut } : {}),
  };
}

/**
 * Only undefined is replaced: false, 0 and "" are sent as they are, so an undefinedName of false
 * does not turn into null.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The citizen body as JSON, keys in the service's order; "kavi", "parent_id" and "is_sasaran" only when set. */
export function wniBodyToJson(b: InsertPeopleWniRequestBody): Record<string, unknown> {
  // The order of this literal is the order of the JSON, and spreading an empty object adds
  // nothing: without a parentId, parent_name follows no_wa directly, and without a kavi the first
  // key is "nik". Each names list is copied, so the result shares no array with the body.
  return {
    ...(b.kavi !== undefined ? { kavi: b.kavi } : {}),
    nik: b.nik,
    toddler_id: orNull(b.toddlerId),
    name: b.name,
    birth_date: b.birthDate,
    undefined_name: orNull(b.undefinedName),
    gender: b.gender,
    no_wa: orNull(b.noWa),
    ...(b.parentId !== undefined ? { parent_id: b.parentId } : {}),
    parent_name: orNull(b.parentName),
    parent_gender: orNull(b.parentGender),
    parent_nik: orNull(b.parentNik),
    parent_wa: orNull(b.parentWa),
    ...(b.isSasaran !== undefined ? { is_sasaran: b.isSasaran } : {}),
    province_code: orNull(b.provinceCode),
    city_code: orNull(b.cityCode),
    district_code: orNull(b.districtCode),
    subdistrict_code: orNull(b.subDistrictCode),
    rt: orNull(b.rt),
    rw: orNull(b.rw),
    address: orNull(b.address),
    citizenship: b.citizenship,
    health_centre_id: orNull(b.healthCentreId),
    is_pregnant: orNull(b.isPregnant),
    hpht_date: orNull(b.hphtDate),
    user_id: b.userId,
    other_disabilitas: orNull(b.otherDisabilities),
    disabilitas: b.disabilities.map((d) => ({ type: d.type, names: [...d.names] })),
    nationality: b.nationality,
  };
}

/** The foreign-national body as JSON, keys in the service's order; "kavi" only when set. */
export function wnaBodyToJson(b: InsertPeopleWnaRequestBody): Record<string, unknown> {
  // Not the citizen body with other values: it has no parent_id, is_sasaran, is_pregnant,
  // hpht_date, subdistrict or street address, and noPassport goes out as "passport". The parent's
  // passport, gender, e-mail and number are written without orNull, as is the health centre, so
  // the request body has to bring them.
  return {
    ...(b.kavi !== undefined ? { kavi: b.kavi } : {}),
    nik: b.nik,
    toddler_id: orNull(b.toddlerId),
    nationality: b.nationality,
    passport: b.noPassport,
    name: b.name,
    undefined_name: b.undefinedName,
    birth_date: b.birthDate,
    gender: b.gender,
    province_code: orNull(b.provinceCode),
    city_code: orNull(b.cityCode),
    district_code: orNull(b.districtCode),
    parent_passport: b.parentPassport,
    parent_name: orNull(b.parentName),
    parent_gender: b.parentGender,
    parent_email: b.parentEmail,
    parent_wa: b.parentWa,
    citizenship: b.citizenship,
    health_centre_id: b.healthCentreId,
    user_id: b.userId,
    other_disabilitas: orNull(b.otherDisabilities),
    disabilitas: b.disabilities.map((d) => ({ type: d.type, names: [...d.names] })),
  };
}
