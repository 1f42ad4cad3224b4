/*
 * Turns the person, post, date and vaccine items of the add form into the body of a routine save.
 * Items without a vaccine are dropped before the rest are mapped one by one. A missing person,
 * post or date raises no error here but becomes a default value, so whether they are present must
 * be checked before this step.
 */
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type AddImmunizationRequestBody,
  APP_VERSION,
  type ItemVaccineAddImmunizationRequestBody,
  USER_SOURCE,
} from '../../../domain/entities/add_immunization_request_body';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import type { ImmunizationToddlerEntity } from '../../../domain/entities/immunization_toddler_entity';
import {
  type ImmunizationVaccineUiModel,
  ImmunizationVaccineUiModelX,
} from '../../../domain/entities/immunization_vaccine_entity';

/** A form item as a routine dose. */
export const postVaccineImmunizationTypeAddToRequestBody = (
  item: ImmunizationVaccineUiModel,
): ItemVaccineAddImmunizationRequestBody => ({
  id: item.vaccine?.id ?? '',
  batchNumber: item.inputBatch,
  iteration: ImmunizationVaccineUiModelX.iteration(item),
  eventId: item.vaccine?.eventId ?? '',
  vaccineType: item.vaccine?.vaccineType ?? '',
  isPregnant: item.isPregnant,
  isScreening: false,
  isStudent: null,
  typeImmunizationSource: 1,
  statusT: null,
});

/**
 * Filters first, because the item mapper would turn a missing vaccine into a dose with a blank id.
 * Three items, one of them without a vaccine, give two doses in the form's order.
 */
export const mapVaccineImmunizationTypeAddToRequestBody = (
  items: readonly ImmunizationVaccineUiModel[],
): ItemVaccineAddImmunizationRequestBody[] =>
  items.filter((i) => i.vaccine !== undefined).map(postVaccineImmunizationTypeAddToRequestBody);

/** The routine save of the form; the repository fills the user's fields. */
export function buildAddImmunizationBody(input: {
  readonly toddler?: ImmunizationToddlerEntity;
  readonly healthCentre?: ImmunizationHealthCentreEntity;
  readonly eventDate?: Date;
  /**
   * Undefined stands for an unanswered question and is sent as null; an answer of false stays
   * false, since `??` replaces only null and undefined.
   */
  readonly isStudent: boolean | undefined;
  readonly items: readonly ImmunizationVaccineUiModel[];
}): AddImmunizationRequestBody {
  // May be undefined: the ids and the gender below then take their defaults.
  const t = input.toddler;
  return {
    peopleId: t?.id ?? 0,
    peopleIdV2: t?.peopleId ?? '',
    healthCentreId: input.healthCentre?.id ?? '',
    healthCentreTypeId: null,
    healthCentreParentId: '',
    gender: t ? PeopleGenderEntityX.label(t.gender).toLowerCase() : 'laki-laki',
    injectionDate: input.eventDate ? dateToReadableString(input.eventDate, DatePattern.DATABASE) : '',
    userRoleId: 0,
    userId: 0,
    userSource: USER_SOURCE,
    vaccines: mapVaccineImmunizationTypeAddToRequestBody(input.items),
    isStudent: input.isStudent ?? null,
    version: APP_VERSION,
  };
}
