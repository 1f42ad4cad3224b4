/*
 * Turns the people service's JSON into the entities the screens use. Zod schemas check each
 * record's wire keys first; mapper functions then turn the parsed record into an entity, filling
 * most gaps with defaults. A list row takes the whole path in `readPeopleRows`: parse, check for
 * an id, map, with the nested age category, clusters, disabilities and calculated age mapped by
 * their own functions. The schemas come from `lazySchema`, so each is called, as in
 * `FormApiResponse()`, to get the zod object.
 */
import { z } from 'zod';
import { dayAsDate } from '@/core/data/commons/field_readers';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { NationalityExtensions } from '@/core/data/commons/nationality_entity';
import { blankAsNull, lenientDay, lenientInstant, optGender, optName, optTruth } from '@/core/data/commons/wire_fields';
import { UnreadableAnswerError } from '@/core/resources/network/call_api';
import { ColorExtensions } from '@/core/utils/color_util';
import { toDate } from '@/core/utils/date/date_utils';
import { optionalInt, PaginationApiResponse } from '@/core/utils/pagination/pagination_api_response';
import {
  type DisabilitiesEntity,
  type PeopleAgeCategoryEntity,
  type PeopleCalculatedAgeEntity,
  type PeopleClusterEntity,
  type PeopleEntity,
  type PeopleFormEntity,
  PeopleGenderExtensions,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '../../domain/entities/people_entity';

// Every key may be missing, null or "" (the registry writes an empty field either way); a truth
// value may come as 1/0 or text. A present key of another JSON type makes the object unreadable.
const text = z.string().nullish();
const flag = optTruth;
/**
 * "" is taken as null before the integer is checked. A fraction is dropped (28.7 reads as 28),
 * while a count sent as text, such as "12", makes the record unreadable.
 */
const int = blankAsNull(optionalInt);
/**
 * Lets a nested object or list arrive as "" as well as null or missing. `text` needs no such
 * wrapper because "" is already a valid string.
 */
const orNone = <T extends z.ZodType>(schema: T) => blankAsNull(schema.nullish());

/**
 * The colours stay plain text here and are only converted by the mapper, so an odd colour cannot
 * make the whole record unreadable.
 */
export const PeopleAgeCategoryApiResponse = lazySchema(() =>
  z.object({
    category: text,
    color: text,
    border: text,
    background: text,
  }),
);
export type PeopleAgeCategoryApiResponse = z.infer<ReturnType<typeof PeopleAgeCategoryApiResponse>>;

export const CalculateAgeApiResponse = lazySchema(() =>
  z.object({
    age_in_days: int,
    age_in_months: int,
    age_in_string: text,
  }),
);
export type CalculateAgeApiResponse = z.infer<ReturnType<typeof CalculateAgeApiResponse>>;

/**
 * `last_form_date` is plain text at this stage; it becomes a date only in
 * `peopleFormToEntitiyModel`. Text of any form therefore passes the schema.
 */
export const FormApiResponse = lazySchema(() =>
  z.object({
    cluster_id: text,
    cluster_name: text,
    description: text,
    last_form_date: text,
    form_url: text,
    type: text,
  }),
);
export type FormApiResponse = z.infer<ReturnType<typeof FormApiResponse>>;

/**
 * `forms` may be null or missing but not "", since it lacks `orNone`. A "" here fails the cluster
 * and with it the person's record.
 */
export const ClusterApiResponse = lazySchema(() =>
  z.object({ name: text, forms: z.array(FormApiResponse()).nullish() }),
);
export type ClusterApiResponse = z.infer<ReturnType<typeof ClusterApiResponse>>;

/**
 * `names` may be null or missing, but a null inside the list fails the record, because the
 * elements must be strings.
 */
export const DisabilitiesApiResponse = lazySchema(() => z.object({ type: text, names: z.array(z.string()).nullish() }));
export type DisabilitiesApiResponse = z.infer<ReturnType<typeof DisabilitiesApiResponse>>;

/** One individual as the people service sends it. */
export const ItemDatsarPeoplesApiResponse = lazySchema(() =>
  z.object({
    people_id: text,
    toddler_id: int,
    nik: text,
    kk: text,
    child_order: text,
    passport: text,
    name: optName,
    // A day that cannot be read is as left out: the birth date reads as the moment of mapping.
    birth_date: lenientDay,
    age: int,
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
    province_id: int,
    province_code: text,
    province_name: text,
    city_id: int,
    city_code: text,
    city_name: text,
    district_id: int,
    district_code: text,
    district_name: text,
    subdistrict_id: int,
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
    // The one key spelt with capitals.
    IsDisabled: flag,
    is_sasaran: flag,
    is_pregnant: flag,
    other_disabilitas: text,
    disabilitas: orNone(z.array(DisabilitiesApiResponse())),
    undefined_name: flag,
    undefined_sasaran: flag,
    imd: flag,
    kia: flag,
    age_category: orNone(PeopleAgeCategoryApiResponse()),
    clusters: orNone(z.array(ClusterApiResponse())),
    calculate_age: orNone(CalculateAgeApiResponse()),
    kavi: text,
  }),
);
export type ItemDatsarPeoplesApiResponse = z.infer<ReturnType<typeof ItemDatsarPeoplesApiResponse>>;

/**
 * The decrypted "data" of a list answer; its rows are read as one piece (see `readPeopleRows`). Missing
 * rows are none and missing paging is page 0 of 0.
 */
export const DataPeoplesApiResponse = lazySchema(() =>
  z.object({
    peoples: z.array(z.unknown()).nullish(),
    pagination: PaginationApiResponse.nullish(),
  }),
);
export type DataPeoplesApiResponse = z.infer<ReturnType<typeof DataPeoplesApiResponse>>;

/** A list or single-individual answer: the individual or the page travels encrypted in "data". */
export const GetDatsarPeopleApiResponse = lazySchema(() => z.object({ code: int, message: text, data: text }));
export type GetDatsarPeopleApiResponse = z.infer<ReturnType<typeof GetDatsarPeopleApiResponse>>;
/**
 * The same schema object under a second name: a change to the single-individual answer changes the
 * list answer too.
 */
export const GetDatsarPeoplesApiResponse = GetDatsarPeopleApiResponse;
export type GetDatsarPeoplesApiResponse = GetDatsarPeopleApiResponse;

/**
 * Null, missing and "" all end as "", so the entity's text alone cannot tell them apart.
 */
const str = (v: string | null | undefined): string => v ?? '';

/**
 * Takes a missing category as well: each `m?.` then yields undefined, and the entity still has all
 * four fields.
 */
export function ageCategoryToEntityModel(m: PeopleAgeCategoryApiResponse | null | undefined): PeopleAgeCategoryEntity {
  return {
    category: str(m?.category),
    // An unreadable colour takes the default teal rather than losing the row.
    color: ColorExtensions.transformColorFromString(m?.color),
    border: ColorExtensions.transformColorFromString(m?.border),
    background: ColorExtensions.transformColorFromString(m?.background),
  };
}

/**
 * A missing block gives 0 days, 0 months and "". Zero can therefore mean a newborn or an unknown
 * age; `leftOut` names `calculate_age` when the whole block is missing.
 */
export function calculatedAgeToEntityModel(m: CalculateAgeApiResponse | null | undefined): PeopleCalculatedAgeEntity {
  return { ageInDays: m?.age_in_days ?? 0, ageInMonths: m?.age_in_months ?? 0, ageInString: str(m?.age_in_string) };
}

export function peopleFormToEntitiyModel(m: FormApiResponse): PeopleFormEntity {
  return {
    clusterId: str(m.cluster_id),
    clusterName: str(m.cluster_name),
    description: str(m.description),
    lastFormDate: toDate(m.last_form_date),
    formUrl: str(m.form_url),
    type: str(m.type),
  };
}

export function clusterToEntityModel(m: ClusterApiResponse): PeopleClusterEntity {
  return { name: str(m.name), forms: (m.forms ?? []).map(peopleFormToEntitiyModel) };
}

export function disabilitiesToEntityModel(m: DisabilitiesApiResponse): DisabilitiesEntity {
  return { type: str(m.type), names: m.names ?? [] };
}

/**
 * Only undefined, null and "" count as left out; 0 and false are real values. A `toddler_id` of 0
 * is not listed but a null one is, although both map to 0.
 */
const isLeftOut = (v: unknown) => v === undefined || v === null || v === '';

/** The record with every missing key at its default, so screens never meet an absent value. */
export function peopleToEntityModel(m: ItemDatsarPeoplesApiResponse): PeopleEntity {
  // Kept aside because the service's "-" is shown as an empty name below. Such a name still counts
  // as sent, so `leftOut` does not list it.
  const centre = str(m.health_centre_name);
  // Walks the schema's keys rather than the record's, so a key absent from the JSON is found too.
  // The result holds wire names such as `birth_date`, and only top-level ones: a missing
  // `age_in_months` inside a present `calculate_age` goes unlisted. It is what tells a defaulted
  // birth date from a sent one.
  const leftOut = Object.keys(ItemDatsarPeoplesApiResponse().shape).filter((k) =>
    isLeftOut(m[k as keyof ItemDatsarPeoplesApiResponse]),
  );
  // Not every gap gets a default. `isPregnant` has three states: true is `ya`, false is `tidak`,
  // missing stays undefined. `isSasaran` has two, so missing reads as `pengunjung`. The centre
  // ids, the parent centre's name and `kavi` turn null into undefined but keep "". `leftOut` is
  // added only when something is missing, so a complete record has no such key.
  return {
    kk: str(m.kk),
    peopleId: str(m.people_id),
    toddlerId: m.toddler_id ?? 0,
    nik: str(m.nik),
    passport: str(m.passport),
    name: m.name ?? '',
    birthDate: toDate(m.birth_date),
    age: m.age ?? 0,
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
    provinceId: m.province_id ?? 0,
    provinceCode: str(m.province_code),
    provinceName: str(m.province_name),
    cityId: m.city_id ?? 0,
    cityCode: str(m.city_code),
    cityName: str(m.city_name),
    districtId: m.district_id ?? 0,
    districtCode: str(m.district_code),
    districtName: str(m.district_name),
    subdistrictId: m.subdistrict_id ?? 0,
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
    ageCategory: ageCategoryToEntityModel(m.age_category),
    clusters: (m.clusters ?? []).map(clusterToEntityModel),
    calculateAge: calculatedAgeToEntityModel(m.calculate_age),
    kavi: m.kavi ?? undefined,
    ...(leftOut.length > 0 ? { leftOut } : {}),
  };
}

/**
 * The rows of a list answer, in order. A page is read as one piece: a row that cannot be read (one
 * without its id too) fails the page, never leaves a person silently out of the list.
 */
export function readPeopleRows(rows: readonly unknown[]): PeopleEntity[] {
  // The throw below leaves `map` at the first bad row, so no partial list is ever returned.
  return rows.map((row) => {
    const parsed = ItemDatsarPeoplesApiResponse().safeParse(row);
    // The falsy test catches an id that is null, missing or "", all of which the schema itself
    // lets through.
    if (!parsed.success || !parsed.data.people_id) throw new UnreadableAnswerError();
    return peopleToEntityModel(parsed.data);
  });
}
