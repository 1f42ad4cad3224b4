/*
 * Builds the request bodies that register a person, one mapper for Indonesian citizens and one for
 * foreign nationals. Each takes the wizard's answers plus the disability state, settles the shown
 * name first and then fills the body in one object literal, using shared helpers for dates, sexes
 * and disabilities. Missing identity numbers are replaced by placeholder constants, not left
 * empty. The citizen mapper splits on the age of 14, while the foreign one sends the guardian's
 * fields whatever the age.
 */
import { NationalityEntity, NationalityEntityX } from '@/core/data/commons/nationality_entity';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { isAgeUnder14Year } from '@/core/utils/date/date_utils';
import {
  formattedToUndefinedNameChildren,
  formattedToUndefinedNameChildrenForParams,
  formattedWaNumberWniData,
  getClearNIKFromUIFormatting,
  parseToIntReturnZero,
  WA_NUMBER_PLACEHOLDER,
} from '@/core/utils/string/string_utils';
import {
  type DisabilitiesEntity,
  PeopleGenderEntity,
  PeopleGenderEntityX,
  PeopleIsPregnantEntity,
  PeopleIsPregnantEntityX,
  PeopleIsSasaranEntityX,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { UserLocationFaskesEntity } from '@/feature_user/domain/entities/user';
import type {
  DataEntriesAddIndividuWnaStep1State,
  DataEntriesAddIndividuWnaStep2State,
} from '../entities/add_individu_wna_entries';
import type { AddIndividuWNIState } from '../entities/add_individu_wni_state';
import { TypeAddIndividu } from '../entities/data_entries_add_individu';
import type { DataEntriesDisabilitiesState } from '../entities/data_entries_disabilities';
import {
  type DisabilitiesRequestBody,
  type InsertPeopleWnaRequestBody,
  type InsertPeopleWniRequestBody,
  NIK_PLACEHOLDER,
  PARENT_NIK_PLACEHOLDER,
} from '../entities/insert_people_body';

const day = (d: Date | undefined) => dateToReadableString(d, DatePattern.DATABASE);
/**
 * An unanswered sex is coded as male. undefinedBabyName falls back the same way, so a parent
 * without a sex gets a baby name and a parentGender that agree.
 */
const genderCode = (g: PeopleGenderEntity | undefined) => PeopleGenderEntityX.code(g ?? PeopleGenderEntity.male);

/**
 * An undefined list gives an empty array, so the body's disabilities key holds a list even when
 * nothing was chosen.
 */
export function mapDisabilitiesToRequestBody(
  list: readonly DisabilitiesEntity[] | undefined,
): DisabilitiesRequestBody[] {
  // The names are copied into a new array, so a later change to the body cannot reach the entity
  // held in the wizard's state.
  return (list ?? []).map((d) => ({ type: d.type, names: [...d.names] }));
}

/** The name an unnamed baby is shown with: "Bayi Tn. Budi" / "Bayi Ny. Siti" by the parent. */
export const undefinedBabyName = (
  name: string,
  isUndefinedName: boolean,
  parentGender: PeopleGenderEntity | undefined,
  parentName: string,
): string =>
  formattedToUndefinedNameChildren(name, isUndefinedName, parentGender ?? PeopleGenderEntity.male, parentName);

/**
 * What the citizen body needs from outside the wizard's own answers. The caller collects it, so
 * the mapper itself reads no storage.
 */
export interface WniSaveContext {
  readonly disabilities: DataEntriesDisabilitiesState;
  /** The stored health-centre parent id of the signed-in user. */
  readonly healthCentreParentId: string | undefined;
  /** The stored role is the posyandu cadre ("15"). */
  readonly isKaderPosyandu: boolean;
  /**
   * Matters only together with isKaderPosyandu, where it decides whose health centre is sent.
   */
  readonly mode: TypeAddIndividu;
  /** The stored user id, as text. */
  readonly userId: string | undefined;
}

/** The citizen body of the wizard's state: contact keys by age (own number from 14, parent below). */
export function peopleWniToRequestBody(s: AddIndividuWNIState, c: WniSaveContext): InsertPeopleWniRequestBody {
  // Decides which half of the contact keys is filled. At 9 years noWa is undefined and the
  // parent's keys are set; at 30 it is the other way round, and undefinedName is forced to false
  // even if the tick is still in the state.
  const under14 = isAgeUnder14Year(s.peopleBirthdate);
  // The baby name is composed only while the parent part is visible. Otherwise the typed name goes
  // on as it is, whatever the checkbox says.
  const shownName = s.isParentVisible
    ? undefinedBabyName(s.peopleFullName, s.peopleFullNameCheckbox, s.parentGender, s.parentFullName)
    : s.peopleFullName;
  // The tick wins over a number still in the state. Without it the grouping hyphens go first, so
  // "8570-3222-222" reaches the formatter as "85703222222".
  const wa = (checkbox: boolean, number: string) =>
    checkbox ? WA_NUMBER_PLACEHOLDER : formattedWaNumberWniData(number.replaceAll('-', ''));
  // A cadre adding someone files them under the cadre's own centre, even if the domicile step
  // holds another. With "A" chosen and "B" stored, a cadre's add sends "B" but a cadre's edit, or
  // anyone else's save, sends "A". The stored id steps in only for a missing choice, not for an
  // empty string.
  const healthCentreId =
    c.isKaderPosyandu && c.mode === TypeAddIndividu.add
      ? c.healthCentreParentId
      : (s.domicileHealthCentreID ?? c.healthCentreParentId);
  // The conditional spreads leave kavi, parentId and isSasaran out of the object altogether when
  // unset, while the other optional keys stay present as undefined. hphtDate is sent only with the
  // answer "ya", so a date left over from an earlier answer is dropped.
  return {
    ...(s.peopleKavi !== undefined ? { kavi: s.peopleKavi } : {}),
    nik: s.peopleNIK === '' ? NIK_PLACEHOLDER : getClearNIKFromUIFormatting(s.peopleNIK),
    toddlerId: undefined,
    name: formattedToUndefinedNameChildrenForParams(shownName),
    birthDate: day(s.peopleBirthdate),
    undefinedName: under14 ? s.peopleFullNameCheckbox : false,
    gender: genderCode(s.peopleGender),
    noWa: under14 ? undefined : wa(s.peopleWhatsappCheckbox, s.peopleWhatsapp),
    ...(under14 && s.parentID !== undefined ? { parentId: s.parentID } : {}),
    parentName: under14 ? s.parentFullName : undefined,
    parentGender: under14 ? genderCode(s.parentGender) : undefined,
    parentNik: under14
      ? s.parentNIK === ''
        ? PARENT_NIK_PLACEHOLDER
        : getClearNIKFromUIFormatting(s.parentNIK)
      : undefined,
    parentWa: under14 ? wa(s.parentWhatsappCheckbox, s.parentWhatsapp) : undefined,
    ...(s.domicileIsSasaran !== undefined ? { isSasaran: PeopleIsSasaranEntityX.value(s.domicileIsSasaran) } : {}),
    provinceCode: s.domicileProvince?.code,
    cityCode: s.domicileCity?.code,
    districtCode: s.domicileSubdistrict?.code,
    subDistrictCode: s.domicileVillage?.code,
    rt: s.domicileNeighbourhood,
    rw: s.domicileWard,
    address: s.domicileAddress,
    citizenship: NationalityEntityX.code(NationalityEntity.wni),
    healthCentreId,
    isPregnant: s.isPregnant === undefined ? undefined : PeopleIsPregnantEntityX.value(s.isPregnant),
    hphtDate: s.isPregnant === PeopleIsPregnantEntity.ya && s.hphtDate ? day(s.hphtDate) : undefined,
    userId: parseToIntReturnZero(c.userId ?? ''),
    otherDisabilities: c.disabilities.otherDisabilities,
    disabilities: mapDisabilitiesToRequestBody(c.disabilities.disabilities),
    nationality: 'Indonesia',
  };
}

/**
 * The foreign-national body: filed under the signed-in user's area (none without a loaded account);
 * the repository fills the health centre and the user on insert.
 */
export function peopleWnaToRequestBody(
  disabilities: DataEntriesDisabilitiesState,
  location: UserLocationFaskesEntity | undefined,
  step2: DataEntriesAddIndividuWnaStep2State,
  step1: DataEntriesAddIndividuWnaStep1State,
): InsertPeopleWnaRequestBody {
  // Step 1 is the person and step 2 the guardian, though step2 comes first in the parameter list.
  // Unlike the citizen mapper, no age or visibility check stands before the baby-name rule.
  const name = undefinedBabyName(step1.fullName ?? '', step1.isUndefinedName, step2.gender, step2.fullName ?? '');
  // The area ids are turned into text, so a provinceId of 31 is sent as "31". The guardian's
  // number goes out as held in the state, without the hyphen removal citizens get.
  return {
    ...(step1.kavi !== undefined ? { kavi: step1.kavi } : {}),
    nik: NIK_PLACEHOLDER,
    toddlerId: undefined,
    nationality: step1.nationality ?? '',
    noPassport: step1.numberPassport ?? '',
    name: formattedToUndefinedNameChildrenForParams(name),
    undefinedName: step1.isUndefinedName,
    birthDate: day(step1.birthDate),
    gender: genderCode(step1.gender),
    provinceCode: location ? String(location.provinceId) : undefined,
    cityCode: location ? String(location.cityId) : undefined,
    districtCode: location ? String(location.districtId) : undefined,
    parentPassport: step2.numberPassport ?? '',
    parentName: step2.fullName,
    parentGender: genderCode(step2.gender),
    parentEmail: step2.email ?? '',
    parentWa: step2.isUndefinedWaNumber ? WA_NUMBER_PLACEHOLDER : (step2.waNumber ?? ''),
    citizenship: NationalityEntityX.code(NationalityEntity.wna),
    healthCentreId: '',
    userId: 0,
    otherDisabilities: disabilities.otherDisabilities,
    disabilities: mapDisabilitiesToRequestBody(disabilities.disabilities),
  };
}
