/*
 * Builds a PeopleEntity from a participant of an event, who carries far fewer details than the
 * entity asks for. Identity, birth date, gender, parent name, province, health centre and age
 * category come from the participant. The rest are fixed fillers such as 0, empty text or false,
 * so age and calculateAge say nothing about the person; birthDate and ageCategory do.
 */
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import {
  type PeopleEntity,
  PeopleGenderEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';

/** A recorded participant as the result pages receive the individual. */
export function participantToPeople(p: PeoplePosyanduEventEntity): PeopleEntity {
  // Any gender other than exactly "male", a missing one included, becomes female.
  return {
    peopleId: p.peopleId,
    name: p.name,
    birthDate: p.birthDate,
    gender: p.gender === 'male' ? PeopleGenderEntity.male : PeopleGenderEntity.female,
    parentName: p.parentName,
    provinceId: p.provinceId,
    healthCentreId: p.healthCentreId,
    healthCentreName: p.healthCentreName,
    healthCentreParentName: p.healthCentreName,
    ageCategory: p.ageCategory,
    parentGender: PeopleGenderEntity.female,
    citizenship: NationalityEntity.wni,
    isSasaran: PeopleIsSasaranEntity.sasaran,
    clusters: [],
    calculateAge: { ageInDays: 0, ageInMonths: 0, ageInString: '' },
    toddlerId: 0,
    age: 0,
    cityId: 0,
    districtId: 0,
    subdistrictId: 0,
    kk: '',
    nik: '',
    ageInText: '',
    noWa: '',
    parentId: '',
    parentWa: '',
    provinceCode: '',
    provinceName: '',
    cityCode: '',
    cityName: '',
    districtCode: '',
    districtName: '',
    initialInput: false,
    isDisabled: false,
    undefinedName: false,
    undefinedSasaran: false,
  };
}
