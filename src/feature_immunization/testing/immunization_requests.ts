import { ImmunizationEventId } from '@gateway/backfill/demo_immunization';
import type {
  AddImmunizationRequestBody,
  ItemVaccineAddImmunizationRequestBody,
} from '../domain/entities/add_immunization_request_body';
import type { ImmunizationVaccineQueries } from '../domain/entities/immunization_vaccine_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../domain/entities/update_immunization_request_body';

// What the repository tests ask and save: the stand-in's toddler ALYA PUTRI (7001) at the post
// "imm-pkm-77-1", and the woman 7003 with her seeded tetanus dose; a test names only what it changes.

/** The vaccines offered to ALYA PUTRI at the activity of 28 October 2025. */
export const alyasVaccineQuery: ImmunizationVaccineQueries = {
  birthDate: '2023-05-05',
  gender: 'perempuan',
  locationId: '',
  peopleId: 7001,
  peopleIdV2: 'ppl-7001',
  activityDate: '2025-10-28',
};

/** One dose of an add: MR 1, of the school cluster. */
export const aDoseGiven = (
  fields: Partial<ItemVaccineAddImmunizationRequestBody> = {},
): ItemVaccineAddImmunizationRequestBody => ({
  id: 'vac-mr',
  batchNumber: 'MR77',
  iteration: 1,
  eventId: ImmunizationEventId.bias,
  vaccineType: 'rutin',
  isPregnant: false,
  isScreening: false,
  isStudent: null,
  typeImmunizationSource: 1,
  statusT: null,
  ...fields,
});

export const anAddBody = (fields: Partial<AddImmunizationRequestBody> = {}): AddImmunizationRequestBody => ({
  peopleId: 7001,
  peopleIdV2: 'ppl-7001',
  healthCentreId: 'imm-pkm-77-1',
  healthCentreTypeId: null,
  healthCentreParentId: '',
  gender: 'perempuan',
  injectionDate: '2025-10-28',
  userRoleId: 0,
  userId: 0,
  userSource: '',
  vaccines: [aDoseGiven()],
  isStudent: true,
  version: 'v3.0.5',
  ...fields,
});

/** The seeded TD 1 of the woman 7003 changed. */
export const aChangeBody = (fields: Partial<UpdateImmunizationRequestBody> = {}): UpdateImmunizationRequestBody => ({
  immunizationId: 'dose-seed-td1',
  peopleId: 7003,
  peopleIdV2: 'ppl-7003',
  masterVaccineId: 'vac-td-wus',
  iteration: 1,
  batchNumber: 'TD01',
  injectionDate: '2025-10-27',
  healthCentreId: '',
  type: '',
  eventId: ImmunizationEventId.wus,
  userRoleId: null,
  userId: null,
  userSource: null,
  isPregnant: false,
  isStudent: false,
  isScreening: false,
  statusT: null,
  version: 'v3.0.5',
  ...fields,
});

/** The seeded TD 1 of the woman 7003 deleted. */
export const aRemovalBody = (fields: Partial<DeleteImmunizationRequestBody> = {}): DeleteImmunizationRequestBody => ({
  immunizationId: 'dose-seed-td1',
  peopleId: 7003,
  peopleIdV2: 'ppl-7003',
  masterVaccineId: 'vac-td-wus',
  iteration: 1,
  batchNumber: '000000',
  userRoleId: null,
  userId: null,
  userSource: null,
  version: 'v3.0.5',
  ...fields,
});
