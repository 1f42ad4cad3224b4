/*
 * Turns parsed service answers into domain entities, renaming fields and filling the gaps that
 * optional parts leave. Toddler records carry ciphered fields, which pass through decipherField
 * and its name and day variants; these throw on a value they cannot read. The toddler list mapper
 * lets such an error reach its caller, while readCreateToddlerMessage, which starts from raw text,
 * turns it into undefined. Both history mappers share historyHealthCentre.
 */
import { readDay, readName, UNREADABLE } from '@/core/data/commons/field_readers';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { UnreadableAnswerError } from '@/core/resources/network/call_api';
import { toDate } from '@/core/utils/date/date_utils';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import type {
  ImmunizationEventClusterEntity,
  ImmunizationHistoryHealthCentreEntity,
  ImmunizationHistoryListVaccinePeopleEntity,
  ImmunizationHistoryVaccineDetailEntity,
  ImmunizationHistoryWUSVaccinePeopleEntity,
} from '../../../domain/entities/immunization_history_entity';
import {
  type ImmunizationEventDetailEntity,
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntityX,
  toddlerGender,
} from '../../../domain/entities/immunization_toddler_entity';
import type { ImmunizationVaccineEntity } from '../../../domain/entities/immunization_vaccine_entity';
import type { PeopleEventDetailApiResponse } from '../immunization_event_detail_model';
import type { ItemImmunizationHealthCentreApiResponse } from '../immunization_health_centre_model';
import type {
  DetailVaccineItemApiResponse,
  ImmunizationEventClusterApiResponse,
  ImmunizationHistoryHealthCentreApiResponse,
  ImmunizationHistoryHealthCentreParentApiResponse,
  ImmunizationHistoryListVaccinePeopleApiResponse,
  ImmunizationHistoryWUSVaccinePeopleApiResponse,
  WusDetailApiResponse,
} from '../immunization_history_model';
import type { ItemImmunizationListToddlerApiResponse } from '../immunization_list_toddler_model';
import { ImmunizationToddlerFromWebViewJsonResponse } from '../immunization_toddler_from_web_view_model';
import type { ItemVaccineApiResponse } from '../immunization_vaccine_model';

/**
 * The schema has already filled the gaps, so a 0 or an empty text here may stand for a field the
 * service left out.
 */
export const immunizationHealthCentreToEntityModel = (
  m: ItemImmunizationHealthCentreApiResponse,
): ImmunizationHealthCentreEntity => ({
  id: m.id,
  locationId: m.location_id,
  parentId: m.parent_id,
  orbelaId: m.orbela_id,
  healthCentreTypeId: m.health_centre_type_id,
  name: m.name,
  level: m.level,
});

/**
 * Flattens the optional health centre and age block into the person. An absent age block gives 0
 * days, the same as a newborn, and neither of the two age texts is carried over.
 */
export const immunizationEventDetailToEntityModel = (
  m: PeopleEventDetailApiResponse,
): ImmunizationEventDetailEntity => ({
  id: m.id,
  peopleIdV2: m.people_id_v2,
  name: m.name,
  parentName: m.parent_name,
  birthDate: toDate(m.birth_date),
  nik: m.nik,
  gender: toddlerGender(m.gender),
  injectionDate: m.injection_date,
  healthCentreId: m.health_centre?.id ?? '',
  healthCentreName: m.health_centre?.name ?? '',
  ageInDays: m.calculate_age?.age_in_days ?? 0,
});

/**
 * A ciphered field as plain text; an empty one stays empty. One that does not decipher throws, so
 * the whole answer fails: a cipher fault must never show as a name or a NIK.
 */
export function decipherField(text: string): string {
  // The early return keeps an empty field away from the cipher. The call is synchronous, so the
  // mappers can stay plain functions used inside map.
  return text === '' ? '' : cryptoGraphyHelper().getDecryptedAesGcmNoAwait(text);
}

/** A ciphered name as the pages show it (entities decoded). */
const decipheredName = (text: string): string => readName(decipherField(text)) ?? '';

