import { Bloc } from '@/core/bloc/cubit';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { User } from '@/feature_user/domain/entities/user';
import {
  type PtmEventEntity,
  type PtmQuestionnaireEntity,
  type PtmScreeningEntity,
  screeningOf,
  withScreening,
} from '../../../domain/entity/ptm_entities';
import {
  type AnswerOptions,
  answered,
  engineAnswering,
  hideUnmatchedFollowUps,
  mergedQuestionnaire,
} from '../../domain/questionnaire_engine';
import type {
  CategorizedQuestionnaireReader,
  PtmEventReader,
  PtmEventWriter,
  SignedInUserReader,
} from '../../domain/questionnaire_ports';

export type QuestionnaireStatus = 'initial' | 'loading' | 'success' | 'failure';
export type GetQuestionnaireStatus = QuestionnaireStatus;
export type SaveQuestionnaireStatus = QuestionnaireStatus;

type Questions = readonly PtmQuestionnaireEntity[];

/** The state of one questionnaire section. */
export interface PtmQuestionnaireState {
  /** On screen, in display order, with the current answers. */
  readonly showedQuestions: Questions;
  /** As loaded; answering never changes it. */
  readonly allQuestions: Questions;
  readonly getQuestionnaireStatus: GetQuestionnaireStatus;
  readonly saveQuestionnaireStatus: SaveQuestionnaireStatus;
}

export const initialQuestionnaireState: PtmQuestionnaireState = {
  showedQuestions: [],
  allQuestions: [],
  getQuestionnaireStatus: 'initial',
  saveQuestionnaireStatus: 'initial',
};

export type PtmQuestionnaireEvent =
  | {
      readonly kind: 'getQuestions';
      readonly category: string;
      readonly peopleId: string;
      readonly user?: User;
      /** The sections that load more than one category at once. */
      readonly categories?: readonly string[];
      /** The sections whose shown list depends on the participant. */
      readonly peopleEntity?: PeopleEntity;
    }
  | {
      readonly kind: 'selectAnswer';
      readonly id: number;
      readonly answer: string;
      readonly peopleEntity?: PeopleEntity;
    }
  | { readonly kind: 'saveQuestionnaire'; readonly peopleEntity: PeopleEntity; readonly user?: User };

export type GetQuestionsEvent = Extract<PtmQuestionnaireEvent, { kind: 'getQuestions' }>;
export type SelectAnswerEvent = Extract<PtmQuestionnaireEvent, { kind: 'selectAnswer' }>;

/** What a section's own removals on save see. */
export interface SaveContext {
  /** The stored answers with the shown ones merged in. */
  readonly merged: Questions;
  /** The shown questions at the save. */
  readonly shown: Questions;
  /** The participant's screening before the save (a new one holds the shown questions). */
  readonly stored: PtmScreeningEntity;
  readonly people: PeopleEntity;
}

export interface QuestionnaireCollaborators {
  readonly getQuestionnaire: CategorizedQuestionnaireReader;
  readonly getEvent: PtmEventReader;
  readonly saveEvent: PtmEventWriter;
  /** Absent for the sections whose events carry the user. */
  readonly getUser?: SignedInUserReader;
}

/** A write that failed or answered false did not store the answers. */
async function written(answer: ReturnType<PtmEventWriter['invoke']>): Promise<boolean> {
  return (await answer).unwrapOr(false);
}

/**
 * One questionnaire section: loads its category for the participant, keeps the shown questions in
 * step with the answers, and merges them into the stored event on save. Handlers run side by side;
 * every state is built from the state at the moment it is published.
 */
export abstract class PtmQuestionnaireBloc extends Bloc<PtmQuestionnaireEvent, PtmQuestionnaireState> {
  /** How follow-ups come back when an answer changes. */
  protected readonly answerOptions: AnswerOptions = engineAnswering;

  constructor(protected readonly deps: QuestionnaireCollaborators) {
    super(initialQuestionnaireState);
    this.on('getQuestions', (e) => this._onGetQuestions(e));
    this.on('selectAnswer', (e) => this._onSelectAnswer(e));
    this.on('saveQuestionnaire', (e) => this._onSaveQuestionnaire(e.peopleEntity, e.user));
  }

