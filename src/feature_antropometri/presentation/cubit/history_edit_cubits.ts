/*
 * Holds what the detail page of a recorded measurement shows and what its edit pages are changing,
 * split into small cubits. Changes to answers and measurements are merged by one helper that
 * ignores undefined, so an answer is cleared through a reset that deletes its key. The detail
 * cubit receives the food groups as stored text and turns it into selections on a list it created
 * earlier, while the edit cubit takes a ready list. Age drives two things: whether the
 * questionnaire may be submitted, and the ranges allowed for a corrected measurement.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import type { PosyanduHealthCentreForEditMeasurementEntity } from '../../domain/entities/edit_measurement_entities';
import { PositionMeasurementType } from '../../domain/entities/position_measurement_type';
import { namesLabel } from '../../domain/entities/questionnaire_lookups';
import {
  getRestrictionAntropometri,
  type RestrictionAntropometriBabyToddler,
} from '../../domain/entities/restriction_antropometri_baby_toddler';
import { canLeaveQuestionnaireStep } from '../../domain/wizard_rules';
import { FormMeasurementInitData, type TypeOfMpAsiUiModel } from './form_measurement_baby_toddler_ui_state_cubit';

/** A copy with every given value in place; an absent one keeps its field. */
function copyGiven<S extends object>(s: S, change: Partial<S>): S {
  // Copies first, so the previous state is not altered. Just undefined is skipped: false and 0 are
  // real values and overwrite what was there, so an earlier "yes" can become a "no" but not become
  // unanswered.
  const next: Record<string, unknown> = { ...(s as Record<string, unknown>) };
  for (const [k, v] of Object.entries(change)) if (v !== undefined) next[k] = v;
  return next as S;
}

/**
 * The counterpart of copyGiven, for taking an answer back to unanswered. The types allow a
 * required key too, so callers must pass optional ones.
 */
function without<S extends object>(s: S, key: keyof S): S {
  const next: Record<string, unknown> = { ...(s as Record<string, unknown>) };
  delete next[key as string];
  return next as S;
}

/**
 * Keeps the groups and their order; an absent list stays undefined.
 */
const unselected = (list: readonly TypeOfMpAsiUiModel[] | undefined) => list?.map((g) => ({ ...g, selected: false }));

/** The record the detail page shows: set when it opens and by each accepted edit. */
export class PosyanduDetailHistoryUiStateCubit extends Cubit<DetailHistoryPosyanduEntity | undefined> {
  constructor() {
    super(undefined);
  }

  /**
   * Replaces the record as a whole; nothing of the earlier one is merged in.
   */
  onChanged(record: DetailHistoryPosyanduEntity): void {
    this.emit(record);
  }
}

/** Whether an edit page handed back a change since the detail page opened. */
export class PosyanduFlagHasEditMeasurementCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  onDataChanged(value: boolean): void {
    this.emit(value);
  }
}

/** The examination answers of a record, shown or being edited; absent means no answer. */
interface RecordedAnswersUiState {
  readonly isAsiExclusiveGiven?: boolean;
  readonly isMpAsiGiven?: boolean;
  readonly isVitaminARedGiven?: boolean;
  readonly isVitaminABlueGiven?: boolean;
  readonly isPittingEdemaGiven?: boolean;
  readonly isPmtTaburiaGiven?: boolean;
  readonly degreeOfPittingEdema?: string;
  readonly sourceOfPmtTaburia?: string;
  readonly ageInMonthsPeople: number;
  readonly isShowAdditionalExaminationSection: boolean;
  /**
   * The detail cubit creates this list in onInitialState; the edit cubit has none until one
   * arrives through onDataChanged.
   */
  readonly listTypeOfMpasi?: readonly TypeOfMpAsiUiModel[];
}

/** The examination answers of a recorded measurement. */
export interface DetailHistoryPosyanduQuestionnaireUiState extends RecordedAnswersUiState {
  /** Kept, not shown. */
  readonly isAsiPassedGiven?: boolean;
}

/**
 * The state keeps the groups as a list but a change brings them as text, so the field is removed
 * from the base type and added again as a string.
 */
export type DetailHistoryPosyanduQuestionnaireChange = Partial<
  Omit<DetailHistoryPosyanduQuestionnaireUiState, 'listTypeOfMpasi'>
