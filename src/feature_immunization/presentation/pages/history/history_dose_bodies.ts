/*
 * Turns the values of a dose form into the bodies of its add, change and delete requests, with no
 * state and no side effects. Private builders fill what both forms share, and the exported
 * functions pass in what differs: batch text, flags, place and status block. The children's bodies
 * send the batch as it is and no status block. The women's adds and changes translate the masked
 * batch and take their block from wusStatusT, while both forms delete through the same function.
 */
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type AddImmunizationRequestBody,
  APP_VERSION,
  type StatusTRequestBody,
} from '../../../domain/entities/add_immunization_request_body';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import {
  type ImmunizationEventClusterEntity,
  type ImmunizationHistoryVaccineDetailEntity,
  type ImmunizationHistoryWUSVaccineDetailEntity,
  type ImmunizationHistoryWUSVaccinePeopleEntity,
  NOT_REMEMBERED_BATCH,
  NOT_REMEMBERED_BATCH_SENT,
} from '../../../domain/entities/immunization_history_entity';
import type { ImmunizationToddlerUiModel } from '../../../domain/entities/immunization_toddler_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../../domain/entities/update_immunization_request_body';

/** What a dose form sends besides the user's fields (the repository adds those). */
export interface DoseFormInput {
  readonly people: ImmunizationToddlerUiModel;
  /** The dose card the form was opened for. */
  readonly record: ImmunizationHistoryVaccineDetailEntity;
  readonly event: ImmunizationEventClusterEntity;
  /**
   * The route's vaccine id. In the women's status block it is used only for an add whose chosen
   * vaccine has no id.
   */
  readonly vaccineId: string;
  /**
   * When left out, the body carries an empty id.
   */
  readonly healthCentre?: ImmunizationHealthCentreEntity;
  /**
   * Required, so an input can be built only once a date is chosen.
   */
  readonly date: Date;
  readonly batch?: string;
  readonly isStudent: boolean;
}

/**
 * Sends a calendar day without a time: 27 October 2025 becomes "2025-10-27".
 */
const day = (d: Date) => dateToReadableString(d, DatePattern.DATABASE);
/**
 * The display label in lower case, "perempuan" for a female.
 */
const genderText = (p: ImmunizationToddlerUiModel) => PeopleGenderEntityX.label(p.gender).toLowerCase();

/**
 * Builds an add holding exactly one vaccine: `item` fills that vaccine, `top` the body around it.
 * isStudent is in both because the two can differ, as they do for a woman. Iteration and
 * vaccineType come from the record even on an add, so the opened card must already carry the
 * number of the dose being added.
 */
const addBody = (
  f: DoseFormInput,
  item: {
    batch: string;
    isPregnant: boolean;
    isScreening: boolean;
    isStudent: boolean | null;
    statusT: StatusTRequestBody | null;
  },
  top: { healthCentreId: string; isStudent: boolean | null },
): AddImmunizationRequestBody => ({
  peopleId: f.people.id,
  peopleIdV2: f.people.peopleId,
  healthCentreId: top.healthCentreId,
  healthCentreTypeId: null,
  healthCentreParentId: '',
  gender: genderText(f.people),
  injectionDate: day(f.date),
  userRoleId: 0,
  userId: 0,
  userSource: '',
  vaccines: [
    {
      id: f.vaccineId,
      batchNumber: item.batch,
      iteration: f.record.iteration,
      eventId: f.event.id,
      vaccineType: f.record.vaccineType,
      isPregnant: item.isPregnant,
      isScreening: item.isScreening,
      isStudent: item.isStudent,
      typeImmunizationSource: 2,
      statusT: item.statusT,
    },
  ],
  isStudent: top.isStudent,
  version: APP_VERSION,
});

/**
 * Builds a change of the dose named by the record's immunizationId. Place and school flag are read
 * from the input for both forms, so `v` has no entry for them.
 */
const updateBody = (
  f: DoseFormInput,
  v: { batch: string; isPregnant: boolean; isScreening: boolean; statusT: StatusTRequestBody | null },
): UpdateImmunizationRequestBody => ({
  immunizationId: f.record.immunizationId,
  peopleId: f.people.id,
  peopleIdV2: f.people.peopleId,
  masterVaccineId: f.vaccineId,
  iteration: f.record.iteration,
  batchNumber: v.batch,
  injectionDate: day(f.date),
  healthCentreId: f.healthCentre?.id ?? '',
  type: f.record.type,
  eventId: f.event.id,
  userRoleId: null,
  userId: null,
  userSource: null,
  isPregnant: v.isPregnant,
  isStudent: f.isStudent,
  isScreening: v.isScreening,
  statusT: v.statusT,
  version: APP_VERSION,
});

