/*
 * Holds the single answer of the drug-use step together with its validity, submission, edit flag
 * and date. Answering sets validity, submitting stamps or withdraws the date, and the two restore
 * methods feed stored answers through the same selection method. They differ in how they treat a
 * step that is already submitted.
 */
import { Cubit } from '@/core/bloc/cubit';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import { createdAtQuestion, type Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { NAPZA_SECTION, NAPZA_TITLE, Q_NAPZA } from '../../../domain/school_steps/napza_rules';

export interface PemeriksaanKesehatanNapzaState {
  readonly pernahObatTerlarang?: YaTidakEntity;
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly isEdit: boolean;
  readonly date?: Date;
}

export const initialNapzaState: PemeriksaanKesehatanNapzaState = { isValid: false, isSubmit: false, isEdit: false };

const DATE_QUESTION = createdAtQuestion(NAPZA_TITLE);

/** The drug-use step of the school examination. */
export class PemeriksaanKesehatanNapzaCubit extends Cubit<PemeriksaanKesehatanNapzaState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialNapzaState);
  }

  private set(change: Partial<PemeriksaanKesehatanNapzaState>): void {
    this.emit({ ...this.state, ...change });
  }

  selectPernahObatTerlarang(answer: YaTidakEntity | undefined): void {
    // Answer and validity change in one emit, so listeners never see one without the other.
    this.set({ pernahObatTerlarang: answer, isValid: answer !== undefined });
  }
  submitData(): void {
    // Tests the answer itself; without one, both the submitted flag and the date are withdrawn.
    if (this.state.pernahObatTerlarang !== undefined) this.set({ isSubmit: true, date: this.now() });
    else this.set({ isSubmit: false, date: undefined });
  }
  /** Leaving a saved step saves it again: a changed answer gets a new date, a cleared one withdraws the save. */
  resaveIfSubmitted(): void {
    if (this.state.isSubmit) this.submitData();
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    this.emit(initialNapzaState);
  }

  /** Restores the step on the school hub; a step already submitted keeps what it holds. */
  processQA(answers: readonly Qa[]): void {
    // This runs before the submitted check, so an empty list resets even a submitted step.
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    // Checked once before the loop. Inside it, the flag set by the answer would otherwise stop a
    // date that follows in the same list from being read.
    if (this.state.isSubmit) return;
    for (const qa of answers) {
      if (qa.section !== NAPZA_SECTION) continue;
      if (qa.question === Q_NAPZA) {
        this.set({ isSubmit: true });
        this.selectPernahObatTerlarang(YaTidakEntity.fromLabel(qa.answer));
      } else if (qa.question === DATE_QUESTION) {
        const date = readWallClockDate(qa.answer);
        if (date) this.set({ date });
      }
    }
  }

  /**
   * Unlike processQA, this overwrites a submitted step, ignores the stored date and marks the step
   * submitted even when no answer matched.
   */
  processQAResult(answers: readonly Qa[]): void {
    for (const qa of answers) {
      if (qa.section === NAPZA_SECTION && qa.question === Q_NAPZA) {
        this.selectPernahObatTerlarang(YaTidakEntity.fromLabel(qa.answer));
      }
    }
    this.set({ isSubmit: true });
  }
}
