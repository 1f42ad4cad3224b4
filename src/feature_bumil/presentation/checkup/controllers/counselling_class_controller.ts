/*
 * Keeps the answers, ticked topics and class rows of one checkup step and decides whether the page
 * may go on. Two lists live beside the emitted state: the chosen labels, changed in place, and the
 * class rows, which can also be edited in place. Every change therefore ends in redraw, which
 * copies the labels, recounts the rows and raises the version. The yes/no taps reach the scratch
 * box at once, while the topic flags are written there by nextPage. Counselling is checked only
 * for roles that asksCounselling accepts.
 */
import { v1 } from 'uuid';
import { Cubit } from '@/core/bloc/cubit';
import {
  asksCounselling,
  CheckupScratchKey,
  COUNSELLING_TOPICS,
  LAINNYA,
  TIDAK,
  YA,
  type YesNo,
} from '../../../domain/checkup/checkup_questions';
import { PregnancyClassEntity } from '../../../domain/checkup/pregnancy_class_entity';
import { type PregnantScratch, pregnantScratch } from '../pregnant_scratch';

export interface CounsellingClassState {
  readonly counselling?: YesNo;
  readonly classAnswer?: YesNo;
  readonly counselingGiven: boolean;
  readonly classJoined: boolean;
  /** One flag per topic, in table order. */
  readonly topics: readonly boolean[];
  /** Labels of the ticked topics, in the order of ticking. */
  readonly chosen: readonly string[];
  readonly otherTopic: string;
  /** The "Lainnya" field's message after a failed "Lanjut". */
  readonly otherTopicError?: string;
  /** Bumped whenever a class row changes, so the page redraws. */
  readonly classVersion: number;
  readonly classCount: number;
}

/**
 * Only the next result carries values: classJoin is TIDAK unless classJoined is true, and
 * counselingTheme is the typed other topic, not the ticked labels.
 */
export type CounsellingNext =
  | { readonly kind: 'otherTopicEmpty' }
  | { readonly kind: 'incompleteClass' }
  | { readonly kind: 'next'; readonly classJoin: YesNo; readonly counselingTheme: string };

export const INCOMPLETE_CLASS = 'Lengkapi data kelas terlebih dahulu';
export const OTHER_TOPIC_EMPTY = 'Data tidak boleh kosong';

/** The counselling and class step: answers, topics and the class rows. */
export class CounsellingClassController extends Cubit<CounsellingClassState> {
  /** The chosen topics; handed on as this very list. */
  readonly chosen: string[] = [];
  /**
   * Adding or removing rows replaces this array, while the row objects keep their identity, which
   * removeClassItem relies on.
   */
  listClass: PregnancyClassEntity[];

  constructor(
    readonly roleId: number | undefined,
    private readonly scratch: PregnantScratch = pregnantScratch,
    private readonly newId: () => string = () => v1(),
  ) {
    super({
      counselingGiven: false,
      classJoined: false,
      topics: COUNSELLING_TOPICS.map(() => false),
      chosen: [],
      otherTopic: '',
      classVersion: 0,
      classCount: 0,
    });
    // The first row can be made only after super, since newRow uses this.newId; the redraw then
    // lifts classCount from 0 to 1.
    this.listClass = [this.newRow()];
    this.redraw();
  }

  get asksCounselling(): boolean {
    return asksCounselling(this.roleId);
  }

  private newRow(): PregnancyClassEntity {
    return new PregnancyClassEntity(this.newId());
  }

  /**
   * The patch is spread before the last three fields, so a caller cannot override them. Copying
   * chosen keeps earlier states unchanged when the list is later pushed to or spliced.
   */
  private redraw(patch: Partial<CounsellingClassState> = {}): void {
    this.emit({
      ...this.state,
      ...patch,
      chosen: [...this.chosen],
      classVersion: this.state.classVersion + 1,
      classCount: this.listClass.length,
    });
  }

  tapCounselling(answer: YesNo): void {
    if (answer === YA) {
      this.scratch.put(CheckupScratchKey.conselingClass, YA);
      this.redraw({ counselling: YA, counselingGiven: true });
      return;
    }
    // Emptied in place because the list itself is handed on; a new array would leave holders of
    // the old one with stale labels.
    this.chosen.length = 0;
    this.scratch.put(CheckupScratchKey.conselingClass, TIDAK);
    for (const t of COUNSELLING_TOPICS) this.scratch.delete(t.boxKey);
    this.redraw({
      otherTopic: '',
      otherTopicError: undefined,
      counselling: TIDAK,
      counselingGiven: false,
      topics: COUNSELLING_TOPICS.map(() => false),
    });
  }