> & {
  /** The stored text naming the chosen groups. */
  readonly listTypeOfMpasi?: string;
};

/**
 * Shared by each new or reset detail cubit, hence frozen. It has no groups, so they are added
 * after a reset.
 */
const initialDetailAnswers: DetailHistoryPosyanduQuestionnaireUiState = Object.freeze({
  ageInMonthsPeople: 0,
  isShowAdditionalExaminationSection: false,
});

/** The recorded answers the detail page shows and, after a correction, sends. */
export class DetailHistoryPosyanduQuestionnaireUiStateCubit extends Cubit<DetailHistoryPosyanduQuestionnaireUiState> {
  constructor() {
    super(initialDetailAnswers);
  }

  onInitialState(): void {
    // The reset comes first because initListTypeOfMpasi spreads the current state; the other way
    // round the groups would be lost again.
    this.emit(initialDetailAnswers);
    this.initListTypeOfMpasi();
  }

  initListTypeOfMpasi(): void {
    this.emit({ ...this.state, listTypeOfMpasi: FormMeasurementInitData.initListOfMpasi() });
  }

  /** A given list text selects exactly the groups it names; without one the selection stays. */
  onDataChanged(change: DetailHistoryPosyanduQuestionnaireChange): void {
    // The text is taken out before merging, otherwise it would land in the state where a list of
    // groups is expected.
    const { listTypeOfMpasi: named, ...rest } = change;
    let next = copyGiven(this.state, rest);
    // Without a list there is nothing to mark, and the text is dropped without notice.
    // onInitialState or initListTypeOfMpasi must therefore have run before a recorded text is
    // passed in.
    if (named !== undefined && next.listTypeOfMpasi) {
      // Each group is decided anew from the text, so those it does not name become unselected.
      // With sereal and telur chosen, a text naming asi leaves asi alone selected.
      next = {
        ...next,
        listTypeOfMpasi: next.listTypeOfMpasi.map((g) => ({ ...g, selected: namesLabel(named, g.label) })),
      };
    }
    this.emit(next);
  }

  resetListTypeOfMpasiSelected(): void {
    this.emit({ ...this.state, listTypeOfMpasi: unselected(this.state.listTypeOfMpasi) });
  }

  /**
   * Needed because onDataChanged ignores an undefined degree and so cannot take it away.
   */
  onResetDegreeEdema(): void {
    this.emit(without(this.state, 'degreeOfPittingEdema'));
  }
}

/** The answers being edited on "Ubah Pemeriksaan" and "Ubah Pengukuran". */
export interface PosyanduEditQuestionnaireBabyToddlerUiState extends RecordedAnswersUiState {
  readonly eventDate?: Date;
  readonly birthDate?: Date;
}

const initialEditAnswers: PosyanduEditQuestionnaireBabyToddlerUiState = Object.freeze({
  ageInMonthsPeople: 0,
  isShowAdditionalExaminationSection: false,
});

export class PosyanduEditQuestionnaireBabyToddlerUiStateCubit extends Cubit<PosyanduEditQuestionnaireBabyToddlerUiState> {
  constructor() {
    super(initialEditAnswers);
  }

  onInitialState(): void {
    // Drops the group list as well and does not build a new one. After this, a list has to be
    // passed to onDataChanged before a toggle has any effect.
    this.emit(initialEditAnswers);
  }

  /** Filling never clears: an absent value keeps the answer. */
  onDataChanged(change: Partial<PosyanduEditQuestionnaireBabyToddlerUiState>): void {
    // A given listTypeOfMpasi replaces the whole list, selections included.
    this.emit(copyGiven(this.state, change));
  }

  onTypeOfMpasiSelectedChanged(item: TypeOfMpAsiUiModel): void {
    const list = this.state.listTypeOfMpasi;
    if (!list) return;
    // Flips the stored group and reads nothing but the label from the item, so a stale item still
    // toggles correctly. The wizard's form cubit differs: there the passed item's own value is
    // flipped.
    this.emit({
      ...this.state,
      listTypeOfMpasi: list.map((g) => (g.label === item.label ? { ...g, selected: !g.selected } : g)),
    });
  }

  resetListTypeOfMpasiSelected(): void {
    this.emit({ ...this.state, listTypeOfMpasi: unselected(this.state.listTypeOfMpasi) });
  }

