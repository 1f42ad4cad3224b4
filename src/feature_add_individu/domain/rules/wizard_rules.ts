import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { isAge10Until49Year, isAgeUnder14Year, isBirthdateWithin59Months29Days } from '@/core/utils/date/date_utils';
import { getClearNIKFromUIFormatting, isPhoneNumber } from '@/core/utils/string/string_utils';
import type { CheckPeopleToMPIParams } from '@/feature_data_sasaran/domain/entities/check_people_to_mpi_entity';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import {
  PeopleGenderEntity,
  PeopleGenderEntityX,
  PeopleIsPregnantEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { AddIndividuWNIState } from '../entities/add_individu_wni_state';

// The validity rules of the citizen wizard's steps, each read from the state as it stands.

/** Step 1: a birth date, a name (or, under 14, "Belum memiliki nama" ticked) and a sex. */
export function isPeopleValid(s: AddIndividuWNIState): boolean {
  if (!s.peopleBirthdate) return false;
  const under14 = isAgeUnder14Year(s.peopleBirthdate);
  if (s.peopleFullName === '' && !(under14 && s.peopleFullNameCheckbox)) return false;
  return s.peopleGender !== undefined;
}

/** More than 8 characters of a grouped number: at least 8 digits. */
export const hasWhatsappLength = (grouped: string): boolean => grouped.length > 8;

/** The mother or guardian page: name, sex, a NIK or its tick, a number or its tick. */
export function isParentValid(s: AddIndividuWNIState): boolean {
  if (s.parentFullName === '') return false;
  if (s.parentGender === undefined) return false;
  if (s.parentNIK === '' && !s.parentNIKCheckbox) return false;
  if (!hasWhatsappLength(s.parentWhatsapp) && !s.parentWhatsappCheckbox) return false;
  return true;
}

/** Step 3: a category and the four levels of the area. */
export function isDomicileValid(s: AddIndividuWNIState): boolean {
  if (s.domicileIsSasaran === undefined) return false;
  return [s.domicileProvince, s.domicileCity, s.domicileSubdistrict, s.domicileVillage].every(
    (l) => (l?.name ?? '') !== '',
  );
}

/** Step 3 for the adolescent and screening services: a village is enough. */
export const isDomicileVillageValid = (s: AddIndividuWNIState): boolean => (s.domicileVillage?.name ?? '') !== '';

/** A woman of 10 to 49 full years today is asked whether she is pregnant. */
export const isPregnancyAsked = (birthDate: Date | undefined, gender: PeopleGenderEntity | undefined): boolean =>
  isAge10Until49Year(birthDate) && gender === PeopleGenderEntity.female;

/** The additional-data step: the disability answer, and for a woman who is asked, the pregnancy one. */
export function isAdditionalDataValid(s: AddIndividuWNIState): boolean {
  if (s.isDisabilitas === undefined) return false;
  if (!isPregnancyAsked(s.peopleBirthdate, s.peopleGender)) return true;
  if (s.isPregnant === undefined) return false;
  return s.isPregnant === PeopleIsPregnantEntity.tidak || s.hphtDate !== undefined;
}

export const WHATSAPP_FORMAT_ERROR = 'Gunakan format: 85703222222 berisi 8-12 angka, diawali angka 8';

/** "Lanjut" of a WhatsApp number: 8 to 12 digits starting with 8 (or with "08"). */
export function isWhatsappAccepted(grouped: string): boolean {
  const digits = grouped.replaceAll('-', '');
  return digits.length >= 8 && digits.length <= 12 && isPhoneNumber(digits);
}

/** The identity a NIK lookup leaves to the master patient index. */
export function createPayloadForCheckPeopleToMPI(s: AddIndividuWNIState): CheckPeopleToMPIParams {
  return {
    nik: getClearNIKFromUIFormatting(s.peopleNIK),
    name: s.peopleFullName.toUpperCase(),
    birthDate: dateToReadableString(s.peopleBirthdate, DatePattern.DATABASE),
    gender: PeopleGenderEntityX.code(s.peopleGender ?? PeopleGenderEntity.male),
  };
}

/** The foreign national and the guardian may not share a passport (compared exactly). */
export const isSamePassport = (own: string | undefined, guardian: string | undefined): boolean =>
  (own ?? '') === (guardian ?? '');

/**
 * Step 1's gate for a posyandu event: a child older than 59 months 29 days at the event (now
 * without one) is refused; other services and an empty birth date never are.
 */
export function isOverPosyanduAgeLimit(
  source: DataSasaranSource | undefined,
  birthDate: Date | undefined,
  eventDate: Date | undefined,
  now: Date = new Date(),
): boolean {
  if (source !== DataSasaranSource.posyandu || !birthDate) return false;
  return !isBirthdateWithin59Months29Days(birthDate, eventDate ?? now);
}
