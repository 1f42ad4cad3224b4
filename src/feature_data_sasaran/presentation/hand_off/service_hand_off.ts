import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { getTotalMonthBetweenDates } from '@/core/helpers/date_helper';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import { firstClusterForm } from '../../domain/entities/people_entity_extensions';

/** The form address of the baby and toddler measurement, which asks for the earlier measurements first. */
export const BABY_TODDLER_FORM = 'posyandu/bayi';
export const AGE_LIMIT_MONTHS = 60;
/** The health-centre types of schools: their adolescents go to the school examination hub. */
export const SCHOOL_HEALTH_CENTRE_TYPES: readonly string[] = [
  '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd',
  '831b856c-249d-4c48-a8b3-132871f547a1',
];
export const KADER_POSYANDU_ROLE = '15';
const HPHT_MARGIN_MS = 60 * 60 * 1000;

/** What "Mulai Pencatatan" does for a baby or toddler at a posyandu event. */
export type PosyanduHandOff =
  | { readonly kind: 'clusterNotFound' }
  | { readonly kind: 'overAgeLimit'; readonly clusterId: string }
  | { readonly kind: 'ageMinus'; readonly clusterId: string }
  | { readonly kind: 'completeFirst'; readonly clusterId: string }
  | { readonly kind: 'checkMeasurement'; readonly clusterId: string }
  | { readonly kind: 'openMeasurement'; readonly clusterId: string };

/** Under 60 whole months at the event, born before it, a complete citizen record; then the form. */
export function posyanduHandOff(people: PeopleEntity, eventDate: Date): PosyanduHandOff {
  const form = firstClusterForm(people);
  if (!form) return { kind: 'clusterNotFound' };
  const clusterId = form.clusterId;
  const months = getTotalMonthBetweenDates(people.birthDate, eventDate);
  if (months >= AGE_LIMIT_MONTHS) return { kind: 'overAgeLimit', clusterId };
  if (months < 0) return { kind: 'ageMinus', clusterId };
  // Foreign nationals carry no NIK or parent id to check.
  if (people.citizenship === NationalityEntity.wni && (people.nik.length > 16 || people.parentId === '')) {
    return { kind: 'completeFirst', clusterId };
  }
  return form.formUrl === BABY_TODDLER_FORM
    ? { kind: 'checkMeasurement', clusterId }
    : { kind: 'openMeasurement', clusterId };
}

export type BumilHandOff =
  { readonly kind: 'alreadyRegistered' } | { readonly kind: 'hphtAfterEvent' } | { readonly kind: 'open' };

/** Not yet in the event, and an event day no earlier than an hour after her HPHT. */
export function bumilHandOff(people: PeopleEntity, eventDate: Date): BumilHandOff {
  if (people.isDisabled) return { kind: 'alreadyRegistered' };
  if (people.hphtDate && eventDate.getTime() < people.hphtDate.getTime() + HPHT_MARGIN_MS) {
    return { kind: 'hphtAfterEvent' };
  }
  return { kind: 'open' };
}

/** A posyandu cadre, or an event away from a school, goes to the community hub. */
export function remajaHub(roleId: string | undefined, healthCentreTypeId: string): 'community' | 'school' {
  return roleId === KADER_POSYANDU_ROLE || !SCHOOL_HEALTH_CENTRE_TYPES.includes(healthCentreTypeId)
    ? 'community'
    : 'school';
}
