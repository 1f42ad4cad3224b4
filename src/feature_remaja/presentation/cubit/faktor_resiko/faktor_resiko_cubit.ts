/*
 * Collects the smoking answers of a visit, restores them from saved answers and supplies the
 * checks and the load figure built on them. Changes pass through one private merge that recomputes
 * validity, so the flag follows the answers; clearing puts back the initial state. The functions
 * after the class work on the raw field texts and hold the numeric limits, which the state's own
 * validity does not look at.
 */
import { Cubit } from '@/core/bloc/cubit';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type { Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { createdAtQuestion } from '../../../domain/entities/remaja_questionnaire_entity';

export interface FaktorResikoState {
  readonly pernahMerokok?: YaTidakEntity;
  /**
   * Both numbers are kept as typed and are parsed only by the functions below the class.
   */
  readonly jumlahRokok: string;
  readonly lamaMerokok: string;
  readonly pernahTerpapar?: YaTidakEntity;
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly isEdit: boolean;
  readonly date?: Date;
}

export const initialFaktorResikoState: FaktorResikoState = {
  jumlahRokok: '',
  lamaMerokok: '',
  isValid: false,
  isSubmit: false,
  isEdit: false,
};

export const FAKTOR_RESIKO_TITLE = 'Faktor Resiko';
export const Q_MEROKOK = 'Apakah individu pernah merokok?';
export const Q_JUMLAH_ROKOK = 'Rata-rata jumlah rokok/hari';
export const Q_LAMA_MEROKOK = 'Lama merokok';
export const Q_TERPAPAR = 'Apakah individu pernah terpapar asap rokok orang lain dalam satu bulan terakhir?';
/**
 * Built from the title, so changing the title also changes which saved answer processQA takes as
 * the date.
 */
const DATE_QUESTION = createdAtQuestion(FAKTOR_RESIKO_TITLE);

/**
 * Asks only that the fields are filled in. A smoker with "0" is valid here, while
 * isFaktorResikoEnabled refuses that value.
 */
function isValid(s: FaktorResikoState): boolean {
  if (s.pernahMerokok?.name === 'ya') return s.jumlahRokok !== '' && s.lamaMerokok !== '';
  if (s.pernahMerokok?.name === 'tidak') return s.pernahTerpapar !== undefined;
  return false;
}

/** The smoking answers of the visit, shared by both hubs. */
export class FaktorResikoCubit extends Cubit<FaktorResikoState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialFaktorResikoState);
  }

  private set(change: Partial<FaktorResikoState>): void {
    // Merged first, so that validity is judged on the new values; an isValid passed in the change
    // is overwritten.
    const next = { ...this.state, ...change };
    this.emit({ ...next, isValid: isValid(next) });
  }

  /** Changing the answer empties what no longer applies, so a record never carries both parts. */
  selectPernahMerokok(answer: YaTidakEntity | undefined): void {
    if (answer?.name === 'ya') this.set({ pernahMerokok: answer, pernahTerpapar: undefined });
    else if (answer?.name === 'tidak') this.set({ pernahMerokok: answer, jumlahRokok: '', lamaMerokok: '' });
    else this.set({ pernahMerokok: undefined, jumlahRokok: '', lamaMerokok: '', pernahTerpapar: undefined });
  }
  setJumlahRokok(text: string): void {
    this.set({ jumlahRokok: text });
  }
  setLamaMerokok(text: string): void {
    this.set({ lamaMerokok: text });
  }
  selectPernahTerpapar(answer: YaTidakEntity | undefined): void {
    this.set({ pernahTerpapar: answer });
  }
  submitData(): void {
    // An incomplete form loses its submit mark and its date together.
    if (isValid(this.state)) this.set({ isSubmit: true, date: this.now() });
    else this.set({ isSubmit: false, date: undefined });
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    this.emit(initialFaktorResikoState);
  }

  processQA(answers: readonly Qa[]): void {
    // No saved answers at all resets the step, including the edit and submit flags.
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== 2) continue;
      switch (qa.question) {
        case Q_MEROKOK:
          // Goes through the select method, which empties the fields of the other branch. In a
          // consistent record the order of the answers does not matter: "ya" drops only the
          // exposure and "tidak" only the two numbers.
          this.selectPernahMerokok(YaTidakEntity.fromLabel(qa.answer));
          break;
        case Q_JUMLAH_ROKOK:
          // A follow-up answer marks the step submitted by itself; the first question alone does
          // not.
          this.set({ isSubmit: true, jumlahRokok: qa.answer });
          break;
        case Q_LAMA_MEROKOK:
          this.set({ isSubmit: true, lamaMerokok: qa.answer });
          break;
        case Q_TERPAPAR:
          this.set({ isSubmit: true, pernahTerpapar: YaTidakEntity.fromLabel(qa.answer) });
          break;
        case DATE_QUESTION: {
          const date = readWallClockDate(qa.answer);
          // An unreadable date leaves the present one in place.
          if (date) this.set({ date });
          break;
        }
      }
    }
  }
}

/** Whole number of a field; an unreadable text counts as -1. */
export const parseToInt = (text: string): number => (/^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1);

/** The field messages of a smoker's two numbers. */
export function validateJumlahRokok(text: string): string | undefined {
  // Blank is tested before parsing, because parseToInt would turn it into -1 and the checks below
  // would not catch it.
  if (text.trim() === '') return 'Mohon masukkan jumlah rata - rata jumlah rokok/hari';
  const n = parseToInt(text);
  if (n === 0) return 'Jumlah rata - rata jumlah rokok/hari tidak boleh 0';
  if (n > 80) return 'Jumlah maksimal 80';
  return undefined;
}

/**
 * Same order and limits as validateJumlahRokok: "80" passes, "81" and "0" get a message.
 */
export function validateLamaMerokok(text: string): string | undefined {
  if (text.trim() === '') return 'Mohon masukkan lama merokok';
  const n = parseToInt(text);
  if (n === 0) return 'Lama merokok tidak boleh 0';
  if (n > 80) return 'Jumlah maksimal 80';
  return undefined;
}

/** "Lanjut": a smoker with both numbers in 1 to 80, or a non-smoker with the exposure answered. */
export function isFaktorResikoEnabled(s: FaktorResikoState): boolean {
  // Empty becomes 0 and unreadable text -1, so both fall below the lower limit of 1 and keep the
  // button off.
  const n = (t: string) => (t === '' ? 0 : parseToInt(t));
  if (s.pernahMerokok?.name === 'ya') {
    const c = n(s.jumlahRokok);
    const y = n(s.lamaMerokok);
    return c >= 1 && c <= 80 && y >= 1 && y <= 80;
  }
  if (s.pernahMerokok?.name === 'tidak') return s.pernahTerpapar !== undefined;
  return false;
}

/** Pack-years: cigarettes a day x years x 365 / 20. */
export function smokingLoad(jumlahRokok: string, lamaMerokok: string): number {
  // 10 cigarettes a day over 5 years give 10 x 5 x 365 / 20 = 912.5, unrounded. Check the fields
  // first: a single unreadable text enters as -1 and makes the result negative.
  return (parseToInt(jumlahRokok) * parseToInt(lamaMerokok) * 365) / 20;
}
