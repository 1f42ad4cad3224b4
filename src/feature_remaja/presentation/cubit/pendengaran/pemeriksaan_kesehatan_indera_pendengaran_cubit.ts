/*
 * Holds the hearing step: a whisper result per ear, optional earwax and discharge answers per ear,
 * and warnings for a half-answered pair. Answers pass through one private method that merges the
 * change and recalculates warnings and validity from the whole state. Stored answers are
 * translated from their labels and take the same route, so their order does not affect the final
 * validity. Submission, editing and snapshot restore emit directly.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NormalAdaEntity } from '../../../domain/entities/remaja_choice_entities';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type { Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { createdAtQuestion } from '../../../domain/entities/remaja_questionnaire_entity';

export interface PemeriksaanKesehatanInderaPendengaranState {
  readonly telingaKanan?: NormalAdaEntity;
  readonly telingaKiri?: NormalAdaEntity;
  readonly impaksiTelingaKanan?: boolean;
  readonly impaksiTelingaKiri?: boolean;
  readonly congekTelingaKanan?: boolean;
  readonly congekTelingaKiri?: boolean;
  /**
   * The warnings mark the ear whose answer is missing while the other ear has one.
   */
  readonly warningImpaksiTelingaKanan?: boolean;
  readonly warningImpaksiTelingaKiri?: boolean;
  readonly warningCongekTelingaKanan?: boolean;
  readonly warningCongekTelingaKiri?: boolean;
  /**
   * Needs both whisper results, and for earwax and discharge either both ears answered or neither.
   */
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly date?: Date;
  readonly isEdit: boolean;
}

/**
 * The answers and warnings without validity, submission, date or edit flag, so a snapshot cannot
 * alter the last three.
 */
export type PendengaranAnswers = Pick<
  PemeriksaanKesehatanInderaPendengaranState,
  | 'telingaKanan'
  | 'telingaKiri'
  | 'impaksiTelingaKanan'
  | 'impaksiTelingaKiri'
  | 'congekTelingaKanan'
  | 'congekTelingaKiri'
  | 'warningImpaksiTelingaKanan'
  | 'warningImpaksiTelingaKiri'
  | 'warningCongekTelingaKanan'
  | 'warningCongekTelingaKiri'
>;

export const initialPendengaranState: PemeriksaanKesehatanInderaPendengaranState = {
  isValid: false,
  isSubmit: false,
  isEdit: false,
};

export const TELINGA_TITLE = 'Pemeriksaan Telinga';
export const Q_BERBISIK_KANAN = 'Hasil pemeriksaan test berbisik telinga kanan';
export const Q_BERBISIK_KIRI = 'Hasil pemeriksaan test berbisik telinga kiri';
export const Q_IMPAKSI_KANAN = 'Serumen Impaksi telinga kanan?';
export const Q_IMPAKSI_KIRI = 'Serumen Impaksi telinga kiri?';
export const Q_CONGEK_KANAN = 'Congek (OMSK) telinga kanan?';
export const Q_CONGEK_KIRI = 'Congek (OMSK) telinga kiri?';
const DATE_QUESTION = createdAtQuestion(TELINGA_TITLE);

type Pair = { readonly right?: boolean; readonly left?: boolean };

// Both ears or neither: a lone answer warns on the other ear.
function pairCheck(p: Pair): { ok: boolean; warnRight?: boolean; warnLeft?: boolean } {
  // Both questions are optional as a pair, so leaving both ears blank passes. Undefined means
  // unanswered; false is a real answer and counts.
  if (p.right === undefined && p.left === undefined) return { ok: true, warnRight: false, warnLeft: false };
  if (p.right === undefined) return { ok: false, warnRight: true, warnLeft: false };
  if (p.left === undefined) return { ok: false, warnRight: false, warnLeft: true };
  return { ok: true, warnRight: false, warnLeft: false };
}

/** Every warning and the validity after a change of the answers. */
export function revalidate(s: PemeriksaanKesehatanInderaPendengaranState): PemeriksaanKesehatanInderaPendengaranState {
  // Stops before the pair checks, so warnings already in the state stay as they were until both
  // whisper results exist.
  if (!s.telingaKanan || !s.telingaKiri) return { ...s, isValid: false };
  const wax = pairCheck({ right: s.impaksiTelingaKanan, left: s.impaksiTelingaKiri });
  const withWax = { ...s, warningImpaksiTelingaKanan: wax.warnRight, warningImpaksiTelingaKiri: wax.warnLeft };
  // An incomplete earwax pair ends the check here, and the discharge warnings keep their earlier
  // values. For example, right true with left undefined sets the left earwax warning and makes the
  // step invalid.
  if (!wax.ok) return { ...withWax, isValid: false };
  const discharge = pairCheck({ right: s.congekTelingaKanan, left: s.congekTelingaKiri });
  // Reached only with the earwax pair in order, so the discharge pair alone decides validity.
  return {
    ...withWax,
    warningCongekTelingaKanan: discharge.warnRight,
    warningCongekTelingaKiri: discharge.warnLeft,
    isValid: discharge.ok,
  };
}

