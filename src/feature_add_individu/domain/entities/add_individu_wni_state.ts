import type {
  PeopleGenderEntity,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { City, Province, Subdistrict, Village } from '@/feature_user/domain/entities/location_entity';

/**
 * Everything the citizen wizard collects, the flags of its step 1 and step 2 controls and one
 * validity flag per step. NIK and WhatsApp numbers are held as shown: digits in groups of four
 * joined by "-". Absent values are `undefined`, every key is always present.
 */
export interface AddIndividuWNIState {
  readonly isPeopleValid: boolean;
  readonly isAdditionalDataValid: boolean;
  readonly peopleNIKButtonCheck: boolean;
  readonly peopleNIKCheckbox: boolean;
  readonly peopleNIKEdit: boolean;
  readonly peopleNIKEnabled: boolean;
  readonly peopleNIKCheckboxVisibility: boolean;
  readonly peopleFullNameCheckbox: boolean;
  readonly peopleFullNameCheckboxVisibility: boolean;
  readonly peopleFullNameEnabled: boolean;
  readonly peopleBirthdateEnabled: boolean;
  readonly peopleGenderEnabled: boolean;
  /** The platform patient number, from a found record or a passed master-patient-index check. */
  readonly peopleKavi: string | undefined;
  readonly peopleNIK: string;
  readonly peopleFullName: string;
  readonly peopleBirthdate: Date | undefined;
  readonly peopleGender: PeopleGenderEntity | undefined;
  readonly isPeopleContactSaved: boolean;
  readonly isPeopleContactValid: boolean;
  readonly peopleWhatsappCheckbox: boolean;
  readonly peopleWhatsapp: string;
  readonly peopleWhatsappErrorText: string | undefined;
  /** Under 14: step 2 is the mother or guardian page, else the own contact page. */
  readonly isParentVisible: boolean;
  readonly isParentValid: boolean;
  readonly isParentSaved: boolean;
  readonly parentNIKCheck: boolean;
  readonly parentNIKCheckbox: boolean;
  readonly parentNIKCheckboxVisibility: boolean;
  readonly parentNIKEdit: boolean;
  readonly parentNIKEnabled: boolean;
  readonly parentWhatsappCheckbox: boolean;
  readonly isPregnant: PeopleIsPregnantEntity | undefined;
  /** The disability answer, in the same yes/no values. */
  readonly isDisabilitas: PeopleIsPregnantEntity | undefined;
  /** First day of the last menstrual period. */
  readonly hphtDate: Date | undefined;
  readonly parentID: string | undefined;
  readonly parentWhatsappErrorText: string | undefined;
  readonly parentNIK: string;
  readonly parentFullName: string;
  readonly parentGender: PeopleGenderEntity | undefined;
  readonly parentWhatsapp: string;
  readonly isDomicileValid: boolean;
  readonly isDomicileSaved: boolean;
  readonly isDomicileVisible: boolean;
  /** Carried with its initial value; nothing changes it. */
  readonly domicileUndefinedSasaran: boolean;
  readonly domicileIsSasaran: PeopleIsSasaranEntity | undefined;
  readonly domicileProvince: Province | undefined;
  readonly domicileCity: City | undefined;
  readonly domicileSubdistrict: Subdistrict | undefined;
  readonly domicileVillage: Village | undefined;
  readonly domicileHealthCentreName: string | undefined;
  readonly domicileHealthCentreID: string | undefined;
  readonly domicileNeighbourhood: string | undefined;
  readonly domicileWard: string | undefined;
  readonly domicileAddress: string | undefined;
}

export const initialAddIndividuWNIState: AddIndividuWNIState = {
  isPeopleValid: false,
  isAdditionalDataValid: false,
  peopleNIKButtonCheck: true,
  peopleNIKCheckbox: false,
  peopleNIKEdit: false,
  peopleNIKEnabled: true,
  peopleNIKCheckboxVisibility: true,
  peopleFullNameCheckbox: false,
  peopleFullNameCheckboxVisibility: false,
  peopleFullNameEnabled: false,
  peopleBirthdateEnabled: false,
  peopleGenderEnabled: false,
  peopleKavi: undefined,
  peopleNIK: '',
  peopleFullName: '',
  peopleBirthdate: undefined,
  peopleGender: undefined,
  isPeopleContactSaved: false,
  isPeopleContactValid: false,
  peopleWhatsappCheckbox: false,
  peopleWhatsapp: '',
  peopleWhatsappErrorText: undefined,
  isParentVisible: true,
  isParentValid: false,
  isParentSaved: false,
  parentNIKCheck: true,
  parentNIKCheckbox: false,
  parentNIKCheckboxVisibility: true,
  parentNIKEdit: false,
  parentNIKEnabled: true,
  parentWhatsappCheckbox: false,
  isPregnant: undefined,
  isDisabilitas: undefined,
  hphtDate: undefined,
  parentID: undefined,
  parentWhatsappErrorText: undefined,
  parentNIK: '',
  parentFullName: '',
  parentGender: undefined,
  parentWhatsapp: '',
  isDomicileValid: false,
  isDomicileSaved: false,
  isDomicileVisible: true,
  domicileUndefinedSasaran: true,
  domicileIsSasaran: undefined,
  domicileProvince: undefined,
  domicileCity: undefined,
  domicileSubdistrict: undefined,
  domicileVillage: undefined,
  domicileHealthCentreName: undefined,
  domicileHealthCentreID: undefined,
  domicileNeighbourhood: undefined,
  domicileWard: undefined,
  domicileAddress: undefined,
};
