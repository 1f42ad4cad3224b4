/*
 * Reads the stored event to list one person's answers, and uploads that person's screening. The
 * two jobs are independent: each reads the event anew, so an upload does not need the questions to
 * be loaded first. Either one puts the upload's key in the state, by which a page can follow the
 * upload. Failures end up in the state as a status, and for an upload also as a saveFailure.
 */
import { Bloc } from '@/core/bloc/cubit';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { type PtmQuestionnaireEntity, screeningOf } from '../../../domain/entity/ptm_entities';
import { remoteScreeningFromEvent } from '../../../domain/entity/ptm_remote_screening';
import type { GetPtmEventUsecase, SavePtmScreeningUsecase } from '../../../domain/usecase/ptm_usecases';
import { ptmEventDateForService } from '../../../extras/ptm_event_record';

export enum GetQuestionnaireStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
export enum SaveScreeningStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface SummaryState {
  /**
   * Holds unanswered items too; the upload leaves those out. Empty when the person has no
   * screening in the event.
   */
  readonly allQuestions: readonly PtmQuestionnaireEntity[];
  readonly getQuestionnaireStatus: GetQuestionnaireStatus;
  readonly saveScreeningStatus: SaveScreeningStatus;
  /** Why the last upload failed, for its message. */
  readonly saveFailure?: FailureModel;
  /** The key the person's uploads at the event go by, once the event is read: what the upload is doing. */
  readonly saveKey?: string;
}

/**
 * The optional fields are absent, so emitting this on resetState also drops the failure and the
 * key of the person before.
 */
export const initialSummaryState: SummaryState = {
  allQuestions: [],
  getQuestionnaireStatus: GetQuestionnaireStatus.initial,
  saveScreeningStatus: SaveScreeningStatus.initial,
};

export type SummaryEvent =
  | { readonly kind: 'getQuestions'; readonly peopleId: string; readonly eventDate: Date }
  | { readonly kind: 'saveScreening'; readonly people: PeopleEntity }
  | { readonly kind: 'resetSaveState' }
  | { readonly kind: 'resetState' };

/** One person's stored answers for a last look, and their upload. One per summary page. */
export class SummaryBloc extends Bloc<SummaryEvent, SummaryState> {
  constructor(getPtmEvent: GetPtmEventUsecase, saveScreening: SavePtmScreeningUsecase) {
    super(initialSummaryState);
    this.on('getQuestions', async ({ peopleId }, emit) => {
      emit({ ...this.state, getQuestionnaireStatus: GetQuestionnaireStatus.loading });
      const event = await getPtmEvent.invoke();
      if (event.isErr()) {
        // The questions from an earlier load stay in the state; only the status tells that they
        // were not refreshed.
        emit({ ...this.state, getQuestionnaireStatus: GetQuestionnaireStatus.failure });
        return;
      }
      // No screening of the person is still a success, with an empty list. The key is set here
      // already, so a page can look up an upload before saveScreening is sent.
      emit({
        ...this.state,
        allQuestions: screeningOf(event.value, peopleId)?.questionnaire ?? [],
        getQuestionnaireStatus: GetQuestionnaireStatus.success,
        saveKey: saveScreening.saveKey(peopleId, event.value.id),
      });
    });
    this.onSubmit('saveScreening', async ({ people }, emit) => {
      // Drops the old failure at the start, so its message does not show during a new attempt.
      emit({ ...this.state, saveScreeningStatus: SaveScreeningStatus.loading, saveFailure: undefined });
      const event = await getPtmEvent.invoke();
      // The upload needs the event date: an unreadable one fails it rather than sending a wrong day.
      const date = event.isOk() ? ptmEventDateForService(event.value) : undefined;
      if (event.isErr() || date === undefined) {
        // Two causes meet here: the read failed and brings its own error, or the event was read
        // but its date was not, for which a general failure is made.
        const saveFailure = event.isErr() ? event.error : errorHandling({});
        emit({ ...this.state, saveScreeningStatus: SaveScreeningStatus.failure, saveFailure });
        return;
      }
      // Emitted before the upload begins, so that the page has the key while the upload is still
      // running.
      emit({ ...this.state, saveKey: saveScreening.saveKey(people.peopleId, event.value.id) });
      // The name and place go beside the screening, as the subject of the upload, and are not
      // taken from the state.
      const sent = await saveScreening.invoke(remoteScreeningFromEvent(event.value, people, date), {
        name: people.name,
        place: event.value.healthCentreName,
      });
      emit(
        sent.isOk()
          ? { ...this.state, saveScreeningStatus: SaveScreeningStatus.success }
          : { ...this.state, saveScreeningStatus: SaveScreeningStatus.failure, saveFailure: sent.error },
      );
    });
    // Resets only the status: the questions and the key stay, so the summary remains on the page
    // and can be uploaded again.
    this.on('resetSaveState', (_, emit) => emit({ ...this.state, saveScreeningStatus: SaveScreeningStatus.initial }));
    this.on('resetState', (_, emit) => emit(initialSummaryState));
  }
}