  tapClass(answer: YesNo): void {
    if (answer === YA) {
      // A fresh row is needed only after TIDAK emptied the list. A first YA keeps the
      // constructor's row, and a repeated YA keeps what was filled in.
      if (this.state.classAnswer === TIDAK) this.listClass = [this.newRow()];
      this.scratch.put(CheckupScratchKey.joinedClass, YA);
      this.redraw({ classAnswer: YA, classJoined: true });
      return;
    }
    this.listClass = [];
    this.scratch.put(CheckupScratchKey.joinedClass, TIDAK);
    this.redraw({ classAnswer: TIDAK, classJoined: false });
  }

  /** A topic tile changed to `ticked`. */
  tapTopic(index: number, ticked: boolean): void {
    const topic = COUNSELLING_TOPICS[index];
    if (!topic) return;
    const topics = [...this.state.topics];
    topics[index] = ticked;
    let otherTopic = this.state.otherTopic;
    if (ticked) {
      this.chosen.push(topic.label);
      this.scratch.put(CheckupScratchKey.counselingThemes, this.chosen);
    } else {
      const i = this.chosen.indexOf(topic.label);
      // The guard matters because splice(-1, 1) would remove the last label when this one is not
      // in the list.
      if (i >= 0) this.chosen.splice(i, 1);
      if (topic.label === LAINNYA) otherTopic = '';
      else this.scratch.delete(CheckupScratchKey.counselingThemes);
    }
    this.redraw({ topics, otherTopic, otherTopicError: ticked ? this.state.otherTopicError : undefined });
  }

  /**
   * A blank text keeps an error that is already showing but never raises one; only nextPage does
   * that.
   */
  changeOtherTopic(text: string): void {
    this.redraw({
      otherTopic: text,
      otherTopicError: text.trim() === '' && this.state.otherTopicError ? OTHER_TOPIC_EMPTY : undefined,
    });
  }

  /** The card of a row changed its date or theme in place. */
  rowChanged(): void {
    // The row was changed in place, so the raised classVersion is what sets the new state apart.
    this.redraw();
  }

  removeClassItem(row: PregnancyClassEntity): void {
    this.listClass = this.listClass.filter((r) => r !== row);
    this.redraw();
  }

  /** "Tambah Kelas": a new row only when every row is complete; false when refused. */
  validateAddNewClassItem(): boolean {
    // An empty list passes this check, so a row can be added again after the last one was removed.
    if (this.listClass.some((r) => !r.isComplete)) return false;
    this.listClass = [...this.listClass, this.newRow()];
    this.redraw();
    return true;
  }

  /**
   * Rows and the other topic's text are not checked here but in nextPage. With counselling asked,
   * YA and no ticked topic gives false, while TIDAK needs no topic.
   */
  get isFormValid(): boolean {
    const s = this.state;
    if (!this.asksCounselling) return s.classAnswer !== undefined;
    return (
      s.counselling !== undefined && s.classAnswer !== undefined && (s.counselling !== YA || this.chosen.length > 0)
    );
  }

  private setTemaKonseling(): void {
    COUNSELLING_TOPICS.forEach((t, i) => {
      this.scratch.put(t.boxKey, this.state.topics[i] ?? false);
    });
  }

  /** "Lanjut": the checks in their order; the topic flags are written before the rows are checked. */
  nextPage(): CounsellingNext {
    const s = this.state;
    if (this.asksCounselling) {
      // Takes the last table entry as the other topic, whereas tapTopic finds it by label, so
      // LAINNYA has to stay last in COUNSELLING_TOPICS.
      const lainnya = s.topics[COUNSELLING_TOPICS.length - 1] ?? false;
      if (s.counselling === YA && lainnya && s.otherTopic.trim() === '') {
        this.redraw({ otherTopicError: OTHER_TOPIC_EMPTY });
        return { kind: 'otherTopicEmpty' };
      }
      this.setTemaKonseling();
    }
    if (s.classAnswer === YA && this.listClass.some((r) => !r.isComplete)) return { kind: 'incompleteClass' };
    return { kind: 'next', classJoin: s.classJoined ? YA : TIDAK, counselingTheme: s.otherTopic };
  }
}
