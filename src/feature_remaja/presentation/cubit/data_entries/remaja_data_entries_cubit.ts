/*
 * Keeps the iron-tablet and fitness values of one visit, plus the hub it is recorded on, in a
 * single immutable state. The on... setters overwrite one field at a time, while two restore
 * methods rebuild the values from saved data: one from questionnaire answers, the other from
 * check-up rows. Both restores write through the same private merge as the setters, so listeners
 * see several intermediate states during one restore. Minutes and seconds are saved apart and
 * joined into one duration only when both have been read.
 */
import { Cubit } from '@/core/bloc/cubit';
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type {
  CheckUpModel,
  QuestionnaireEntity,
  RemajaHubKind,
} from '../../../domain/entities/remaja_questionnaire_entity';

export enum AdolescentCheckupCategory {
  posyanduCheckup = 'posyanduCheckup',
  uksCheckup = 'uksCheckup',
}

/** The iron-tablet and fitness values of the visit, and the hub the visit is recorded on. */
export interface RemajaDataEntriesState {
  /** Decided once at the hand-off; every return to a hub and every restore uses it. */
  readonly hubKind?: RemajaHubKind;
  readonly previousPageCategory?: AdolescentCheckupCategory;
  readonly fitnessUpdatedAt?: Date;
  /** Whole seconds. */
  readonly fitnessDuration?: number;
  readonly fitnessCategory?: string;
  readonly fitnessRecommendation?: string;
  readonly listDateOfPreviouslyTTDConsumption?: readonly Date[];
  readonly listDateOfTTDConsumption?: readonly Date[];
  readonly ttdBirthDate?: Date;
  readonly ttdUpdatedAt?: Date;
  readonly totalTTDConsumption?: string;
  readonly totalTTDGiving?: string;
  readonly ttdConsumption?: string;
  readonly ttdGiving?: string;
}

/**
 * Reads a whole number and gives 0 for anything else. The pattern is needed because parseInt alone
 * accepts a leading number: "12 menit" would become 12 and "3.5" would become 3, whereas both give
 * 0 here. A sign is accepted, so "-5" stays -5, and a digit string too long for a finite number
 * also ends as 0.
 */
const wholeOrZero = (text: string): number => {
  const n = Number.parseInt(text.trim(), 10);
  return /^\s*[+-]?\d+\s*$/.test(text) && Number.isFinite(n) ? n : 0;
};

/**
 * Saved question key to state field. The restore uses the value as a computed key, so renaming one
 * of these state fields means changing it here too.
 */
const TTD_QUESTIONS = {
  pemberian_ttd: 'ttdGiving',
  jumlah_diberikan_ttd: 'totalTTDGiving',
  konsumsi_ttd: 'ttdConsumption',
  jumlah_konsumsi_ttd: 'totalTTDConsumption',
} as const;