/**
 * Empty text means unanswered and becomes undefined, which pairCheck tells apart from false. Any
 * other text except "Ya" is false.
 */
const yesNo = (a: string): boolean | undefined => (a === '' ? undefined : a === 'Ya');
/**
 * Only the exact text "Tidak ada gangguan" gives normal; any other text gives ada.
 */
const whisper = (a: string) => (a === 'Tidak ada gangguan' ? NormalAdaEntity.normal : NormalAdaEntity.ada);

/** The hearing examination of the visit. */
export class PemeriksaanKesehatanInderaPendengaranCubit extends Cubit<PemeriksaanKesehatanInderaPendengaranState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialPendengaranState);
  }

  /**
   * The change is merged before the check, because a warning on one ear depends on the answer for
   * the other. A change that completes a pair therefore also clears the warning on it.
   */
  private answer(change: Partial<PemeriksaanKesehatanInderaPendengaranState>): void {
    this.emit(revalidate({ ...this.state, ...change }));
  }

  setTelingaKanan(v: NormalAdaEntity | undefined): void {
    this.answer({ telingaKanan: v });
  }
  setTelingaKiri(v: NormalAdaEntity | undefined): void {
    this.answer({ telingaKiri: v });
  }
  setImpaksiTelingaKanan(v: boolean | undefined): void {
    this.answer({ impaksiTelingaKanan: v });
  }
  setImpaksiTelingaKiri(v: boolean | undefined): void {
    this.answer({ impaksiTelingaKiri: v });
  }
  setCongekTelingaKanan(v: boolean | undefined): void {
    this.answer({ congekTelingaKanan: v });
  }
  setCongekTelingaKiri(v: boolean | undefined): void {
    this.answer({ congekTelingaKiri: v });
  }
  /** Puts a snapshot of the ten answers and warnings back. */
  restore(snapshot: PendengaranAnswers): void {
    // Only the validity is taken from revalidate; the warnings return exactly as the snapshot
    // holds them. A key absent from the snapshot keeps its current value, while one present as
    // undefined clears it.
    this.emit({ ...this.state, ...snapshot, isValid: revalidate({ ...this.state, ...snapshot }).isValid });
  }
  submitData(): void {
    // An invalid step is left entirely unchanged, so an earlier submission keeps its flag and
    // date.
    if (this.state.isValid) this.emit({ ...this.state, isSubmit: true, date: this.now() });
  }
  setIsEdit(flag: boolean): void {
    this.emit({ ...this.state, isEdit: flag });
  }
  clearData(): void {
    this.emit(initialPendengaranState);
  }

  /**
   * An empty list resets the step; otherwise answers are laid over the current state.
   */
  processQA(answers: readonly Qa[]): void {
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== 7) continue;
      // The right ear's whisper question marks the step submitted, and its answer is still stored
      // by apply below.
      if (qa.question === Q_BERBISIK_KANAN) this.emit({ ...this.state, isSubmit: true });
      if (qa.question === DATE_QUESTION) {
        const date = readWallClockDate(qa.answer);
        if (date) this.emit({ ...this.state, date });
      } else this.apply(qa);
    }
  }

  /**
   * Marks the step submitted whatever was found. The stored date is not read, since apply has no
   * case for it.
   */
  processQAResult(answers: readonly Qa[]): void {
    for (const qa of answers) if (qa.section === 7) this.apply(qa);
    this.emit({ ...this.state, isSubmit: true });
  }

  /**
   * Goes through the public setters, so validity is recalculated after each recognised answer. A
   * warning raised by the first half of a pair disappears once the second half is applied.
   */
  private apply(qa: Qa): void {
    const a = qa.answer;
    switch (qa.question) {
      case Q_BERBISIK_KANAN:
        this.setTelingaKanan(whisper(a));
        return;
      case Q_BERBISIK_KIRI:
        this.setTelingaKiri(whisper(a));
        return;
      case Q_IMPAKSI_KANAN:
        this.setImpaksiTelingaKanan(yesNo(a));
        return;
      case Q_IMPAKSI_KIRI:
        this.setImpaksiTelingaKiri(yesNo(a));
        return;
      case Q_CONGEK_KANAN:
        this.setCongekTelingaKanan(yesNo(a));
        return;
      case Q_CONGEK_KIRI:
        this.setCongekTelingaKiri(yesNo(a));
        return;
    }
  }
}
