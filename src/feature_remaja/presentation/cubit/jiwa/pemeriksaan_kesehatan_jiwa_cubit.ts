/*
 * Collects the mental-health scores as text and derives the categories, total and recommendation
 * from them. A score setter stores its text and refreshes validity; once the four counted scores
 * are filled in, the classification runs, then the total, then the recommendation. The age comes
 * from the person in the state, so the person has to be set before the scores or the submit that
 * should classify them. Both restores replay saved answers through the same setters and therefore
 * trigger the same chain.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { ageInYears, readWallClockDate } from '../../../domain/entities/remaja_dates';
import { createdAtQuestion, type Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { UMUR_TIDAK_VALID } from '../../../domain/school_steps/fitness_rules';
import {
  JIWA_SECTION,
  JIWA_TITLE,
  Q_EMOSIONAL,
  Q_HIPERAKTIVITAS,
  Q_PARASOSIAL,
  Q_PERILAKU,
  Q_TEMAN_SEBAYA,
  sdqRecommendation,
  sdqScore,
  sdqSubscaleCategory,
  sdqTotalCategory,
} from '../../../domain/school_steps/sdq_rules';

/** The mental-health step; both hubs use its school field set. */
export interface PemeriksaanKesehatanJiwaState {
  /**
   * Scores stay text; the empty string means not filled in, which differs from a score of "0".
   */
  readonly skorGejalaEmosional: string;
  readonly skorMasalahPerilaku: string;
  readonly skorHiperaktivitas: string;
  readonly skorMasalahTemanSebaya: string;
  /** Only restored from saved answers; never entered, written or classified. */
  readonly skorPerilakuParasosial: string;
  readonly isValidUks: boolean;
  readonly isValidatorForm: boolean;
  readonly dateUks?: Date;
  /** Set by the recording result's restore. */
  readonly isSubmit: boolean;
  readonly isSubmitUks: boolean;
  readonly isEdit: boolean;
  readonly people?: PeopleEntity;
  readonly kategoriGejalaEmosional: string;
  readonly kategoriMasalahPerilaku: string;
  readonly kategoriHiperaktivitas: string;
  readonly kategoriMasalahTemanSebaya: string;
  readonly kategoriPerilakuParasosial: string;
  readonly totalSkor: string;
  readonly kategori: string;
  readonly rekomendasi: string;
}

export const initialJiwaState: PemeriksaanKesehatanJiwaState = {
  skorGejalaEmosional: '',
  skorMasalahPerilaku: '',
  skorHiperaktivitas: '',
  skorMasalahTemanSebaya: '',
  skorPerilakuParasosial: '',
  isValidUks: false,
  isValidatorForm: false,
  isSubmit: false,
  isSubmitUks: false,
  isEdit: false,
  kategoriGejalaEmosional: '',
  kategoriMasalahPerilaku: '',
  kategoriHiperaktivitas: '',
  kategoriMasalahTemanSebaya: '',
  kategoriPerilakuParasosial: '',
  totalSkor: '',
  kategori: '',
  rekomendasi: '',
};

const DATE_QUESTION = createdAtQuestion(JIWA_TITLE);

/**
 * The order matters: updateKategoriDanRekomendasi unpacks the result by position.
 */
const fourScores = (s: PemeriksaanKesehatanJiwaState) => [
  s.skorGejalaEmosional,
  s.skorMasalahPerilaku,
  s.skorHiperaktivitas,
  s.skorMasalahTemanSebaya,
];
/**
 * The parasosial score is not among the four, so it can stay empty.
 */
const isValidUks = (s: PemeriksaanKesehatanJiwaState) => fourScores(s).every((t) => t !== '');

