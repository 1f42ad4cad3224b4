/*
 * Turns a participant's stored answers into nine done marks, one for each entry on the health
 * check page. A load reads the stored event first, because its date and id are needed to ask for
 * the answers, then derives all marks from that one list and one role and publishes them in a
 * single emit. The result banner has its own event and touches no mark. Both handlers spread the
 * state they find when they emit, so neither undoes the other's change.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '@/feature_user/domain/entities/user';
import type { AllQuestionnaireReader, PtmEventReader } from '../../domain/questionnaire_ports';
import { checkDone, roleIdOf } from '../../domain/questionnaire_rules';
import type { GetQuestionnaireStatus } from './ptm_questionnaire_bloc';

export interface PtmHealthCheckProgressState {
  readonly getQuestionnaireStatus: GetQuestionnaireStatus;
  readonly basicCheckDone: boolean;
  readonly senseOfVisionDone: boolean;
  readonly senseOfHearingDone: boolean;
  readonly bloodSugarDone: boolean;
  readonly cholesterolDone: boolean;
  /**
   * One mark for two categories: it is true when either 'kanker_payudara' or 'kanker_serviks' is
   * done, so one of the two is enough.
   */
  readonly breastAndCervicalCancerDone: boolean;
  readonly lungCancerDone: boolean;
  readonly colorectalCancerDone: boolean;
  readonly thalassemiaDone: boolean;
  /** The green banner after a saved check. */
  readonly showInfoLookResult: boolean;
  /** Why the participant's answers could not be had; the page offers to load again. */
  readonly failure?: FailureModel;
}

export const initialHealthCheckProgressState: PtmHealthCheckProgressState = {
  getQuestionnaireStatus: 'initial',
  basicCheckDone: false,
  senseOfVisionDone: false,
  senseOfHearingDone: false,
  bloodSugarDone: false,
  cholesterolDone: false,
  breastAndCervicalCancerDone: false,
  lungCancerDone: false,
  colorectalCancerDone: false,
  thalassemiaDone: false,
  showInfoLookResult: false,
};

export type PtmHealthCheckProgressEvent =
  | { readonly kind: 'getAllQuestionnaire'; readonly peopleId: string; readonly user: User | undefined }
  | { readonly kind: 'onChangeShowInfoLookResult'; readonly isShow: boolean };

/** Which health checks of one participant are done, for the user's role. */
export class PtmHealthCheckProgressBloc extends Bloc<PtmHealthCheckProgressEvent, PtmHealthCheckProgressState> {
  constructor(
    private readonly getEvent: PtmEventReader,
    private readonly getAllQuestionnaire: AllQuestionnaireReader,
  ) {
    super(initialHealthCheckProgressState);
    this.on('getAllQuestionnaire', (e) => this._onGetAllQuestionnaire(e.peopleId, e.user));
    this.on('onChangeShowInfoLookResult', (e) => this.emit({ ...this.state, showInfoLookResult: e.isShow }));
  }

  /**
   * Marks from an earlier load stay in the state while loading and after a failure; only a success
   * replaces them, so they have to be read together with the status.
   */
  private async _onGetAllQuestionnaire(peopleId: string, user: User | undefined): Promise<void> {
    this.emit({ ...this.state, getQuestionnaireStatus: 'loading', failure: undefined });
    const event = await this.getEvent.invoke();
    if (event.isErr()) {
      // `failure` stays undefined here, as cleared at the start; only a failed read of the answers
      // carries an error, so the status is what tells that a load failed.
      this.emit({ ...this.state, getQuestionnaireStatus: 'failure' });
      return;
    }
    const loaded = await this.getAllQuestionnaire.invoke(event.value.date, peopleId, event.value.id);
    if (loaded.isErr()) {
      // never the checks unchecked as if nothing were recorded
      this.emit({ ...this.state, getQuestionnaireStatus: 'failure', failure: loaded.error });
      return;
    }
    const list = loaded.value;
    const roleId = roleIdOf(user);
    const done = (category: string) => checkDone(category, list, roleId);
    // The state is read only now, after both awaits, which keeps a banner change that arrived in
    // between.
    this.emit({
      ...this.state,
      getQuestionnaireStatus: 'success',
      basicCheckDone: done('pengukuran'),
      senseOfVisionDone: done('indera_penglihatan'),
      senseOfHearingDone: done('indera_pendengaran'),
      bloodSugarDone: done('gula_darah'),
      cholesterolDone: done('kolesterol_dan_asam_urat'),
      breastAndCervicalCancerDone: done('kanker_payudara') || done('kanker_serviks'),
      lungCancerDone: done('kanker_paru'),
      colorectalCancerDone: done('kanker_kolorektal'),
      thalassemiaDone: done('thalasemia'),
    });
  }
}
