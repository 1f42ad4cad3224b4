/*
 * Keeps the answers of the measurement wizard in one state object and swaps it for a changed copy
 * on each operation. Merging a change skips undefined values, so clearing an answer goes through
 * separate functions that delete its key. The food groups stay outside the general change: they
 * are created by the initial reset and then toggled or emptied by their own operations, which do
 * nothing while the list is absent. The check for leaving the questionnaire passes the current
 * answers to the shared wizard rules. A separate small cubit holds a single number.
 */
import { Cubit } from '@/core/bloc/cubit';
import { PositionMeasurementType } from '../../domain/entities/position_measurement_type';
import {
  type RestrictionAntropometriBabyToddler as Restriction,
  RestrictionAntropometriBabyToddler,
} from '../../domain/entities/restriction_antropometri_baby_toddler';
import { canLeaveQuestionnaireStep } from '../../domain/wizard_rules';

/** One complementary-food group of the MP-ASI question. */
export interface TypeOfMpAsiUiModel {
  readonly label: string;
  readonly selected: boolean;
}

/**
 * The list is built by a function, so each caller gets its own array and objects. The label is
 * also the key by which a toggle finds its group, so two groups must not share one.
 */
export const FormMeasurementInitData = {
  /** The eight groups, in this order, none chosen. */
  initListOfMpasi: (): TypeOfMpAsiUiModel[] =>
    [
      'ASI',
      'Sereal, akar, dan umbi (nasi, jagung, gandum, pasta, roti/panekuk/ubi, kentang, sorgum, dll)',
      'Kacang-kacangan (kacang tanah, kedelai, tahu, tempe, atau kacang lainnya)',
      'Susu dan produk olahannya (yogurt, keju, dll)',
      'Daging, ikan (sapi, ayam, kambing, ikan, makanan laut, daging/ikan dalam kaleng, dll)',
      'Telur (ayam, itik, puyuh, dll)',
      'Buah dan sayur sumber vitamin A (termasuk sayur berdaun gelap)',
      'Buah atau sayuran lainnya (labu siam, gambas, alpukat, jeruk, dll)',
    ].map((label) => ({ label, selected: false })),
};

/** Everything the wizard collected. An absent answer is a question not answered. */
export interface FormMeasurementBabyToddlerUiState {
  /** 1 measurement, 2 questionnaire, 3 summary. */
  readonly indexStep?: number;
  readonly lengthStep?: number;
  readonly titleMeasurement?: string;
  readonly eventId?: string;
  readonly clusterId?: string;
  readonly positionMeasurementType: PositionMeasurementType;
  /** kg; 0 when not typed. */
  readonly bb: number;
  /** cm; 0 when not typed. */
  readonly tb: number;
  readonly lila?: number;
  readonly lika?: number;
  readonly isAsiExclusiveGiven?: boolean;
  readonly isMpAsiGiven?: boolean;
  readonly isVitaminARedGiven?: boolean;
  readonly isVitaminABlueGiven?: boolean;
  readonly eventDate?: Date;
  readonly birthDate?: Date;
  readonly ageInMonthsPeople: number;
  readonly isShowAdditionalExaminationSection: boolean;
  readonly restrictionAntropometri: Restriction;
  readonly isPittingEdemaGiven?: boolean;
  readonly isPmtTaburiaGiven?: boolean;
  /** "derajat 1" to "derajat 3". */
  readonly degreeOfPittingEdema?: string;
  /** "pemerintah" or "swasta". */
  readonly sourceOfPmtTaburia?: string;
  /**
   * Absent until initListTypeOfMpasi has run; toggling and emptying the groups have no effect
   * before that.
   */
  readonly listTypeOfMpasi?: readonly TypeOfMpAsiUiModel[];
}

/**
 * One object serves as the starting point of every new or reset form, so it is frozen against
 * accidental writes. It holds no food groups, which is why a reset has to add them afterwards.
 */
export const initialFormMeasurementState: FormMeasurementBabyToddlerUiState = Object.freeze({
  positionMeasurementType: PositionMeasurementType.stand,
  bb: 0,
  tb: 0,
  ageInMonthsPeople: 0,
  isShowAdditionalExaminationSection: false,
  restrictionAntropometri: RestrictionAntropometriBabyToddler.ZERO,
});

/**
 * Leaving out the groups keeps a general change from replacing the list by accident; they change
 * through the toggle and the reset.
 */
export type FormMeasurementChange = Partial<Omit<FormMeasurementBabyToddlerUiState, 'listTypeOfMpasi'>>;

