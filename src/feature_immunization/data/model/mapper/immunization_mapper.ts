import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { toDate } from '@/core/utils/date/date_utils';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import {
  type ImmunizationEventDetailEntity,
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntityX,
  toddlerGender,
} from '../../../domain/entities/immunization_toddler_entity';
import type { PeopleEventDetailApiResponse } from '../immunization_event_detail_model';
import type { ItemImmunizationHealthCentreApiResponse } from '../immunization_health_centre_model';
import type { ItemImmunizationListToddlerApiResponse } from '../immunization_list_toddler_model';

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
  return text === '' ? '' : cryptoGraphyHelper().getDecryptedAesGcmNoAwait(text);
}

export const immunizationToddlerToEntityModel = (
  m: ItemImmunizationListToddlerApiResponse,
): ImmunizationToddlerEntity => ({
  id: m.id,
  peopleId: m.people_id,
  nik: decipherField(m.nik),
  name: decipherField(m.name),
  birthDate: toDate(decipherField(m.birth_date)),
  birthPlace: m.birth_place,
  address: m.address,
  status: ImmunizationToddlerStatusEntityX.fromWire(m.status),
  parentName: decipherField(m.parent_name),
  gender: toddlerGender(m.gender),
  ageInDays: m.age,
});