  onResetDegreeOfPittingEdema(): void {
    this.emit(without(this.state, 'degreeOfPittingEdema'));
  }

  /**
   * Removes the source and leaves isPmtTaburiaGiven as answered.
   */
  onResetSourceOfPmtTaburia(): void {
    this.emit(without(this.state, 'sourceOfPmtTaburia'));
  }

  isEnabledButtonInspectionPage(): boolean {
    const s = this.state;
    // Asks the same rule as the wizard's questionnaire step, so recording and correcting follow
    // one set of conditions. The rule sees the recorded age and both dates, so these must be
    // filled in before the result means anything. A missing group list counts as no group chosen.
    return canLeaveQuestionnaireStep({
      ageInMonths: s.ageInMonthsPeople,
      eventDate: s.eventDate,
      birthDate: s.birthDate,
      isAsiExclusiveGiven: s.isAsiExclusiveGiven,
      isMpAsiGiven: s.isMpAsiGiven,
      anyMpAsiGroupSelected: (s.listTypeOfMpasi ?? []).some((g) => g.selected),
    });
  }
}

/** The values being corrected on "Ubah Pengukuran". */
export interface PosyanduEditMeasurementBabyToddlerUiState {
  /**
   * Absent in a newly built cubit but 0 after onInitialState, so readers have to handle both.
   */
  readonly bb?: number;
  readonly tb?: number;
  readonly positionMeasurementType: PositionMeasurementType;
  readonly lila?: number;
  readonly lika?: number;
  readonly restrictionAntropometri: RestrictionAntropometriBabyToddler;
  readonly ageInMonthsPeople: number;
}

export class PosyanduEditMeasurementBabyToddlerUiStateCubit extends Cubit<PosyanduEditMeasurementBabyToddlerUiState> {
  constructor() {
    // The ranges are required in the state, so they start at month 0 until the child's age is
    // known.
    super({
      positionMeasurementType: PositionMeasurementType.stand,
      restrictionAntropometri: getRestrictionAntropometri(0),
      ageInMonthsPeople: 0,
    });
  }

  onInitialState(): void {
    this.emit({
      bb: 0,
      tb: 0,
      positionMeasurementType: PositionMeasurementType.stand,
      restrictionAntropometri: getRestrictionAntropometri(0),
      ageInMonthsPeople: 0,
    });
  }

  /** A new age also takes that month's ranges. */
  onDataChanged(change: Partial<Omit<PosyanduEditMeasurementBabyToddlerUiState, 'restrictionAntropometri'>>): void {
    const next = copyGiven<PosyanduEditMeasurementBabyToddlerUiState>(this.state, change);
    // Compared with undefined on purpose: age 0 is a valid new age and must fetch its ranges too,
    // which a plain truth test would miss. An age of 24 brings month 24 with 7.6 to 17.6 kg, while
    // a change of bb alone keeps the ranges already there.
    this.emit(
      change.ageInMonthsPeople === undefined
        ? next
        : { ...next, restrictionAntropometri: getRestrictionAntropometri(change.ageInMonthsPeople) },
    );
  }
}

/** The posyandu and date being chosen on "Ubah Pencatatan". */
export interface PosyanduEditMeasurementHealthCentreUiState {
  readonly healthCentreEntity?: PosyanduHealthCentreForEditMeasurementEntity;
  readonly selectedDate?: Date;
}

export class PosyanduEditMeasurementHealthCentreUiStateCubit extends Cubit<PosyanduEditMeasurementHealthCentreUiState> {
  constructor() {
    super({});
  }

  /**
   * Date and posyandu can be chosen in either order, as setting one keeps the other. Neither can
   * be emptied through this call, since undefined is ignored.
   */
  onDataChanged(change: PosyanduEditMeasurementHealthCentreUiState): void {
    this.emit(copyGiven(this.state, change));
  }
}

/** The row chosen on the posyandu list of a date. */
export class PosyanduSelectedHealthCentreForEditMeasurementCubit extends Cubit<
  PosyanduHealthCentreForEditMeasurementEntity | undefined
> {
  constructor() {
    super(undefined);
  }

  /**
   * Takes an entity and not undefined, so once a row is chosen it can be swapped for another but
   * not unchosen.
   */
  onDataChanged(entity: PosyanduHealthCentreForEditMeasurementEntity): void {
    this.emit(entity);
  }
}