/**
 * Compares the local calendar day only: 08:00 and 23:00 of one date match.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export class RemajaDataEntriesCubit extends Cubit<RemajaDataEntriesState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super({});
  }

  /**
   * An undefined value in the change overwrites the old one, which is how the setters clear a
   * field.
   */
  private set(change: Partial<RemajaDataEntriesState>): void {
    this.emit({ ...this.state, ...change });
  }

  /** Every value of the visit unset; the hub the visit is recorded on stays (the hand-off sets it anew). */
  onInitial(): void {
    // Emits a new object instead of merging, because a merge would keep the values that are to be
    // dropped.
    this.emit(this.state.hubKind ? { hubKind: this.state.hubKind } : {});
  }

  onHubKind(hubKind: RemajaHubKind): void {
    this.set({ hubKind });
  }

  onPreviousPageCategory(previousPageCategory: AdolescentCheckupCategory): void {
    this.set({ previousPageCategory });
  }
  onChangedFitnessUpdatedAt(fitnessUpdatedAt: Date | undefined): void {
    this.set({ fitnessUpdatedAt });
  }
  onChangedFitnessDuration(fitnessDuration: number | undefined): void {
    this.set({ fitnessDuration });
  }
  onChangedFitnessCategory(fitnessCategory: string | undefined): void {
    this.set({ fitnessCategory });
  }
  onChangedFitnessRecommendation(fitnessRecommendation: string | undefined): void {
    this.set({ fitnessRecommendation });
  }
  onChangedListDateOfPreviouslyTTDConsumption(dates: readonly Date[] | undefined): void {
    // The copy keeps later changes to the caller's array out of the state. An empty array stays an
    // empty array; only undefined clears the field.
    this.set({ listDateOfPreviouslyTTDConsumption: dates ? [...dates] : undefined });
  }
  onChangedListDateOfTTDConsumption(dates: readonly Date[] | undefined): void {
    this.set({ listDateOfTTDConsumption: dates ? [...dates] : undefined });
  }
  onChangedTTDBirthDate(ttdBirthDate: Date | undefined): void {
    this.set({ ttdBirthDate });
  }
  onChangedTTDUpdatedAt(ttdUpdatedAt: Date | undefined): void {
    this.set({ ttdUpdatedAt });
  }
  onChangedTotalTTDConsumption(totalTTDConsumption: string | undefined): void {
    this.set({ totalTTDConsumption });
  }
  onChangedTotalTTDGiving(totalTTDGiving: string | undefined): void {
    this.set({ totalTTDGiving });
  }
  onChangedTTDConsumption(ttdConsumption: string | undefined): void {
    this.set({ ttdConsumption });
  }
  onChangedTTDGiving(ttdGiving: string | undefined): void {
    this.set({ ttdGiving });
  }

  /** The fitness and iron-tablet answers of a saved questionnaire. */
  onQuestionnaireEntity(entity: QuestionnaireEntity): void {
    // Held outside the loop because the two parts arrive as separate answers, in either order.
    let minutes: number | undefined;
    let seconds: number | undefined;
    const duration = () => {
      // Compared with undefined, not tested for truth, since 0 is a real part: 0 minutes and 45
      // seconds give 45, 2 minutes and 30 seconds give 150. With only one part read, the duration
      // already in the state stays.
      if (minutes !== undefined && seconds !== undefined) this.set({ fitnessDuration: minutes * 60 + seconds });
    };
    for (const qa of entity.qas) {
      if (qa.category.toLowerCase() === 'pemeriksaan kebugaran') {
        if (qa.question === 'Menit') {
          minutes = wholeOrZero(qa.answer);
          duration();
        } else if (qa.question === 'Detik') {
          seconds = wholeOrZero(qa.answer);
          duration();
        }
        // Any answer of this category sets the time, not just the two duration parts, and the time
        // is that of the restore.
        this.set({ fitnessUpdatedAt: this.now() });
      }
      // Looked up by question alone, whatever the category of the answer.
      const field = TTD_QUESTIONS[qa.question as keyof typeof TTD_QUESTIONS];
      if (field) this.set({ [field]: qa.answer, ttdUpdatedAt: this.now() });
      else if (qa.question === 'tanggal_konsumsi_ttd') {
        // A part that is not a date is dropped: the iron-tablet step writes only dates.
        const days = qa.answer
          .split(',')
          .map((part) => readWallClockDate(part))
          .filter((d): d is Date => d !== undefined);
        // True when each restored day is already among the entity's dates, and also when no date
        // could be read. With saved dates 3, 5 and 9, the days 3 and 5 leave the previous list
        // empty; the days 3 and 6 fill it with a copy of all three saved dates.
        const allKnown = days.every((d) => entity.ttdDate.some((t) => sameDay(t, d)));
        this.set({
          listDateOfTTDConsumption: days,
          listDateOfPreviouslyTTDConsumption: allKnown ? [] : [...entity.ttdDate],
          ttdUpdatedAt: this.now(),
        });
      }
    }
  }

  /** The fitness and iron-tablet values of saved check-up rows. */
  onCheckupList(items: readonly CheckUpModel[], updatedAt: Date): void {
    // Same pairing as in onQuestionnaireEntity, but the rows are recognised by section and by
    // lower-case variable names.
    let minutes: number | undefined;
    let seconds: number | undefined;
    const duration = () => {
      if (minutes !== undefined && seconds !== undefined) this.set({ fitnessDuration: minutes * 60 + seconds });
    };
    for (const item of items) {
      if (item.section === 'pemeriksaan_kesehatan_kebugaran') {
        if (item.variableResult === 'menit') {
          minutes = wholeOrZero(item.result);
          duration();
        } else if (item.variableResult === 'detik') {
          seconds = wholeOrZero(item.result);
          duration();
        } else if (item.variableResult === 'status_pemeriksaan_kesehatan_kebugaran') {
          this.set({ fitnessCategory: item.result });
        } else if (item.variableResult === 'edukasi_pemeriksaan_kesehatan_kebugaran') {
          this.set({ fitnessRecommendation: item.result });
        }
        // The time comes from the caller, not from the clock, and is set for any row of the
        // section.
        this.set({ fitnessUpdatedAt: updatedAt });
      }
      // The two tablet totals are taken from a row of any section and leave ttdUpdatedAt as it
      // was.
      if (item.variableResult === 'jumlah_konsumsi_ttd') this.set({ totalTTDConsumption: item.result });
      if (item.variableResult === 'jumlah_diberikan_ttd') this.set({ totalTTDGiving: item.result });
    }
  }
}
