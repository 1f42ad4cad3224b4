/*
 * Keeps two parallel sets of basic data, one for posyandu events and one (the Uks fields) for
 * schools, each with its own validity, submit flag and date. The two "unknown number" flags are
 * shared by both sets. Number and class setters store the text and then recompute their set's
 * validity, while the checked submits judge the current state afresh instead of reading the stored
 * flag. processQA rebuilds one of the sets from saved answers, chosen by the kind of event.
 */
import { Cubit } from '@/core/bloc/cubit';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type { Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { createdAtQuestion } from '../../../domain/entities/remaja_questionnaire_entity';
import { keepClassDigits, restoredClass } from './data_dasar_rules';

export interface DataDasarState {
  readonly nomorKartuKeluarga: string;
  readonly nomorKartuKeluargaUks: string;
  readonly nomorHp: string;
  readonly nomorHpUks: string;
  readonly kelas: string;
  /**
   * The result of the last revalidate, not a live value; submitData works it out again from the
   * state.
   */
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly isValidUks: boolean;
  readonly isValidatorFormUks: boolean;
  readonly isSubmitUks: boolean;
  readonly isEdit: boolean;
  /**
   * One flag for the family-card number of both sets; dontHaveNoHp does the same for the phone
   * numbers.
   */
  readonly dontHaveNik: boolean;
  readonly dontHaveNoHp: boolean;
  readonly date?: Date;
  readonly dateUks?: Date;
}

export const initialDataDasarState: DataDasarState = {
  nomorKartuKeluarga: '',
  nomorKartuKeluargaUks: '',
  nomorHp: '',
  nomorHpUks: '',
  kelas: '',
  isValid: false,
  isSubmit: false,
  isValidUks: false,
  isValidatorFormUks: false,
  isSubmitUks: false,
  isEdit: false,
  dontHaveNik: false,
  dontHaveNoHp: false,
};

export const DATA_DASAR_TITLE = 'Data Dasar';
const DATE_QUESTION = createdAtQuestion(DATA_DASAR_TITLE);

// Presence only: each number is given exactly when it is not marked unknown.
const part = (value: string, unknown: boolean) => (value !== '' && !unknown) || (value === '' && unknown);
/**
 * With the flag off a number is required, with it on the number must be empty: '' and true passes,
 * '123' and true does not.
 */
const isValid = (s: DataDasarState) => part(s.nomorKartuKeluarga, s.dontHaveNik) && part(s.nomorHp, s.dontHaveNoHp);
/**
 * The school set also needs a class, for which there is no "unknown" flag.
 */
const isValidUks = (s: DataDasarState) =>
  part(s.nomorKartuKeluargaUks, s.dontHaveNik) && part(s.nomorHpUks, s.dontHaveNoHp) && s.kelas !== '';

/**
 * "0812" becomes "812"; text made of zeros only becomes ''. Applied to restored numbers, while the
 * setters keep what was typed.
 */
const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** The basic data of the visit: family-card and WhatsApp numbers, the school class. */
export class DataDasarCubit extends Cubit<DataDasarState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialDataDasarState);
  }

  private set(change: Partial<DataDasarState>): void {
    // Merged into the state as it is now, so a revalidate that follows a set already sees the new
    // value.
    this.emit({ ...this.state, ...change });
  }
  private revalidate(): void {
    this.set({ isValid: isValid(this.state) });
  }
  private revalidateUks(): void {
    this.set({ isValidUks: isValidUks(this.state) });
  }

  setNomorKartuKeluarga(text: string): void {
    this.set({ nomorKartuKeluarga: text });
    this.revalidate();
  }
  setNomorHp(text: string): void {
    this.set({ nomorHp: text });
    this.revalidate();
  }
  setNomorKartuKeluargaUks(text: string): void {
    this.set({ nomorKartuKeluargaUks: text });
    this.revalidateUks();
  }
  setNomorHpUks(text: string): void {
    this.set({ nomorHpUks: text });
    this.revalidateUks();
  }
  setKelas(text: string): void {
    // Stores what keepClassDigits returns, which need not equal the typed text; the class counts
    // as missing if that is ''.
    this.set({ kelas: keepClassDigits(text) });
    this.revalidateUks();
  }
  dontHaveNik(flag: boolean): void {
    // Only stores the flag; validity is recomputed by the number and class setters and by the
    // checked submits.
    this.set({ dontHaveNik: flag });
  }
  dontHaveNoHp(flag: boolean): void {
    this.set({ dontHaveNoHp: flag });
  }
  setValidatorFormUks(flag: boolean): void {
    this.set({ isValidatorFormUks: flag });
  }
  submitData(): void {
    // An incomplete set is ignored without any signal: neither isSubmit nor the date changes.
    if (isValid(this.state)) this.set({ isSubmit: true, date: this.now() });
  }
  /**
   * Submits without the check that submitData makes, whatever the numbers and flags hold.
   */
  submitDataDontHaveKKOrHp(): void {
    this.set({ isSubmit: true, date: this.now() });
  }
  submitDataUks(withDateTime = true): void {
    if (!isValidUks(this.state)) return;
    // Passing false keeps the dateUks already held, so a restore does not replace the saved date
    // with the current time.
    this.set(withDateTime ? { isSubmitUks: true, dateUks: this.now() } : { isSubmitUks: true });
  }
  submitDataDontHaveKKOrHpUks(): void {
    this.set({ isSubmitUks: true, dateUks: this.now() });
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    this.emit(initialDataDasarState);
  }

  /** Restores the community set (posyandu events) or the school set from a saved questionnaire. */
  processQA(answers: readonly Qa[], isPosyandu: boolean): void {
    // An empty questionnaire resets both sets; otherwise fields without a row keep their current
    // value.
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== 1) continue;
      const a = qa.answer;
      if (qa.question === DATE_QUESTION) {
        const date = readWallClockDate(a);
        // The date goes to the set being restored; an unreadable one leaves the held date in
        // place.
        if (date) this.set(isPosyandu ? { date } : { dateUks: date });
        continue;
      }
      if (isPosyandu) this.restoreCommunity(qa.question, a);
      else this.restoreSchool(qa.question, a);
    }
    // Runs after the loop because validity depends on several rows together. The community set has
    // no such step: its rows raise isSubmit one by one.
    if (!isPosyandu) this.submitDataUks(false);
  }

  private restoreCommunity(question: string, a: string): void {
    switch (question) {
      case 'Nomor Kartu Keluarga':
        // isSubmit is only ever raised here: an empty answer adds no key, so a true set by an
        // earlier row stays.
        this.set({ nomorKartuKeluarga: a, ...(a !== '' ? { isSubmit: true } : {}) });
        this.revalidate();
        return;
      case 'Nomor Whatsapp':
        this.set({ nomorHp: withoutLeadingZeros(a), ...(a !== '' ? { isSubmit: true } : {}) });
        this.revalidate();
        return;
      case 'Nomor Whatsapp tidak diketahui':
        // Only the exact text "true" counts as unknown; other text turns the flag off but does not
        // withdraw isSubmit.
        this.set({ dontHaveNoHp: a === 'true', ...(a === 'true' ? { isSubmit: true } : {}) });
        return;
      case 'Nomor KK tidak diketahui':
        this.set({ dontHaveNik: a === 'true', ...(a === 'true' ? { isSubmit: true } : {}) });
        return;
    }
  }

  private restoreSchool(question: string, a: string): void {
    switch (question) {
      case 'Nomor Kartu Keluarga':
        this.set({ nomorKartuKeluargaUks: a });
        this.revalidateUks();
        // An empty saved number counts as unknown, so '' with the flag true still passes the check
        // in submitDataUks.
        this.set({ dontHaveNik: a === '' });
        return;
      case 'Nomor Whatsapp':
        this.set({ nomorHpUks: withoutLeadingZeros(a) });
        this.revalidateUks();
        this.set({ dontHaveNoHp: a === '' });
        return;
      case 'Kelas': {
        const kelas = restoredClass(a);
        if (kelas !== undefined) this.setKelas(a);
        return;
      }
      case 'Nomor Whatsapp tidak diketahui':
        this.set({ dontHaveNoHp: a === 'true' });
        if (a === 'true') {
          // The number is emptied because a number held together with its unknown flag would make
          // the set invalid.
          this.set({ nomorHpUks: '' });
          this.revalidateUks();
        }
        return;
      case 'Nomor KK tidak diketahui':
        this.set({ dontHaveNik: a === 'true' });
        if (a === 'true') {
          // Same rule as for the phone number: the flag and a family-card number exclude each
          // other.
          this.set({ nomorKartuKeluargaUks: '' });
          this.revalidateUks();
        }
        return;
    }
  }
}
