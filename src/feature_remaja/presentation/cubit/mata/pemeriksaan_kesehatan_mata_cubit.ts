/*
 * Holds the eye step of a visit: an answer and an acuity band per eye, plus the flags for valid,
 * submitted and being edited. Changes merge through one private setter that recomputes validity,
 * while clearing emits the initial state directly. Stored answers come back through two restore
 * methods that share one question-to-setter mapping. Submitting stamps the date from the injected
 * clock.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NormalButaWarnaEntity } from '../../../domain/entities/remaja_choice_entities';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type { Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { createdAtQuestion } from '../../../domain/entities/remaja_questionnaire_entity';

export interface PemeriksaanKesehatanMataState {
  readonly gangguanMataKanan?: NormalButaWarnaEntity;
  readonly gangguanMataKiri?: NormalButaWarnaEntity;
  readonly selectedRightEyeVisus?: string;
  readonly selectedLeftEyeVisus?: string;
  /**
   * Derived from the two visus fields alone; the two gangguan answers do not affect it.
   */
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly date?: Date;
  readonly isEdit: boolean;
}

export const initialMataState: PemeriksaanKesehatanMataState = { isValid: false, isSubmit: false, isEdit: false };

export const MATA_TITLE = 'Pemeriksaan Kesehatan Mata';
export const Q_MATA_KANAN = 'Apakah individu memiliki gangguan penglihatan mata kanan?';
export const Q_MATA_KIRI = 'Apakah individu memiliki gangguan penglihatan mata kiri?';
export const Q_VISUS_KANAN = 'Visus rabun jauh mata kanan';
export const Q_VISUS_KIRI = 'Visus rabun jauh mata kiri';
const DATE_QUESTION = createdAtQuestion(MATA_TITLE);

/** The five distance-acuity bands, with the status and badge colours each stands for. */
export const VISUS_OPTIONS = [
  { text: '6/6 - 6/12', status: 'Normal', color: '#40AE87', fill: '#E1F7F0' },
  { text: '<6/12 - 6/18', status: 'Gangguan Ringan', color: '#FFA705', fill: '#FFF3E5' },
  { text: '<6/18 - 6/60', status: 'Gangguan Sedang', color: '#FF3A39', fill: '#FFEEEE' },
  { text: '<6/60 - 3/60', status: 'Gangguan Berat', color: '#FF3A39', fill: '#FFEEEE' },
  { text: '<3/60', status: 'Buta', color: '#FF3A39', fill: '#FFEEEE' },
] as const;

/** The band of a stored text; `loose` also ignores the blanks inside (the recording result). */
export function visusOption(text: string | undefined, loose = false) {
  if (text === undefined) return undefined;
  // Trimming leaves inner blanks significant, so "6/6-6/12" matches the first band only when loose
  // is true.
  const norm = (t: string) => (loose ? t.replace(/\s+/g, '') : t.trim());
  return VISUS_OPTIONS.find((o) => norm(o.text) === norm(text));
}

/**
 * Two-way mapping: any label other than "Buta Warna", an empty one included, becomes normal.
 */
const fromLabel = (a: string) => (a === 'Buta Warna' ? NormalButaWarnaEntity.butaWarna : NormalButaWarnaEntity.normal);

/** The eye examination of the visit. */
export class PemeriksaanKesehatanMataCubit extends Cubit<PemeriksaanKesehatanMataState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialMataState);
  }

  /**
   * Validity is computed from the merged state, so a change that carries isValid itself would be
   * overridden. A key passed as undefined still overwrites, which is how a selection is cleared.
   */
  private set(change: Partial<PemeriksaanKesehatanMataState>): void {
    const next = { ...this.state, ...change };
    this.emit({
      ...next,
      isValid: next.selectedRightEyeVisus !== undefined && next.selectedLeftEyeVisus !== undefined,
    });
  }

  selectGangguanMataKanan(answer: NormalButaWarnaEntity | undefined): void {
    this.set({ gangguanMataKanan: answer });
  }
  selectGangguanMataKiri(answer: NormalButaWarnaEntity | undefined): void {
    this.set({ gangguanMataKiri: answer });
  }
  selectedRightEyeVisus(text: string | undefined): void {
    this.set({ selectedRightEyeVisus: text });
  }
  selectedLeftEyeVisus(text: string | undefined): void {
    this.set({ selectedLeftEyeVisus: text });
  }
  /**
   * An incomplete step loses its submitted flag but keeps the date of an earlier submission.
   */
  submitData(): void {
    if (this.state.isValid) this.set({ isSubmit: true, date: this.now() });
    else this.set({ isSubmit: false });
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    this.emit(initialMataState);
  }

  /**
   * An empty list resets the step, whereas a non-empty one is merged over the current state. Any
   * of the four recognised questions marks the step submitted; the date answer alone does not.
   */
  processQA(answers: readonly Qa[]): void {
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== 4) continue;
      if (qa.question === DATE_QUESTION) {
        const date = readWallClockDate(qa.answer);
        // An unreadable date leaves the present one in place.
        if (date) this.set({ date });
      } else if (this.apply(qa)) this.set({ isSubmit: true });
    }
  }

  /**
   * Marks the step submitted even when no answer matched. The date question falls to the default
   * case of apply, so the date stays as it was.
   */
  processQAResult(answers: readonly Qa[]): void {
    for (const qa of answers) if (qa.section === 4) this.apply(qa);
    this.set({ isSubmit: true });
  }

  /**
   * Returns whether the question was recognised, which processQA uses to decide on the submitted
   * flag.
   */
  private apply(qa: Qa): boolean {
    switch (qa.question) {
      case Q_MATA_KANAN:
        this.selectGangguanMataKanan(fromLabel(qa.answer));
        return true;
      case Q_MATA_KIRI:
        this.selectGangguanMataKiri(fromLabel(qa.answer));
        return true;
      case Q_VISUS_KANAN:
        this.selectedRightEyeVisus(qa.answer);
        return true;
      case Q_VISUS_KIRI:
        this.selectedLeftEyeVisus(qa.answer);
        return true;
      default:
        return false;
    }
  }
}
