/*
 * Holds the answers of the teeth-and-mouth step: one healthy-or-not answer and a set of ticked
 * findings. User input and restored answers run through the same select methods, and the private
 * merge recomputes validity with the domain rule after each change. Submitting is a separate step
 * that depends on that rule. Two restores exist: one respects a step already submitted and reads
 * the date, the other just applies the answers and marks the step submitted.
 */
import { Cubit } from '@/core/bloc/cubit';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import { createdAtQuestion, type Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import {
  GIGI_FINDINGS,
  GIGI_SECTION,
  GIGI_TITLE,
  type GigiFinding,
  isGigiValid,
  Q_GIGI_SEHAT,
} from '../../../domain/school_steps/gigi_mulut_rules';

export interface PemeriksaanKesehatanGigiDanMulutState {
  /**
   * Undefined until answered, unlike the findings below, which start as false.
   */
  readonly gigiDanGusiSehat?: YaTidakEntity;
  readonly berlubang: boolean;
  readonly mudahBerdarah: boolean;
  readonly bengkak: boolean;
  readonly kotor: boolean;
  readonly fraktur: boolean;
  readonly karangGigi: boolean;
  readonly tidakTeratur: boolean;
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly isEdit: boolean;
  readonly date?: Date;
}

export const initialGigiState: PemeriksaanKesehatanGigiDanMulutState = {
  berlubang: false,
  mudahBerdarah: false,
  bengkak: false,
  kotor: false,
  fraktur: false,
  karangGigi: false,
  tidakTeratur: false,
  isValid: false,
  isSubmit: false,
  isEdit: false,
};

const DATE_QUESTION = createdAtQuestion(GIGI_TITLE);

/** The teeth-and-mouth step of the school examination. */
export class PemeriksaanKesehatanGigiDanMulutCubit extends Cubit<PemeriksaanKesehatanGigiDanMulutState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialGigiState);
  }

  private set(change: Partial<PemeriksaanKesehatanGigiDanMulutState>): void {
    const next = { ...this.state, ...change };
    this.emit({ ...next, isValid: isGigiValid(next) });
  }

  selectGigiDanGusiSehat(answer: YaTidakEntity | undefined): void {
    this.set({ gigiDanGusiSehat: answer });
  }
  selectFinding(finding: GigiFinding, flag: boolean): void {
    // The finding's name is used directly as the state key, so the names in GigiFinding must stay
    // equal to the state fields.
    this.set({ [finding]: flag });
  }
  selectBerlubang(flag: boolean): void {
    this.selectFinding('berlubang', flag);
  }
  selectMudahBerdarah(flag: boolean): void {
    this.selectFinding('mudahBerdarah', flag);
  }
  selectBengkak(flag: boolean): void {
    this.selectFinding('bengkak', flag);
  }
  selectKotor(flag: boolean): void {
    this.selectFinding('kotor', flag);
  }
  selectFraktur(flag: boolean): void {
    this.selectFinding('fraktur', flag);
  }
  selectKarangGigi(flag: boolean): void {
    this.selectFinding('karangGigi', flag);
  }
  selectTidakTeratur(flag: boolean): void {
    this.selectFinding('tidakTeratur', flag);
  }
  /** Revalidates only. */
  selectPeriksaGigiDanMulut(): void {
    // The empty change still recomputes isValid and emits.
    this.set({});
  }
  /** Every finding unticked. */
  clearFindings(): void {
    // Built from GIGI_FINDINGS, so a finding added to that list is unticked too. The
    // healthy-or-not answer, the flags and the date stay.
    this.set(Object.fromEntries(GIGI_FINDINGS.map((f) => [f.finding, false])));
  }

  submitData(options: { readonly withdate?: boolean } = {}): void {
    const withdate = options.withdate ?? true;
    // Without withdate the stored date is left alone. When the answers are not valid, the submit
    // mark and the date are dropped whatever the option says.
    if (isGigiValid(this.state)) this.set(withdate ? { isSubmit: true, date: this.now() } : { isSubmit: true });
    else this.set({ isSubmit: false, date: undefined });
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    this.emit(initialGigiState);
  }

  private applyAnswer(qa: Qa): void {
    if (qa.question === Q_GIGI_SEHAT) {
      this.selectGigiDanGusiSehat(YaTidakEntity.fromLabel(qa.answer));
      return;
    }
    // Findings are recognised by their full question text and other questions are ignored. Only
    // the exact answer "Ya" ticks one; any other text unticks it.
    const f = GIGI_FINDINGS.find((x) => x.text === qa.question);
    if (f) this.selectFinding(f.finding, qa.answer === 'Ya');
  }

  /** Restores the step on the school hub; a step already submitted is only revalidated. */
  processQA(answers: readonly Qa[]): void {
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    // Answers submitted in this visit are not overwritten by the saved ones.
    if (!this.state.isSubmit) {
      for (const qa of answers) {
        if (qa.section !== GIGI_SECTION) continue;
        if (qa.question === DATE_QUESTION) {
          const date = readWallClockDate(qa.answer);
          if (date) this.set({ date });
        } else this.applyAnswer(qa);
      }
    }
    // The date is left out here, as stamping the current time would replace the date just
    // restored. If the restored answers are incomplete, this call removes the submit mark and that
    // date.
    this.submitData({ withdate: false });
  }

  processQAResult(answers: readonly Qa[]): void {
    // Neither reads a date nor checks validity: even an empty list ends as submitted, and present
    // values are not cleared first.
    for (const qa of answers) if (qa.section === GIGI_SECTION) this.applyAnswer(qa);
    this.set({ isSubmit: true });
  }
}
