import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { eventDateShown } from '../../domain/event_date';
import type { AllQuestionnaireReader, PtmEventReader, SignedInUserReader } from '../../domain/questionnaire_ports';
import { categoryFilled } from '../../domain/questionnaire_rules';
import type { GetQuestionnaireStatus } from './ptm_questionnaire_bloc';

export interface PtmMainProgressState {
  readonly user?: User;
  readonly getQuestionnaireStatus: GetQuestionnaireStatus;
  readonly allQuestions: readonly PtmQuestionnaireEntity[];
  /** The stored event's date, "dd/MM/yyyy". */
  readonly eventDate?: string;
  readonly diseaseHistoryDone?: boolean;
  readonly riskFactorDone?: boolean;
  readonly healthCheckDone?: boolean;
  /** Why the participant's answers could not be had; the page offers to load again. */
  readonly failure?: FailureModel;
}

export type PtmMainProgressEvent =
  | { readonly kind: 'getAllQuestionnaire'; readonly peopleId: string; readonly onlineFirst: boolean }
  /** 0 disease history, 1 risk factors, 2 health checks. */
  | { readonly kind: 'invalidateProgressStatus'; readonly index: number };

const marks = ['diseaseHistoryDone', 'riskFactorDone', 'healthCheckDone'] as const;

/** The screening's main steps for one participant, each done once its category has an answered mandatory question. */
export class PtmMainProgressBloc extends Bloc<PtmMainProgressEvent, PtmMainProgressState> {
  constructor(
    private readonly getEvent: PtmEventReader,
    private readonly getAllQuestionnaire: AllQuestionnaireReader,
    private readonly getUser: SignedInUserReader,
  ) {
    super({ getQuestionnaireStatus: 'initial', allQuestions: [] });
    this.on('getAllQuestionnaire', (e) => this._onGetAllQuestionnaire(e.peopleId, e.onlineFirst));
    this.on('invalidateProgressStatus', (e) => this._onInvalidateProgressStatus(e.index));
  }

  private async _onGetAllQuestionnaire(peopleId: string, onlineFirst: boolean): Promise<void> {
    this.emit({ ...this.state, getQuestionnaireStatus: 'loading', failure: undefined });
    const user = await this.getUser.invoke();
    const event = await this.getEvent.invoke();
    if (event.isErr()) {
      this.emit({ ...this.state, getQuestionnaireStatus: 'failure' });
      return;
    }
    const { date, id } = event.value;
    const eventDate = eventDateShown(date);
    const loaded = await this.getAllQuestionnaire.invoke(date, peopleId, id, { onlineFirst });
    if (loaded.isErr()) {
      // never the steps unchecked as if nothing were recorded
      this.emit({ ...this.state, getQuestionnaireStatus: 'failure', failure: loaded.error });
      return;
    }
    // without the user the health checks cannot be chosen: a message instead of a spinner for ever
    if (eventDate === undefined || user.isErr()) {
      this.emit({ ...this.state, getQuestionnaireStatus: 'failure' });
      return;
    }
    const list = loaded.value;
    this.emit({
      ...this.state,
      user: user.value,
      getQuestionnaireStatus: 'success',
      allQuestions: list,
      eventDate,
      diseaseHistoryDone:
        categoryFilled(list, 'riwayat_penyakit_keluarga') && categoryFilled(list, 'riwayat_penyakit_pribadi'),
      riskFactorDone: categoryFilled(list, 'faktor_risiko'),
      healthCheckDone: categoryFilled(list, 'pengukuran'),
    });
  }

  private _onInvalidateProgressStatus(index: number): void {
    const mark = marks[index];
    if (mark) this.emit({ ...this.state, [mark]: true });
  }
}
