/*
 * Supplies sample questions, events, participants and users, and an in-memory store that stands
 * behind the blocs' collaborators. QuestionnaireWorld keeps one current event: a successful save
 * replaces it, and later question reads take their answers from it, so a test can save and then
 * read back. Its public fields steer the outcome of the calls and can be changed between them.
 */
import { errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { failureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmEventEntity, PtmQuestionnaireEntity } from '../../domain/entity/ptm_entities';
import type { QuestionnaireCollaborators } from '../presentation/bloc/ptm_questionnaire_bloc';

/**
 * Overrides are spread last and win. The default category matters, because the categorized read
 * filters on it: a question meant for another section must override it.
 */
export const aQuestion = (id: number, more: Partial<PtmQuestionnaireEntity> = {}): PtmQuestionnaireEntity => ({
  id,
  category: 'riwayat_penyakit_keluarga',
  question: `Pertanyaan ${id}`,
  formType: 'radiobutton',
  option: ['Ya', 'Tidak'],
  mandatory: false,
  role: 'All',
  ...more,
});

/**
 * Has no ptmScreenings by default, so no answers are stored until a test supplies or saves some.
 */
export const aPtmEvent = (more: Partial<PtmEventEntity> = {}): PtmEventEntity => ({
  id: 'event-1',
  userId: 7,
  date: '05 Mar 26',
  healthCentreId: 'hc-1',
  healthCentreName: 'Posyandu Melati',
  peopleCount: 3,
  healthCentreTypeId: 'type-1',
  ...more,
});

/**
 * The id 'p-1' is also the default of storedAnswers, so the two fit together without arguments.
 */
export const aParticipant = (more: Partial<PeopleEntity> = {}): PeopleEntity =>
  aPeopleEntity({ peopleId: 'p-1', name: 'Siti Aminah', age: 50, ...more });

export const aUser = (more: Partial<User> = {}): User => ({ id: 31, roleId: 1, fullName: 'Bidan Rina', ...more });

const notFound = failureModel({ title: 'Data tidak ditemukan' });

/**
 * An event store in memory behind the holders' collaborators: the questions of each category are
 * given, with the participant's stored answers copied in as the screening's use case does.
 */
export class QuestionnaireWorld {
  /**
   * While undefined, getEvent fails with the not-found failure. Set it on the built world for that
   * case: an explicit undefined passed to the constructor triggers the default parameter and gives
   * the sample event.
   */
  event: PtmEventEntity | undefined;
  user: Result<User, string> = ok(aUser());
  /** What a write answers. */
  writeAnswers = true;
  /**
   * Accepted writes in order; a refused write leaves both this list and the event as they were.
   */
  saves: PtmEventEntity[] = [];
  /**
   * Makes both the categorized and the whole-questionnaire read fail.
   */
  failQuestions = false;

  constructor(
    readonly questions: readonly PtmQuestionnaireEntity[],
    event: PtmEventEntity | undefined = aPtmEvent(),
  ) {
    this.event = event;
  }

  private withAnswers(list: readonly PtmQuestionnaireEntity[], peopleId: string): PtmQuestionnaireEntity[] {
    const stored = this.event?.ptmScreenings?.find((s) => s.peopleId === peopleId)?.questionnaire ?? [];
    return list.map((q) => {
      // Matched by id. A stored entry replaces the answer even when its own is undefined, and a
      // question with no stored entry is returned as given.
      const s = stored.find((x) => x.id === q.id);
      return s ? { ...q, answer: s.answer } : q;
    });
  }

  /**
   * Builds new objects on each access, but their functions read the world's fields when invoked,
   * so flags changed after a bloc was built still take effect.
   */
  get collaborators(): Required<QuestionnaireCollaborators> {
    return {
      getEvent: { invoke: () => (this.event ? okAsync(this.event) : errAsync(notFound)) },
      saveEvent: {
        invoke: (e: PtmEventEntity) => {
          // A refused write is a successful result holding false, not an error.
          if (!this.writeAnswers) return okAsync(false);
          this.event = e;
          this.saves.push(e);
          return okAsync(true);
        },
      },
      getQuestionnaire: {
        invoke: (category: string, _date: string, peopleId: string) =>
          this.failQuestions
            ? errAsync(notFound)
            : okAsync(
                this.withAnswers(
                  this.questions.filter((q) => q.category === category),
                  peopleId,
                ),
              ),
      },
      getUser: { invoke: () => new ResultAsync(Promise.resolve(this.user)) },
    };
  }

  /** The options of each whole-questionnaire read, in order. */
  readonly allAsked: { readonly onlineFirst?: boolean }[] = [];
  readonly allQuestionnaire = {
    invoke: (_date: string, peopleId: string, _eventId?: string, options: { readonly onlineFirst?: boolean } = {}) => {
      // Recorded before the failure check, so failed reads are listed too; a call without options
      // adds {}.
      this.allAsked.push(options);
      return this.failQuestions ? errAsync(notFound) : okAsync(this.withAnswers(this.questions, peopleId));
    },
  };

  /** The participant's stored answers, id -> answer. */
  storedAnswers(peopleId = 'p-1'): Record<number, string | undefined> {
    // Without an event or a screening for this participant the result is an empty record.
    const q = this.event?.ptmScreenings?.find((s) => s.peopleId === peopleId)?.questionnaire ?? [];
    return Object.fromEntries(q.map((x) => [x.id, x.answer]));
  }
}
