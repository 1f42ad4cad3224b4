import { calculateAge } from '@/core/utils/date/date_utils';
import { toTitleCase, WA_NUMBER_PLACEHOLDER } from '@/core/utils/string/string_utils';
import type { PeopleEntity } from './people_entity';

/**
 * Whether the record is complete enough for a service: a NIK of at most 16 characters, a domicile
 * category, a village, and for a child under 15 the parent's NIK, name and WhatsApp number.
 */
export function isRestrictPeople(people: PeopleEntity, today: Date = new Date()): boolean {
  if (people.nik.length > 16) return false;
  if (people.undefinedSasaran) return false;
  if (!people.subdistrictCode) return false;
  if (calculateAge(people.birthDate, { comparisonDate: today }) >= 15) return true;
  return (
    people.parentNik?.length === 16 &&
    people.parentName !== '' &&
    people.parentWa !== '' &&
    people.parentWa !== WA_NUMBER_PLACEHOLDER
  );
}

/** The health-centre line of a row: the posyandu when known, else the Puskesmas above it, else "-". */
export function transformHealthCentreNameToUI(people: PeopleEntity): string {
  const posyandu = people.healthCentreName;
  const puskesmas = people.healthCentreParentName;
  if (posyandu !== '' && posyandu !== '-') return `Posyandu ${posyandu.toUpperCase()}`;
  if (!puskesmas || puskesmas === '-') return '-';
  return `Puskesmas ${toTitleCase(puskesmas)}`;
}

/** The first form of the first programme, which a service hand-off reads. */
export function firstClusterForm(people: PeopleEntity) {
  return people.clusters[0]?.forms[0];
}
