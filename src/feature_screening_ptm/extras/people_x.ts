import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

/**
 * Age in completed years on the local date `today`; the time of day plays no part. Without a
 * readable birth date the age is 0.
 */
export function getAge(people: Pick<PeopleEntity, 'birthDate'> | undefined, today: Date = new Date()): number {
  const birth = people?.birthDate;
  if (!(birth instanceof Date) || Number.isNaN(birth.getTime())) return 0;
  let age = today.getFullYear() - birth.getFullYear();
  if (today.getMonth() < birth.getMonth()) age -= 1;
  else if (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate()) age -= 1;
  return age;
}
