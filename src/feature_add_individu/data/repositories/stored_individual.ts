import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { type PeopleEntity, PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type InsertPeopleWnaRequestBody,
  type InsertPeopleWniRequestBody,
  NIK_PLACEHOLDER,
  PARENT_NIK_PLACEHOLDER,
} from '../../domain/entities/insert_people_body';

/**
 * Who a new individual is, as the registry can find the record again after a save whose answer did
 * not come: the NIK when the body carries one, else the name, birth date and sex with the passport
 * or the parent's NIK or name. Kept in memory only.
 */
export interface SavedIdentity {
  readonly nik?: string;
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  /** "L" or "P". */
  readonly gender: string;
  readonly passport?: string;
  readonly parentNik?: string;
  readonly parentName?: string;
  readonly parentPassport?: string;
}

const given = (v: string | undefined | null): string | undefined => (v ? v : undefined);
const ownNik = (nik: string) => (nik === NIK_PLACEHOLDER ? undefined : given(nik));
const parentNikOf = (nik: string | undefined) => (nik === PARENT_NIK_PLACEHOLDER ? undefined : given(nik));

export function citizenIdentity(b: InsertPeopleWniRequestBody): SavedIdentity {
  return {
    nik: ownNik(b.nik),
    name: b.name,
    birthDate: b.birthDate,
    gender: b.gender,
    parentNik: parentNikOf(b.parentNik),
    parentName: given(b.parentName),
  };
}

export function foreignIdentity(b: InsertPeopleWnaRequestBody): SavedIdentity {
  return {
    name: b.name,
    birthDate: b.birthDate,
    gender: b.gender,
    passport: given(b.noPassport),
    parentPassport: given(b.parentPassport),
    parentName: given(b.parentName),
  };
}

/** The record's name in the save's memory: its NIK, else all it is told apart by. */
export function identityKey(i: SavedIdentity): string {
  if (i.nik) return `people|nik|${i.nik}`;
  const parts = [i.name, i.birthDate, i.gender, i.passport, i.parentNik, i.parentName, i.parentPassport];
  return `people|${parts.map((p) => normalName(p ?? '')).join('|')}`;
}

const normalName = (t: string) => t.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The registry's record is the one the save sent: the same NIK (unique to a person) with its birth
 * date and sex, or, without a NIK, the same name, birth date and sex and the same passport or parent.
 */
export function isSameIndividual(p: PeopleEntity, i: SavedIdentity): boolean {
  if (dateToReadableString(p.birthDate, DatePattern.DATABASE) !== i.birthDate) return false;
  if (PeopleGenderEntityX.code(p.gender) !== i.gender) return false;
  if (i.nik) return p.nik === i.nik;
  if (normalName(p.name) !== normalName(i.name)) return false;
  if (i.passport && p.passport !== i.passport) return false;
  if (i.parentNik) return p.parentNik === i.parentNik;
  if (i.parentPassport && p.parentPassport !== i.parentPassport) return false;
  return !i.parentName || normalName(p.parentName) === normalName(i.parentName);
}