/** A copy with every given value in place; an absent value keeps its field (it cannot clear one). */
export function copyFormState(
  s: FormMeasurementBabyToddlerUiState,
  change: Partial<FormMeasurementBabyToddlerUiState>,
): FormMeasurementBabyToddlerUiState {
  // Works on a shallow copy, so the previous state stays as it was. Only undefined is skipped: {
  // isMpAsiGiven: false } records a "no" and { bb: 0 } puts the weight back to not typed.
  const next: Record<string, unknown> = { ...s };
  for (const [k, v] of Object.entries(change)) if (v !== undefined) next[k] = v;
  return next as unknown as FormMeasurementBabyToddlerUiState;
}

function without(
  s: FormMeasurementBabyToddlerUiState,
  ...keys: (keyof FormMeasurementBabyToddlerUiState)[]
): FormMeasurementBabyToddlerUiState {
  // Removes the keys from a copy, so they are missing afterwards and do not linger as undefined.
  // The cast hides a removed required field from the compiler, so pass optional fields only.
  const next: Record<string, unknown> = { ...s };
  for (const k of keys) delete next[k];
  return next as unknown as FormMeasurementBabyToddlerUiState;
}

/**
 * Both keys go together, so no source is left standing without the answer it belongs to.
 */
export const resetAdditionalExaminationData = (s: FormMeasurementBabyToddlerUiState) =>
  without(s, 'isPmtTaburiaGiven', 'sourceOfPmtTaburia');
export const resetDegreeOfPittingEdema = (s: FormMeasurementBabyToddlerUiState) => without(s, 'degreeOfPittingEdema');
export const resetSourceOfPmtTaburia = (s: FormMeasurementBabyToddlerUiState) => without(s, 'sourceOfPmtTaburia');

/** The wizard's state: what every step shows and the summary sends. */
export class FormMeasurementBabyToddlerUiStateCubit extends Cubit<FormMeasurementBabyToddlerUiState> {
  constructor() {
    super(initialFormMeasurementState);
  }

  onInitialState(): void {
    // The order matters: the second call builds on the current state, and emitting the bare
    // initial state last would wipe the new groups.
    this.emit(initialFormMeasurementState);
    this.initListTypeOfMpasi();
  }

  initListTypeOfMpasi(): void {
    this.emit({ ...this.state, listTypeOfMpasi: FormMeasurementInitData.initListOfMpasi() });
  }

  onDataChanged(change: FormMeasurementChange): void {
    this.emit(copyFormState(this.state, change));
  }

  /** Forgets the Taburia answer and its source. */
  onResetAdditionalExaminationData(): void {
    this.emit(resetAdditionalExaminationData(this.state));
  }

  onResetDegreeOfPittingEdema(): void {
    this.emit(resetDegreeOfPittingEdema(this.state));
  }

  onResetSourceOfPmtTaburia(): void {
    this.emit(resetSourceOfPmtTaburia(this.state));
  }

  /** Flips the group of that label. */
  onTypeOfMpasiSelectedChanged(item: TypeOfMpAsiUiModel): void {
    const list = this.state.listTypeOfMpasi;
    if (!list) return;
    // The new value is the opposite of the passed item's, not of the stored group's, so callers
    // must hand in the group as it currently stands. An item with selected: false selects its
    // group even if it is already chosen. A label that matches no group leaves the selections
    // unchanged.
    this.emit({
      ...this.state,
      listTypeOfMpasi: list.map((g) => (g.label === item.label ? { ...g, selected: !item.selected } : g)),
    });
  }

  /**
   * Empties the selection but keeps the eight groups, and leaves isMpAsiGiven as it is; a caller
   * changing the answer to "no" sets that separately.
   */
  resetListTypeOfMpasiSelected(): void {
    const list = this.state.listTypeOfMpasi;
    if (!list) return;
    this.emit({ ...this.state, listTypeOfMpasi: list.map((g) => ({ ...g, selected: false })) });
  }

  /** Whether the questionnaire step may go on. */
  isEnabledButtonInspectionPage(): boolean {
    const s = this.state;
    // A missing group list counts as nothing chosen. For a child of 6 months an unanswered MP-ASI
    // keeps the step closed, "Ya" opens it once a group is chosen, and "Tidak" opens it without
    // one.
    return canLeaveQuestionnaireStep({
      ageInMonths: s.ageInMonthsPeople,
      eventDate: s.eventDate,
      birthDate: s.birthDate,
      isAsiExclusiveGiven: s.isAsiExclusiveGiven,
      isMpAsiGiven: s.isMpAsiGiven,
      anyMpAsiGroupSelected: s.listTypeOfMpasi?.some((g) => g.selected) ?? false,
    });
  }
}

/** The LiLA value last sent with its "Cek Status Gizi"; absent until then. */
export class LilaLikaNutritionalStatusCubit extends Cubit<number | undefined> {
  constructor() {
    super(undefined);
  }

  /**
   * Unlike a change to the form, undefined is stored here as given and so clears the value.
   */
  onDataChanged(value: number | undefined): void {
    this.emit(value);
  }
}