/** A ciphered birth date; none is now, one that does not read as a day fails the answer. */
function decipheredDay(text: string): Date {
  // readDay reports a bad text through the UNREADABLE marker, so the result must be compared with
  // it before toDate receives it.
  const day = readDay(decipherField(text));
  if (day === UNREADABLE) throw new UnreadableAnswerError();
  return toDate(day);
}

/**
 * Differs from the web page mapper in two ways. Names keep their case here, and a missing status
 * arrives from the schema as '1', which is verified; in the web page record it arrives as '' and
 * reads as unverified.
 */
export const immunizationToddlerToEntityModel = (
  m: ItemImmunizationListToddlerApiResponse,
): ImmunizationToddlerEntity => ({
  id: m.id,
  peopleId: m.people_id,
  nik: decipherField(m.nik),
  name: decipheredName(m.name),
  birthDate: decipheredDay(m.birth_date),
  birthPlace: m.birth_place,
  address: m.address,
  status: ImmunizationToddlerStatusEntityX.fromWire(m.status),
  parentName: decipheredName(m.parent_name),
  gender: toddlerGender(m.gender),
  ageInDays: m.age,
});

/**
 * An absent event becomes an empty id and name, so callers test for '' and not for undefined.
 */
export const immunizationVaccineToEntityModel = (m: ItemVaccineApiResponse): ImmunizationVaccineEntity => ({
  id: m.id,
  name: m.name,
  prevIteration: m.prev_iteration,
  nextIteration: m.next_iteration,
  maxIteration: m.max_iteration,
  type: m.type,
  isNewVaccine: m.is_new_vaccine,
  description: m.description,
  vaccineType: m.vaccine_type,
  eventId: m.event?.id ?? '',
  eventName: m.event?.name ?? '',
});

/** The person the web page saved. A field that does not decipher throws: it must never show as a name. */
export const immunizationToddlerFromWebViewToEntityModel = (
  m: ImmunizationToddlerFromWebViewJsonResponse,
): ImmunizationToddlerEntity => ({
  id: m.id_balita,
  peopleId: m.people_id_v2,
  nik: decipherField(m.nik),
  name: decipheredName(m.name).toUpperCase(),
  birthDate: decipheredDay(m.birth_date),
  birthPlace: m.birth_place,
  address: m.address,
  status: ImmunizationToddlerStatusEntityX.fromWire(m.status),
  parentName: decipheredName(m.parent.name),
  gender: toddlerGender(m.gender),
  ageInDays: m.age,
});

/**
 * The "createToddler" message: the handler's argument list (its first element the record's JSON
 * text), or the record itself. Undefined for an empty list or a record that cannot be read.
 */
export function readCreateToddlerMessage(message: string): ImmunizationToddlerEntity | undefined {
  // Both JSON.parse calls, the schema and the deciphering can throw, so all of them sit inside
  // this try. The caller learns that no person could be read, but not which step failed.
  try {
    let value: unknown = JSON.parse(message);
    if (Array.isArray(value)) {
      if (value.length === 0) return undefined;
      // For a message like ["{\"id_balita\":9001}"] the first element is itself JSON text and
      // needs a second parse; an element that is already an object is used as it is. Further
      // arguments are ignored.
      value = typeof value[0] === 'string' ? JSON.parse(value[0]) : value[0];
    }
    // typeof gives 'object' for null and for arrays too, hence the two extra tests. The second
    // parse can yield any JSON value, such as 42.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    // The schema must run before the mapper: it supplies the defaults and guarantees the parent
    // object whose name the mapper reads unguarded.
    return immunizationToddlerFromWebViewToEntityModel(ImmunizationToddlerFromWebViewJsonResponse.parse(value));
  } catch {
    return undefined;
  }
}

/**
 * The parent comes as a separate argument because a dose lists it beside its health centre, not
 * inside. Without it the name is empty and the phone number undefined, while the parent id, read
 * from the health centre itself, may still be set.
 */
