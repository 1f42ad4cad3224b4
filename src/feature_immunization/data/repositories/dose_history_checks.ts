import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import {
  HistoryDose,
  type ImmunizationHistoryVaccineDetailEntity,
  type ImmunizationHistoryVaccineEntity,
  readDoseDate,
} from '../../domain/entities/immunization_history_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../domain/entities/update_immunization_request_body';

// How a dose save reads the person's history to learn whether a send whose answer never came was
// stored. The keys name the doses, not the sends; they stay in memory only.

/** A person's doses of an add: the person, and each antigen with its dose number. */
export const addedDosesKey = (b: AddImmunizationRequestBody): string =>
  `imm-dose|${b.peopleId}|${b.peopleIdV2}|${b.vaccines
    .map((v) => `${v.id}#${v.iteration}`)
    .sort()
    .join(',')}`;

export const changedDoseKey = (b: UpdateImmunizationRequestBody): string => `imm-dose-change|${b.immunizationId ?? ''}`;

export const deletedDoseKey = (b: DeleteImmunizationRequestBody): string => `imm-dose-delete|${b.immunizationId ?? ''}`;

const recorded = (antigens: readonly ImmunizationHistoryVaccineEntity[]): ImmunizationHistoryVaccineDetailEntity[] =>
  antigens.flatMap((a) => a.vaccineDetail.filter(HistoryDose.isHasInput));

/** Every dose of the add shows as given in the history. */
export function addedDosesShown(
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: AddImmunizationRequestBody,
): boolean {
  return b.vaccines.every((v) =>
    antigens.some(
      (a) => a.id === v.id && a.vaccineDetail.some((d) => d.iteration === v.iteration && HistoryDose.isHasInput(d)),
    ),
  );
}

const sameDay = (shown: string, sent: string | null) =>
  dateToReadableString(readDoseDate(shown), DatePattern.DATABASE) === (sent ?? '');

/** The changed dose shows the values the change sent. */
export function changedDoseShown(
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: UpdateImmunizationRequestBody,
): boolean {
  const dose = recorded(antigens).find((d) => d.immunizationId === b.immunizationId);
  if (!dose) return false;
  const flag = (shown: boolean, sent: boolean | null) => sent === null || shown === sent;
  return (
    sameDay(dose.injectionDate, b.injectionDate) &&
    dose.batchNumber === (b.batchNumber ?? '') &&
    dose.healthCentre.id === (b.healthCentreId ?? '') &&
    flag(dose.isPregnant, b.isPregnant) &&
    flag(dose.isScreening, b.isScreening) &&
    flag(dose.isStudent, b.isStudent)
  );
}

/** The deleted dose no longer shows in the history. */
export const deletedDoseGone = (
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: DeleteImmunizationRequestBody,
): boolean => !recorded(antigens).some((d) => d.immunizationId === b.immunizationId);