/** A dose is deleted by its identity, with the batch the form shows ("******" as it stands). */
const deleteBody = (
  f: Pick<DoseFormInput, 'people' | 'record' | 'vaccineId' | 'batch'>,
): DeleteImmunizationRequestBody => ({
  immunizationId: f.record.immunizationId,
  peopleId: f.people.id,
  peopleIdV2: f.people.peopleId,
  masterVaccineId: f.vaccineId,
  iteration: f.record.iteration,
  batchNumber: f.batch ?? '',
  userRoleId: null,
  userId: null,
  userSource: null,
  version: APP_VERSION,
});

// The children's form: the school answer travels with every programme; only the school programme
// shows its row (elsewhere the holder keeps its opening value).

export const childAddBody = (f: DoseFormInput): AddImmunizationRequestBody =>
  addBody(
    f,
    { batch: f.batch ?? '', isPregnant: false, isScreening: false, isStudent: f.isStudent, statusT: null },
    { healthCentreId: f.healthCentre?.id ?? '', isStudent: f.isStudent },
  );

/**
 * The children's input holds no pregnancy or screening answer, so both go out as false.
 */
export const childUpdateBody = (f: DoseFormInput): UpdateImmunizationRequestBody =>
  updateBody(f, { batch: f.batch ?? '', isPregnant: false, isScreening: false, statusT: null });

/**
 * A delete body has no flags, place or status block, so the two forms have nothing to set
 * differently.
 */
export const childDeleteBody = deleteBody;

// The women's form.

export interface WusFormInput extends DoseFormInput {
  /**
   * Undefined and an empty id are treated alike by wusStatusT.
   */
  readonly chosenVaccine?: ImmunizationHistoryWUSVaccinePeopleEntity;
  /**
   * When undefined, the status block gets an empty immunizationId and iteration 0.
   */
  readonly chosenDose?: ImmunizationHistoryWUSVaccineDetailEntity;
  readonly isPregnant: boolean;
  /**
   * Goes out as isScreening and, on an add, also empties the place. The batch is not affected by
   * it: only the text "******" is translated.
   */
  readonly notRemembered: boolean;
}

/** "******" goes as "000000", no batch as "". */
export const wusBatchSent = (batch: string | undefined): string =>
  batch === NOT_REMEMBERED_BATCH ? NOT_REMEMBERED_BATCH_SENT : (batch ?? '');

/** The dose's status block; an empty vaccine or event id falls back to the route's (add) or the record's (update). */
export function wusStatusT(f: WusFormInput, isAdd: boolean): StatusTRequestBody {
  // Missing and empty become one case here, so a single test below is enough. The two ids are
  // resolved separately: a chosen vaccine without an event id keeps its own vaccine id and takes
  // only the event from the route or the record.
  const vaccine = f.chosenVaccine?.id ?? '';
  const event = f.chosenDose?.eventId ?? '';
  return {
    immunizationId: f.chosenDose?.immunizationId ?? '',
    masterVaccineId: vaccine !== '' ? vaccine : isAdd ? f.vaccineId : f.record.statusT.masterVaccineId,
    iteration: f.chosenDose?.iteration ?? 0,
    eventId: event !== '' ? event : isAdd ? f.event.id : f.record.statusT.eventId,
  };
}

/** A woman's added dose: the is-student flag in its item, false at the top; no place when not remembered. */
export const wusAddBody = (f: WusFormInput): AddImmunizationRequestBody =>
  addBody(
    f,
    {
      batch: wusBatchSent(f.batch),
      isPregnant: f.isPregnant,
      isScreening: f.notRemembered,
      isStudent: f.isStudent,
      statusT: wusStatusT(f, true),
    },
    { healthCentreId: f.notRemembered ? '' : (f.healthCentre?.id ?? ''), isStudent: false },
  );

/**
 * Unlike the add, a change keeps the chosen facility even when the history is not remembered.
 */
export const wusUpdateBody = (f: WusFormInput): UpdateImmunizationRequestBody =>
  updateBody(f, {
    batch: wusBatchSent(f.batch),
    isPregnant: f.isPregnant,
    isScreening: f.notRemembered,
    statusT: wusStatusT(f, false),
  });

/**
 * Does not pass through wusBatchSent, so "******" leaves as it stands, while a change from the
 * same form sends "000000".
 */
export const wusDeleteBody = deleteBody;
