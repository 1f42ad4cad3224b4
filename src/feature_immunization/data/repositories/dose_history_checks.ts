import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { recordFields, type StoredRecord } from '@/core/resources/network/save_once';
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
// stored. The keys name the doses, not the sends; they are kept only as keyed digests.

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

/** The deleted dose no longer shows in the history. */
export const deletedDoseGone = (
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: DeleteImmunizationRequestBody,
): boolean => !recorded(antigens).some((d) => d.immunizationId === b.immunizationId);

const dayOf = (shown: string) => dateToReadableString(readDoseDate(shown), DatePattern.DATABASE);

const doseFields = (d: {
  readonly antigen: string;
  readonly iteration: number;
  readonly date: string;
  readonly batch: string | null;
  readonly centre: string | null;
}) => d;

const byDose = (a: { antigen: string; iteration: number }, b: { antigen: string; iteration: number }) =>
  `${a.antigen}#${a.iteration}`.localeCompare(`${b.antigen}#${b.iteration}`);

/** What an add sends of its doses that the history shows back. */
export const addedDosesFields = (b: AddImmunizationRequestBody): string =>
  recordFields({
    doses: b.vaccines
      .map((v) =>
        doseFields({
          antigen: v.id,
          iteration: v.iteration,
          date: b.injectionDate,
          batch: v.batchNumber,
          centre: b.healthCentreId,
        }),
      )
      .sort(byDose),
  });

/**
 * The doses of an add as the history shows them: one record once every dose of the add shows as
 * given, named by the doses' own ids (a dose of the same number there before keeps its id).
 */
export function addedDosesRecords(
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: AddImmunizationRequestBody,
): StoredRecord<boolean>[] {
  const shown = b.vaccines.map((v) => {
    const antigen = antigens.find((a) => a.id === v.id);
    const dose = antigen?.vaccineDetail.find((d) => d.iteration === v.iteration && HistoryDose.isHasInput(d));
    return dose ? { antigen: v.id, dose } : undefined;
  });
  if (shown.some((d) => d === undefined)) return [];
  const doses = shown.filter((d) => d !== undefined);
  return [
    {
      id: doses
        .map((d) => d.dose.immunizationId)
        .sort()
        .join(','),
      fields: recordFields({
        doses: doses
          .map(({ antigen, dose }) =>
            doseFields({
              antigen,
              iteration: dose.iteration,
              date: dayOf(dose.injectionDate),
              batch: dose.batchNumber,
              centre: dose.healthCentre.id,
            }),
          )
          .sort(byDose),
      }),
      answer: true,
    },
  ];
}

const changeFields = (f: {
  readonly date: string | null;
  readonly batch: string | null;
  readonly centre: string | null;
  readonly pregnant: boolean | null;
  readonly screening: boolean | null;
  readonly student: boolean | null;
}) => recordFields(f);

/** What a change sends of the dose that the history shows back (a flag left null is not compared). */
export const changedDoseFields = (b: UpdateImmunizationRequestBody): string =>
  changeFields({
    date: b.injectionDate,
    batch: b.batchNumber,
    centre: b.healthCentreId,
    pregnant: b.isPregnant,
    screening: b.isScreening,
    student: b.isStudent,
  });

/** The changed dose as the history shows it. */
export function changedDoseRecords(
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: UpdateImmunizationRequestBody,
): StoredRecord<boolean>[] {
  const dose = recorded(antigens).find((d) => d.immunizationId === b.immunizationId);
  if (!dose) return [];
  return [
    {
      id: dose.immunizationId,
      fields: changeFields({
        date: dayOf(dose.injectionDate),
        batch: dose.batchNumber,
        centre: dose.healthCentre.id,
        pregnant: b.isPregnant === null ? null : dose.isPregnant,
        screening: b.isScreening === null ? null : dose.isScreening,
        student: b.isStudent === null ? null : dose.isStudent,
      }),
      answer: true,
    },
  ];
}

export const deletedDoseFields = (): string => recordFields({ gone: true });

/** The deleted dose as the history shows it: gone, or still there. */
export const deletedDoseRecords = (
  antigens: readonly ImmunizationHistoryVaccineEntity[],
  b: DeleteImmunizationRequestBody,
): StoredRecord<boolean>[] => [
  { id: b.immunizationId ?? '', fields: recordFields({ gone: deletedDoseGone(antigens, b) }), answer: true },
];