  /** A save of a user without an id fails instead of writing one. */
  protected readonly userIdRequired: boolean = false;

  protected publish(changes: Partial<PtmQuestionnaireState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The questions on screen after the load; by default the follow-ups that do not match are hidden. */
  protected shownAtLoad(loaded: Questions, _event: GetQuestionsEvent): Questions {
    return hideUnmatchedFollowUps(loaded);
  }

  /** Both lists once a load has its questions; by default they replace what was there. */
  protected loadedLists(
    loaded: Questions,
    event: GetQuestionsEvent,
  ): Pick<PtmQuestionnaireState, 'showedQuestions' | 'allQuestions'> {
    return { allQuestions: loaded, showedQuestions: this.shownAtLoad(loaded, event) };
  }

  /** The shown list after an answer. */
  protected shownAfterAnswer(state: PtmQuestionnaireState, event: SelectAnswerEvent): Questions {
    return answered(state.showedQuestions, state.allQuestions, event.id, event.answer, this.answerOptions);
  }

  /** What a participant's first screening starts from. */
  protected firstScreening(state: PtmQuestionnaireState): Questions {
    return state.showedQuestions;
  }

  /** The section's own removals from the merged answers. */
  protected removals(context: SaveContext): Questions {
    return context.merged;
  }

  /** A failure is published, then the section goes back to its answers so they are not hidden. */
  private saveFailed(): void {
    this.publish({ saveQuestionnaireStatus: 'failure' });
    this.publish({ saveQuestionnaireStatus: 'initial' });
  }

  protected async _onGetQuestions(event: GetQuestionsEvent): Promise<void> {
    this.publish({ getQuestionnaireStatus: 'loading' });
    const stored = await this.deps.getEvent.invoke();
    if (stored.isErr()) {
      this.publish({ saveQuestionnaireStatus: 'failure' });
      // no event: nothing to show, and a spinner would wait for ever
      this.publish({ getQuestionnaireStatus: 'failure', saveQuestionnaireStatus: 'initial' });
      return;
    }
    const e = stored.value;
    const loaded = await this.deps.getQuestionnaire.invoke(event.category, e.date, event.peopleId, e.id);
    if (loaded.isErr()) {
      this.publish({ getQuestionnaireStatus: 'failure', saveQuestionnaireStatus: 'initial' });
      return;
    }
    this.publish({
      ...this.loadedLists(loaded.value, event),
      getQuestionnaireStatus: 'success',
      saveQuestionnaireStatus: 'initial',
    });
  }

  protected _onSelectAnswer(event: SelectAnswerEvent): void {
    this.publish({ showedQuestions: this.shownAfterAnswer(this.state, event) });
  }

  private async userIdFor(eventUser: User | undefined): Promise<number | undefined> {
    if (!this.deps.getUser) return this.userIdRequired ? eventUser?.id : (eventUser?.id ?? 0);
    const user = await this.deps.getUser.invoke();
    return user.isOk() ? (user.value.id ?? 0) : undefined;
  }

  protected async _onSaveQuestionnaire(people: PeopleEntity, eventUser: User | undefined): Promise<void> {
    this.publish({ saveQuestionnaireStatus: 'loading' });
    const stored = await this.deps.getEvent.invoke();
    if (stored.isErr()) return this.saveFailed();
    const event: PtmEventEntity = stored.value;
    const screening: PtmScreeningEntity = screeningOf(event, people.peopleId) ?? {
      peopleId: people.peopleId,
      questionnaire: this.firstScreening(this.state),
    };
    const userId = await this.userIdFor(eventUser);
    if (userId === undefined) return this.saveFailed();
    const shown = this.state.showedQuestions;
    const questionnaire = mergedQuestionnaire(screening.questionnaire ?? [], shown, (merged) =>
      this.removals({ merged, shown, stored: screening, people }),
    );
    const next = withScreening({ ...event, userId }, { peopleId: screening.peopleId, questionnaire });
    let ok = false;
    try {
      ok = await written(this.deps.saveEvent.invoke(next));
    } catch {
      ok = false;
    }
    if (!ok) return this.saveFailed();
    this.publish({ saveQuestionnaireStatus: 'success' });
  }
}