const historyHealthCentre = (
  h: ImmunizationHistoryHealthCentreApiResponse,
  parent: ImmunizationHistoryHealthCentreParentApiResponse | undefined,
): ImmunizationHistoryHealthCentreEntity => ({
  id: h.id,
  name: h.name,
  healthCentreType: { id: h.health_centre_type.id, name: h.health_centre_type.name, level: h.health_centre_type.level },
  location: {
    provinceId: h.location.province_id,
    provinceName: h.location.province_name,
    cityId: h.location.city_id,
    cityName: h.location.city_name,
    districtId: h.location.district_id,
    districtName: h.location.district_name,
  },
  healthCentreParentId: h.health_centre_parent_id,
  healthCentreParentName: parent?.name ?? '',
  healthCentreParentPhoneNumber: parent?.phone_number,
});

/** A dose's number; a dose listed without one of its own is numbered by its status-T reference. */
export const doseNumberOf = (d: DetailVaccineItemApiResponse): number =>
  d.iteration > 0 ? d.iteration : (d.status_t?.iteration ?? 0);

/**
 * The dose's own number goes through doseNumberOf, while statusT keeps the reference's number: 0
 * with a reference of 2 gives 2 and 2, but 3 with a reference of 2 gives 3 and 2. statusT is built
 * even when the dose has no reference, with empty texts and 0, so its presence proves nothing.
 * Flags left undefined become false.
 */
const historyDose = (d: DetailVaccineItemApiResponse): ImmunizationHistoryVaccineDetailEntity => ({
  immunizationId: d.immunization_id,
  iteration: doseNumberOf(d),
  batchNumber: d.batch_number,
  vaccineName: d.vaccine_name,
  injectionDate: d.injection_date,
  description: d.description,
  type: d.type,
  source: d.source,
  isScreening: d.is_screening ?? false,
  imageUrl: d.image_url,
  brand: d.brand,
  vaccineType: d.vaccine_type,
  isEdited: d.is_edited,
  isPregnant: d.is_pregnant ?? false,
  isStudent: d.is_student ?? false,
  allowCreate: d.allow_create,
  allowEdit: d.allow_edit,
  healthCentre: historyHealthCentre(d.health_centre, d.health_centre_parent),
  statusT: {
    immunizationId: d.status_t?.immunization_id ?? '',
    masterVaccineId: d.status_t?.master_vaccine_id ?? '',
    iteration: d.status_t?.iteration ?? 0,
    eventId: d.status_t?.event_id ?? '',
    vaccineName: d.status_t?.vaccine_name ?? '',
  },
});

/** A person's doses of one cluster, in the server's order. */
export function historyToEntityModel(
  a: ImmunizationHistoryListVaccinePeopleApiResponse,
): ImmunizationHistoryListVaccinePeopleEntity {
  // No guard is needed: for missing data the schema has put in a person with id 0 and no vaccines.
  const p = a.data.immunization;
  return {
    peopleId: p.people_id,
    peopleIdV2: p.people_id_v2,
    name: p.name,
    gender: toddlerGender(p.gender),
    age: p.age,
    vaccines: p.vaccines.map((v) => ({
      id: v.id,
      vaccineName: v.vaccine_name,
      isNewVaccine: v.is_new_vaccine,
      vaccineDetail: v.vaccine_detail.map(historyDose),
    })),
  };
}

export const eventClusterToEntityModel = (a: ImmunizationEventClusterApiResponse): ImmunizationEventClusterEntity[] =>
  a.data.events.map((e) => ({ id: e.id, name: e.name, title: e.title, detail: e.detail }));

/**
 * Takes each iteration as it stands, unlike historyDose: these doses have no status-T reference to
 * fall back on, so one listed without a number stays 0.
 */
export const wusHistoryToEntityModel = (
  a: ImmunizationHistoryWUSVaccinePeopleApiResponse,
): ImmunizationHistoryWUSVaccinePeopleEntity[] =>
  a.data.immunization.vaccine.map((v) => ({
    id: v.id,
    name: v.name,
    details: v.detail.map((d: WusDetailApiResponse) => ({
      immunizationId: d.immunization_id,
      iteration: d.iteration,
      eventId: d.event_id,
      batchNumber: d.batch_number,
      injectionDate: d.injection_date,
      healthCentre: historyHealthCentre(d.health_centre, d.health_centre_parent),
    })),
  }));
