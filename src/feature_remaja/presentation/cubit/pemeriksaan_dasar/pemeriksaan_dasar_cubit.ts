/*
 * Keeps two parallel sets of measurements, nakes and uks, and derives one shared body mass index,
 * nutrition status and blood pressure category from whichever set was processed last. A setter
 * stores its text, rechecks that the four required texts of its set are filled, and only then
 * recomputes what depends on it. Restoring stored answers goes through the same setters, so
 * derived values follow without separate code. Submitting stamps the date of its own set and
 * derives again.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type { Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { createdAtQuestion } from '../../../domain/entities/remaja_questionnaire_entity';
import { bloodPressureCategory, bodyMassIndex, getRekomendasiTekananDarah } from './pemeriksaan_dasar_rules';

export interface PemeriksaanDasarState {
  readonly beratBadan: string;
  readonly beratBadanUks: string;
  readonly tinggiBadan: string;
  readonly tinggiBadanUks: string;
  readonly lingkarLengan: string;
  readonly lingkarPerut: string;
  readonly sistolik: string;
  readonly sistolikUks: string;
  readonly diastolik: string;
  readonly diastolikUks: string;
  /**
   * Shared by both variants, like the index fields below: a computation for one set replaces the
   * result of the other.
   */
  readonly kategoriTekananDarah: string;
  readonly rekomendasiTekananDarah: string;
  /**
   * True when weight, height, systolic and diastolic of the nakes set are non-empty; it says
   * nothing about their range or format.
   */
  readonly isValid: boolean;
  readonly isValidForm: boolean;
  readonly isSubmit: boolean;
  readonly isValidUks: boolean;
  readonly isSubmitUks: boolean;
  readonly isEdit: boolean;
  /**
   * Date of the nakes set; dateUks is its counterpart, and submitting one leaves the other
   * untouched.
   */
  readonly date?: Date;
  readonly dateUks?: Date;
  readonly people?: PeopleEntity;
  /** The index as the shortest text that reads back as the same number; rounded only when shown or sent. */
  readonly imt: string;
  readonly zscore: string;
  readonly kategoriImt: string;
  readonly rekomendasiImt: string;
}

export const initialPemeriksaanDasarState: PemeriksaanDasarState = {
  beratBadan: '',
  beratBadanUks: '',
  tinggiBadan: '',
  tinggiBadanUks: '',
  lingkarLengan: '',
  lingkarPerut: '',
  sistolik: '',
  sistolikUks: '',
  diastolik: '',
  diastolikUks: '',
  kategoriTekananDarah: '',
  rekomendasiTekananDarah: '',
  isValid: false,
  isValidForm: false,
  isSubmit: false,
  isValidUks: false,
  isSubmitUks: false,
  isEdit: false,
  imt: '',
  zscore: '',
  kategoriImt: '',
  rekomendasiImt: '',
};

export const PENGUKURAN_TITLE = 'Pengukuran';
const DATE_QUESTION = createdAtQuestion(PENGUKURAN_TITLE);
export type Variant = 'nakes' | 'uks';

/** The nutrition status of an index for the person (BMI-for-age); absent while it cannot be told. */
export type ImtClassifier = (
  imt: number,
  people: PeopleEntity | undefined,
) => { readonly zscore: string; readonly kategoriImt: string; readonly rekomendasiImt: string } | undefined;

/**
 * Tests for non-empty text only, so "abc" counts as filled; the calculations do their own number
 * checks.
 */
const filled = (...texts: string[]) => texts.every((t) => t !== '');
/**
 * Normalises to one decimal: "23" becomes "23.0" and "" stays "". Undefined means the text is not
 * a finite number, which tells the caller to keep the old value.
 */
const oneDecimal = (text: string): string | undefined => {
  if (text === '') return '';
  const n = Number(text);
  return Number.isFinite(n) ? n.toFixed(1) : undefined;
};

