import { Cubit } from '@/core/bloc/cubit';
import { addLabel, type CheckupQuestion, removeLabel, YA, type YesNo } from '../../../domain/checkup/checkup_questions';
import { type PregnantScratch, pregnantScratch } from '../pregnant_scratch';

export interface YesNoListState {
  /** One answer per question, in table order; undefined until answered. */
  readonly answers: readonly (YesNo | undefined)[];
  /** The labels answered "Ya", in the order of answering. */
  readonly list: readonly string[];
}

/**
 * The questions of a yes/no step (danger signs, other problems). Every tap writes the answer and
 * the "Ya" list to the scratch box at once; the list object itself is what the next page receives.
 */
export class YesNoListController extends Cubit<YesNoListState> {
  readonly list: string[];

  constructor(
    readonly questions: readonly CheckupQuestion[],
    private readonly listKey: string,
    private readonly scratch: PregnantScratch = pregnantScratch,
    initial: { readonly answers?: readonly (YesNo | undefined)[]; readonly list?: string[] } = {},
  ) {
    const list = initial.list ?? [];
    super({ answers: initial.answers ?? questions.map(() => undefined), list: [...list] });
    this.list = list;
  }

  /** A tap on "Ya" or "Tidak" of the question at `index`; a tap on the selected tile runs again. */
  answer(index: number, answer: YesNo): void {
    const question = this.questions[index];
    if (!question) return;
    const answers = [...this.state.answers];
    answers[index] = answer;
    if (answer === YA) addLabel(this.list, question.label);
    else removeLabel(this.list, question.label);
    this.scratch.put(this.listKey, this.list);
    this.scratch.put(question.boxKey, answer);
    this.emit({ answers, list: [...this.list] });
  }

  get isComplete(): boolean {
    return this.state.answers.every((a) => a !== undefined);
  }

  /** Leaving backwards by the page's own controls drops the list; the answers stay. */
  backPage(): void {
    this.scratch.delete(this.listKey);
  }
}