export class PemeriksaanKesehatanJiwaCubit extends Cubit<PemeriksaanKesehatanJiwaState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialJiwaState);
  }

  private set(change: Partial<PemeriksaanKesehatanJiwaState>): void {
    // Does not refresh isValidUks, which is why each score setter calls scoreChanged afterwards.
    this.emit({ ...this.state, ...change });
  }

  private scoreChanged(): void {
    this.set({ isValidUks: isValidUks(this.state) });
    // With a score still empty nothing is classified, and the categories and total in the state
    // stay as they were.
    if (this.state.isValidUks) this.updateKategoriDanRekomendasi();
  }

  setSkorGejalaEmosional(text: string): void {
    this.set({ skorGejalaEmosional: text });
    this.scoreChanged();
  }
  setSkorMasalahPerilaku(text: string): void {
    this.set({ skorMasalahPerilaku: text });
    this.scoreChanged();
  }
  setSkorHiperaktivitas(text: string): void {
    this.set({ skorHiperaktivitas: text });
    this.scoreChanged();
  }
  setSkorMasalahTemanSebaya(text: string): void {
    this.set({ skorMasalahTemanSebaya: text });
    this.scoreChanged();
  }
  setSkorPerilakuParaSosial(text: string): void {
    this.set({ skorPerilakuParasosial: text });
    this.scoreChanged();
  }
  setDataPeople(people: PeopleEntity | undefined): void {
    // Setting the person classifies nothing by itself. Scores entered before it are classified at
    // the next score change, at submitUks or by a direct call of updateKategoriDanRekomendasi.
    this.set({ people });
  }
  /** Validity of the current scores only. */
  setSkorSkriningUks(): void {
    this.set({ isValidUks: isValidUks(this.state) });
  }
  setIsValidatorForm(flag: boolean): void {
    this.set({ isValidatorForm: flag });
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    this.emit(initialJiwaState);
  }

  updateKategoriDanRekomendasi(): void {
    const s = this.state;
    // Without a person there is no age to classify by, so the total is not computed on this path
    // either.
    if (!s.people) return;
    const age = ageInYears(s.people.birthDate, this.now());
    // The cast tells the compiler that there are exactly four numbers, as fourScores returns.
    const [e, p, h, t] = fourScores(s).map(sdqScore) as [number, number, number, number];
    // Asks for a category with score 0 merely to learn whether the age is refused. The parasosial
    // category has no other source: it gets that refusal text or stays empty.
    const invalidAge = sdqSubscaleCategory('emosional', age, 0) === UMUR_TIDAK_VALID;
    this.set({
      kategoriGejalaEmosional: sdqSubscaleCategory('emosional', age, e),
      kategoriMasalahPerilaku: sdqSubscaleCategory('perilaku', age, p),
      kategoriHiperaktivitas: sdqSubscaleCategory('hiperaktivitas', age, h),
      kategoriMasalahTemanSebaya: sdqSubscaleCategory('temanSebaya', age, t),
      kategoriPerilakuParasosial: invalidAge ? UMUR_TIDAK_VALID : '',
    });
    // Stops a direct call made while scores are missing: the categories are set, but no total or
    // recommendation.
    if (!this.state.isValidUks) return;
    // Must come before the next line, because it writes the kategori from which the recommendation
    // is made.
    this.hitungTotalSkor();
    this.set({ rekomendasi: sdqRecommendation(this.state.kategori) });
  }

  hitungTotalSkor(): void {
    const total = fourScores(this.state)
      .map(sdqScore)
      .reduce((a, b) => a + b, 0);
    // Scores read as 3, 2, 5 and 1 give "11". The submit mark is set here as well, so with a
    // person set, filling in the last score already marks the step; dateUks is left alone.
    this.set({ totalSkor: String(total), isSubmitUks: true });
    const people = this.state.people;
    if (!people) return;
    const kategori = sdqTotalCategory(ageInYears(people.birthDate, this.now()), total);
    // A total without a category keeps the previous kategori.
    if (kategori !== undefined) this.set({ kategori });
  }

  submitUks(): void {
    if (!isValidUks(this.state)) {
      this.set({ isSubmitUks: false });
      return;
    }
    // Marked and dated before classifying, so a step without a person is still submitted, just
    // without categories.
    this.set({ isSubmitUks: true, dateUks: this.now() });
    this.updateKategoriDanRekomendasi();
  }

  /**
   * Returns true when the question was one of the scores, which lets processQA skip its date
   * check.
   */
  private applyScore(question: string, answer: string): boolean {
    switch (question) {
      case Q_EMOSIONAL:
        this.setSkorGejalaEmosional(answer);
        return true;
      case Q_PERILAKU:
        this.setSkorMasalahPerilaku(answer);
        return true;
      case Q_HIPERAKTIVITAS:
        this.setSkorHiperaktivitas(answer);
        return true;
      case Q_TEMAN_SEBAYA:
        this.setSkorMasalahTemanSebaya(answer);
        return true;
      case Q_PARASOSIAL:
        this.setSkorPerilakuParaSosial(answer);
        return true;
    }
    return false;
  }

  processQA(answers: readonly Qa[]): void {
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== JIWA_SECTION) continue;
      // The first score's question alone marks the step submitted, whether or not the other scores
      // were saved.
      if (qa.question === Q_EMOSIONAL) this.set({ isSubmitUks: true });
      if (this.applyScore(qa.question, qa.answer)) continue;
      if (qa.question === DATE_QUESTION) {
        const date = readWallClockDate(qa.answer);
        // An unreadable saved date leaves dateUks unchanged.
        if (date) this.set({ dateUks: date });
      }
    }
  }

  processQAResult(answers: readonly Qa[]): void {
    for (const qa of answers) if (qa.section === JIWA_SECTION) this.applyScore(qa.question, qa.answer);
    // Sets isSubmit, not isSubmitUks, and does so even when no answer belonged to this section.
    this.set({ isSubmit: true });
  }
}
