/*
 * Holds the answers of the anaemia step and derives the anaemia category and recommendation from
 * the haemoglobin text, the person's age and sex. Page input comes in through the setters, while
 * processQA and proccessQaResult replay saved answers through those same setters, so both ways
 * share the clearing and classifying rules. The person has to be set before a category can be
 * worked out, since updateStatusAnemia does nothing without one. Submitting normalises the
 * haemoglobin, stamps the date and classifies once more.
 */
import { Cubit } from '@/core/bloc/cubit';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { ageInYears, readWallClockDate } from '../../../domain/entities/remaja_dates';
import { createdAtQuestion, type Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import {
  ANEMIA_SECTION,
  ANEMIA_TITLE,
  GEJALA_KLINIS_LABELS,
  getKategoriAnemia,
  hemoglobinOneDecimal,
  parseHemoglobin,
  Q_GEJALA_KLINIS,
  Q_HEMOGLOBIN,
  Q_LIST_GEJALA_KLINIS,
  Q_PEMERIKSAAN_HB,
  rekomendasiAnemia,
} from '../../../domain/school_steps/anemia_rules';

/** One clinical sign of the checklist. */
export interface GejalaKlinisItem {
  readonly label: string;
  /**
   * Read by selectedGejalaKlinis and isEnable; a sign is identified by its label, not by its
   * position.
   */
  readonly selected: boolean;
}

export interface SkriningAnemiaState {
  /**
   * Undefined means not answered yet, which differs from a "tidak" answer: only undefined keeps
   * isValid false.
   */
  readonly pemeriksaanHemoglobin?: YaTidakEntity;
  readonly pemeriksaanGejalaKlinis?: YaTidakEntity;
  /**
   * Kept as text, with '' for no value; it is parsed only when the category is worked out.
   */
  readonly hemoglobin: string;
  /**
   * Undefined until the checklist is initialised or restored; ticking a sign before that has no
   * effect.
   */
  readonly listGejalaKlinis?: readonly GejalaKlinisItem[];
  /** The haemoglobin question is answered. */
  readonly isValid: boolean;
  readonly isSubmit: boolean;
  readonly date?: Date;
  readonly isEdit: boolean;
  readonly people?: PeopleEntity;
  /**
   * Empty while no category has been worked out; rekomendasiAnemia is set and blanked together
   * with it.
   */
  readonly kategoriAnemia: string;
  readonly rekomendasiAnemia: string;
}

export const initialSkriningAnemiaState: SkriningAnemiaState = {
  hemoglobin: '',
  isValid: false,
  isSubmit: false,
  isEdit: false,
  kategoriAnemia: '',
  rekomendasiAnemia: '',
};

const DATE_QUESTION = createdAtQuestion(ANEMIA_TITLE);
/**
 * Builds new items on each call, in the order of GEJALA_KLINIS_LABELS, with nothing ticked.
 */
const initialList = (): GejalaKlinisItem[] => GEJALA_KLINIS_LABELS.map((label) => ({ label, selected: false }));

/** The selected signs' labels, in list order. */
export const selectedGejalaKlinis = (s: SkriningAnemiaState): string[] =>
  (s.listGejalaKlinis ?? []).filter((g) => g.selected).map((g) => g.label);

/** The anaemia step: clinical signs, the haemoglobin and its category. */
export class SkriningAnemiaCubit extends Cubit<SkriningAnemiaState> {
  /**
   * The clock is passed in so that the submit date and the age can be fixed from outside.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialSkriningAnemiaState);
  }

  private set(change: Partial<SkriningAnemiaState>): void {
    // A key given as undefined overwrites the held value, which is how setDataPeople(undefined)
    // removes the person.
    this.emit({ ...this.state, ...change });
  }

  /**
   * Does not classify by itself: a haemoglobin already held gets its category at the next
   * setHemoglobin, "ya" answer or valid submit.
   */
  setDataPeople(people: PeopleEntity | undefined): void {
    this.set({ people });
  }
  initListGejalaKlinis(): void {
    this.set({ listGejalaKlinis: initialList() });
  }
  setListGejalaKlinis(list: readonly GejalaKlinisItem[] | undefined): void {
    this.set({ listGejalaKlinis: list ? [...list] : undefined });
  }
  onGejalaKlinisSelectedChanged(item: GejalaKlinisItem): void {
    const list = this.state.listGejalaKlinis;
    if (!list) return;
    // The new value is the opposite of the item passed in, not of the one held, so the caller must
    // pass the item as currently shown. Passing the same unticked item twice leaves the sign
    // ticked.
    this.set({ listGejalaKlinis: list.map((g) => (g.label === item.label ? { ...g, selected: !item.selected } : g)) });
  }
  resetListGejalaKlinisSelected(): void {
    const list = this.state.listGejalaKlinis;
    if (list) this.set({ listGejalaKlinis: list.map((g) => ({ ...g, selected: false })) });
  }
  selectPemeriksaanGejalaKlinis(answer: YaTidakEntity | undefined): void {
    this.set({ pemeriksaanGejalaKlinis: answer });
    // Ticks belong to a "ya" answer only; "tidak" or no answer unticks the signs but keeps the
    // list itself.
    if (answer?.name !== 'ya') this.resetListGejalaKlinisSelected();
  }
  selectPemeriksaanHemoglobin(answer: YaTidakEntity | undefined): void {
    this.set({ pemeriksaanHemoglobin: answer });
    if (answer?.name !== 'ya') {
      // Emptying the text does not blank the category, because updateStatusAnemia returns early on
      // ''; hence the explicit reset below.
      this.setHemoglobin('');
      // A category of a value no longer held would still raise the referral.
      this.set({ kategoriAnemia: '', rekomendasiAnemia: '' });
    }
    this.set({ isValid: answer !== undefined });
    // Matters for "ya", when a value may already be held; after "tidak" the text is empty and the
    // call returns at once.
    if (answer !== undefined) this.updateStatusAnemia();
  }
  setHemoglobin(text: string): void {
    this.set({ hemoglobin: text });
    this.set({ isValid: this.state.pemeriksaanHemoglobin !== undefined });
    this.updateStatusAnemia();
  }

  updateStatusAnemia(): void {
    const { people, hemoglobin } = this.state;
    if (!people || hemoglobin === '') return;
    const hb = parseHemoglobin(hemoglobin);
    // Text that does not parse leaves the category and recommendation as they were.
    if (hb === undefined) return;
    // An individual without a recorded sex is not classified as a boy.
    const sex =
      people.gender === PeopleGenderEntity.female
        ? 'female'
        : people.gender === PeopleGenderEntity.male
          ? 'male'
          : undefined;
    const kategoriAnemia = getKategoriAnemia(ageInYears(people.birthDate, this.now()), hb, sex);
    this.set({ kategoriAnemia, rekomendasiAnemia: rekomendasiAnemia(kategoriAnemia) });
  }

  /** Save enabled: no signs, or signs with at least one ticked. */
  isEnable(): boolean {
    // The haemoglobin answer plays no part here; an unanswered signs question gives false.
    const a = this.state.pemeriksaanGejalaKlinis?.name;
    return a === 'tidak' || (a === 'ya' && selectedGejalaKlinis(this.state).length > 0);
  }

  submitData(): void {
    // Done before classifying, so the category is worked out from the same text that stays in the
    // state.
    if (this.state.hemoglobin !== '') this.set({ hemoglobin: hemoglobinOneDecimal(this.state.hemoglobin) });
    this.set({ isSubmit: true, date: this.now() });
    if (this.state.isValid) this.updateStatusAnemia();
  }
  setIsEdit(flag: boolean): void {
    this.set({ isEdit: flag });
  }
  clearData(): void {
    // Drops the person and the checklist too, so setDataPeople must run again before a category
    // can appear.
    this.emit(initialSkriningAnemiaState);
  }

  private restoreList(answer: string): void {
    if (!this.state.listGejalaKlinis) this.initListGejalaKlinis();
    // Pieces are matched to labels exactly after trimming: "A, B" ticks the signs labelled A and B
    // and unticks the rest, and a piece that matches no label is ignored.
    const pieces = answer.split(',').map((p) => p.trim());
    this.setListGejalaKlinis(
      (this.state.listGejalaKlinis ?? []).map((g) => ({ label: g.label, selected: pieces.includes(g.label) })),
    );
  }

  /** Restores the step on a hub; the haemoglobin only away from a posyandu. */
  processQA(answers: readonly Qa[], isPosyandu: boolean): void {
    // No saved answers means a fresh step; otherwise the rows are laid over the current state, and
    // fields without a row keep their value.
    if (answers.length === 0) {
      this.clearData();
      return;
    }
    for (const qa of answers) {
      if (qa.section !== ANEMIA_SECTION) continue;
      switch (qa.question) {
        case Q_PEMERIKSAAN_HB:
          if (isPosyandu) break;
          this.set({ isSubmit: true });
          this.selectPemeriksaanHemoglobin(YaTidakEntity.fromLabel(qa.answer));
          break;
        case Q_HEMOGLOBIN:
          if (isPosyandu) break;
          this.set({ isSubmit: true });
          this.setHemoglobin(qa.answer);
          break;
        case Q_GEJALA_KLINIS:
          this.set({ isSubmit: true, date: this.now() });
          // An answer other than "ya" clears the ticks, so the row with the list of signs has to
          // come after this one to survive.
          this.selectPemeriksaanGejalaKlinis(YaTidakEntity.fromLabel(qa.answer));
          break;
        case Q_LIST_GEJALA_KLINIS:
          if (!this.state.listGejalaKlinis) this.initListGejalaKlinis();
          this.set({ isSubmit: true, date: this.now() });
          this.restoreList(qa.answer);
          break;
        case DATE_QUESTION: {
          const date = readWallClockDate(qa.answer);
          // Replaces the now() set by the sign rows, provided this row follows them; an unreadable
          // date changes nothing.
          if (date) this.set({ date });
          break;
        }
      }
    }
  }

  /** Restores the step for the recording result. */
  proccessQaResult(answers: readonly Qa[]): void {
    // Unlike processQA, this restores the haemoglobin for every kind of event, does not clear on
    // an empty list and leaves the date alone.
    for (const qa of answers) {
      if (qa.section !== ANEMIA_SECTION) continue;
      if (qa.question === Q_PEMERIKSAAN_HB) this.selectPemeriksaanHemoglobin(YaTidakEntity.fromLabel(qa.answer));
      else if (qa.question === Q_GEJALA_KLINIS) this.selectPemeriksaanGejalaKlinis(YaTidakEntity.fromLabel(qa.answer));
      else if (qa.question === Q_LIST_GEJALA_KLINIS) this.restoreList(qa.answer);
      else if (qa.question === Q_HEMOGLOBIN) this.setHemoglobin(qa.answer);
    }
    this.set({ isSubmit: true });
  }
}