/** Weight, height and blood pressure of the visit, with the index and the pressure category. */
export class PemeriksaanDasarCubit extends Cubit<PemeriksaanDasarState> {
  /**
   * The default classifier returns undefined, so without a supplied one the index is still
   * computed but the nutrition status stays unset.
   */
  constructor(
    private readonly classify: ImtClassifier = () => undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialPemeriksaanDasarState);
  }

  private set(change: Partial<PemeriksaanDasarState>): void {
    this.emit({ ...this.state, ...change });
  }
  private get isValidNakes(): boolean {
    const s = this.state;
    return filled(s.beratBadan, s.tinggiBadan, s.sistolik, s.diastolik);
  }
  private get isValidUksNow(): boolean {
    const s = this.state;
    return filled(s.beratBadanUks, s.tinggiBadanUks, s.sistolikUks, s.diastolikUks);
  }
  /**
   * Run after the new text is stored, because validity is read from the current state. The two
   * flags say which derived values the change can affect. While a required text is missing nothing
   * is recomputed, and earlier derived values remain.
   */
  private afterNakes(imt: boolean, pressure: boolean): void {
    const ok = this.isValidNakes;
    this.set({ isValid: ok });
    if (!ok) return;
    if (imt) this.updateImt('nakes');
    if (pressure) this.updateTekananDarahKategori('nakes');
  }
  /**
   * The uks counterpart of afterNakes, with its own validity flag but the same shared result
   * fields.
   */
  private afterUks(imt: boolean, pressure: boolean): void {
    const ok = this.isValidUksNow;
    this.set({ isValidUks: ok });
    if (!ok) return;
    if (imt) this.updateImt('uks');
    if (pressure) this.updateTekananDarahKategori('uks');
  }

  setBeratBadan(text: string): void {
    this.set({ beratBadan: text });
    this.afterNakes(true, false);
  }
  setTinggiBadan(text: string): void {
    this.set({ tinggiBadan: text });
    this.afterNakes(true, false);
  }
  setSistolik(text: string): void {
    this.set({ sistolik: text });
    this.afterNakes(false, true);
  }
  setDiastolik(text: string): void {
    this.set({ diastolik: text });
    // Also refreshes the index: when weight and height were entered first, their own updates
    // stopped at the incomplete set, and this value may be the one that completes it.
    this.afterNakes(true, true);
  }
  setBeratBadanUks(text: string): void {
    this.set({ beratBadanUks: text });
    this.afterUks(true, false);
  }
  setTinggiBadanUks(text: string): void {
    this.set({ tinggiBadanUks: text });
    this.afterUks(true, false);
  }
  setSistolikUks(text: string): void {
    this.set({ sistolikUks: text });
    this.afterUks(false, true);
  }
  setDiastolikUks(text: string): void {
    this.set({ diastolikUks: text });
    // Requests the index too, for the same reason as setDiastolik.
    this.afterUks(true, true);
  }
  setLingkarLengan(text: string): void {
    const v = oneDecimal(text);
    // A text that is not a number is dropped and the previous circumference stays. Circumferences
    // are not among the four required texts, so they never change the outcome of the validity
    // check.
    if (v !== undefined) this.set({ lingkarLengan: v });
    this.set({ isValid: this.isValidNakes });
  }
  setLingkarPerut(text: string): void {
    const v = oneDecimal(text);
    if (v !== undefined) this.set({ lingkarPerut: v });
    this.set({ isValid: this.isValidNakes });
  }

  /** The index of the variant's weight and height, then its nutrition status for the person. */
  updateImt(variant: Variant): void {
    const s = this.state;
    const imt = bodyMassIndex(
      variant === 'uks' ? s.beratBadanUks : s.beratBadan,
      variant === 'uks' ? s.tinggiBadanUks : s.tinggiBadan,
    );
    // A weight or height that is not a number yet keeps the previous values.
    if (imt === undefined) return;
    // A whole index needs toFixed to keep its decimal: 80 kg at 200 cm gives 80 / 2² = 20, stored
    // as "20.0" where String would give "20". Other values keep full precision.
    this.set({ imt: Number.isInteger(imt) ? imt.toFixed(1) : String(imt) });
    // Uses the person held in the state, so setDataPeople has to come first for a status that
    // depends on the person. Without a status, the previous three texts stay beside the new index.
    const status = this.classify(imt, this.state.people);
    if (status) this.set(status);
  }

  updateTekananDarahKategori(variant: Variant): void {
    const s = this.state;
    const systolic = variant === 'uks' ? s.sistolikUks : s.sistolik;
    const diastolic = variant === 'uks' ? s.diastolikUks : s.diastolik;
    // Both values must be present, although only the systolic one decides the category. If either
    // is empty, the old category and advice are cleared.
    if (systolic === '' || diastolic === '') {
      this.set({ kategoriTekananDarah: '', rekomendasiTekananDarah: '' });
      return;
    }
    const category = bloodPressureCategory(systolic);
    // A systolic text that is not a whole number keeps the previous category and advice.
    if (category === undefined) return;
    this.set({ kategoriTekananDarah: category, rekomendasiTekananDarah: getRekomendasiTekananDarah(category) });
  }

  /**
   * Stores the person without reclassifying; the new person counts from the next updateImt on.
   */
  setDataPeople(people: PeopleEntity | undefined): void {
    this.set({ people });
  }
  setIsValidForm(flag: boolean): void {
    this.set({ isValidForm: flag });
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  submitData(): void {
    if (!this.isValidNakes) return;
    this.set({ isSubmit: true, date: this.now() });
    // Both results are derived again because the shared fields may still hold those of the uks
    // set.
    this.updateTekananDarahKategori('nakes');
    this.updateImt('nakes');
  }
  submitDataUks(): void {
    if (!this.isValidUksNow) return;
    this.set({ isSubmitUks: true, dateUks: this.now() });
    this.updateTekananDarahKategori('uks');
    this.updateImt('uks');
  }
  clearData(): void {
    this.emit(initialPemeriksaanDasarState);
  }

  /**
   * isPosyandu chooses the set to fill: true for nakes, false for uks. An empty list resets both
   * sets, while a non-empty one overwrites only the fields it names.
   */
  processQA(answers: readonly Qa[], isPosyandu: boolean): void {
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== 3) continue;
      const a = qa.answer;
      switch (qa.question) {
        case 'Berat Badan':
          // Weight is the question that marks the chosen set as submitted; the other measurements
          // do not.
          this.set(isPosyandu ? { isSubmit: true } : { isSubmitUks: true });
          if (isPosyandu) this.setBeratBadan(a);
          else this.setBeratBadanUks(a);
          break;
        case 'Tinggi Badan':
          if (isPosyandu) this.setTinggiBadan(a);
          else this.setTinggiBadanUks(a);
          break;
        case 'Lingkar Lengan':
          // Circumferences exist only in the nakes set, so a uks restore skips them.
          if (isPosyandu) this.setLingkarLengan(a);
          break;
        case 'Lingkar Perut':
          if (isPosyandu) this.setLingkarPerut(a);
          break;
        case 'Sistolik':
          if (isPosyandu) this.setSistolik(a);
          else this.setSistolikUks(a);
          break;
        case 'Diastolik':
          if (isPosyandu) this.setDiastolik(a);
          else this.setDiastolikUks(a);
          break;
        case DATE_QUESTION: {
          const date = readWallClockDate(a);
          // The date goes to the chosen set, and an unreadable one changes nothing.
          if (date) this.set(isPosyandu ? { date } : { dateUks: date });
          break;
        }
      }
    }
  }

  /** The community set for the recording result; marked saved only when a measurement was restored. */
  processQAResult(answers: readonly Qa[]): void {
    // Maps question text to the nakes setters. Questions without an entry are skipped, including
    // the stored date, so the visit gets the current time instead.
    const setters: Record<string, (a: string) => void> = {
      'Berat Badan': (a) => this.setBeratBadan(a),
      'Tinggi Badan': (a) => this.setTinggiBadan(a),
      'Lingkar Lengan': (a) => this.setLingkarLengan(a),
      'Lingkar Perut': (a) => this.setLingkarPerut(a),
      Sistolik: (a) => this.setSistolik(a),
      Diastolik: (a) => this.setDiastolik(a),
    };
    let restored = false;
    for (const qa of answers) {
      const set = qa.section === 3 ? setters[qa.question] : undefined;
      if (!set) continue;
      set(qa.answer);
      restored = true;
    }
    // A visit saved without this step shows no empty measurement sections.
    if (restored) this.set({ date: this.now(), isSubmit: true });
  }
}
