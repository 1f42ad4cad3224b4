import { Cubit } from '@/core/bloc/cubit';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { isStoredEarlier } from '@/core/resources/network/save_once';
import { unsureSaves } from '@/core/resources/network/unsure_saves';
import { questionnaireKey } from '../../../data/repositories/posyandu_questionare_repository_impl';
import type { BumilPregnancyGrowthParams } from '../../../domain/entities/bumil_pregnancy_growth_params';
import type { QuestionareParams } from '../../../domain/entities/bumil_questionnaire_entity';
import type { PregnancyGrowthEntity } from '../../../domain/entities/pregnancy_growth_entity';
import type {
  BumilPostPregnancyGrowthCubitCubit,
  BumilPregnantCubit,
  PosyanduPostQuestionareCubit,
} from '../../cubit/bumil_save_cubits';

/** What the service has taken of the checkup being recorded, each with the values it was sent. */
export interface CheckupSavesState {
  /** The measurement evaluated, and the evaluation the result page shows. */
  readonly growth?: { readonly sent: string; readonly entity: PregnancyGrowthEntity };
  /** The woman marked pregnant with this HPHT. */
  readonly marked?: string;
  /**
   * The answers: taken, sent without an answer (they may be on record), or found on record with
   * the values of an earlier send, which the app cannot change (`failure` says which).
   */
  readonly questionnaire?:
    | { readonly sent: string; readonly outcome: 'taken' | 'unsure' }
    | { readonly sent: string; readonly outcome: 'earlier'; readonly failure: FailureModel };
}

/** The three saves of the review, built from what it shows. */
export interface CheckupSaveRequest {
  readonly growth: BumilPregnancyGrowthParams;
  readonly pregnant: { readonly peopleId: string; readonly hphtDate: string };
  readonly questionnaire: QuestionareParams;
}

export type CheckupSaveOutcome =
  | { readonly kind: 'saved'; readonly growth: PregnancyGrowthEntity }
  | { readonly kind: 'failed'; readonly failure: FailureModel };

const signature = (value: unknown) => JSON.stringify(value);

// The registry's refusals may carry its own "message": only the app's texts are shown, save a
// refusal written for the worker (499), told in the service's words.
function registryFailure(failure: FailureModel): FailureModel {
  const code = failure.code;
  if (failure.outcomeUnknown || code === undefined || (code >= 200 && code < 300) || code === 499) return failure;
  return failureModel({
    ...failure,
    body: code >= 500 ? FailureTexts.checkingText : FailureTexts.adviceText,
  });
}

/**
 * Whether the answers of this checkup were sent before: kept unsure (as after a reload), or known
 * stored today. They may be on record with earlier values, which the app cannot change.
 */
async function answersSentBefore(p: QuestionareParams): Promise<boolean> {
  return (await unsureSaves.get(questionnaireKey(p)).catch(() => undefined)) !== undefined;
}

/**
 * The checkup's saves, kept over its pages: what the service has taken belongs to the checkup, so a
 * "Coba lagi", a second "Lanjut" or a review opened again by an edit sends only what is still
 * missing. The registry's flag goes before the measurement (the service may refuse its
 * values, which are then corrected) and the answers, one save: once the measurement is stored the
 * answers are kept in its place, and made again after a reload, with her latest values. Once the
 * answers went out, the checkup's values stay as sent: answers that were sent before go first, and
 * the measurement follows what they became, never other values than theirs.
 */
export class CheckupSavesCubit extends Cubit<CheckupSavesState> {
  constructor(
    private readonly questionnaire: PosyanduPostQuestionareCubit,
    private readonly growth: BumilPostPregnancyGrowthCubitCubit,
    private readonly pregnant: BumilPregnantCubit,
    private readonly sentBefore: (p: QuestionareParams) => Promise<boolean> = answersSentBefore,
  ) {
    super({});
  }

  /** A new checkup: nothing of it is taken yet. */
  start(): void {
    this.emit({});
  }

  /** The values may still change: none of the answers can be on record yet, or those on record are told. */
  get answersOpen(): boolean {
    const q = this.state.questionnaire;
    return q === undefined || q.outcome === 'earlier';
  }

  async save(request: CheckupSaveRequest): Promise<CheckupSaveOutcome> {
    const answers = signature(request.questionnaire);
    const q = this.state.questionnaire;
    // On record with earlier values: nothing of other values is sent, neither the answers again (a
    // second record) nor the measurement (the checkup half changed). Her entry alike to them goes on.
    if (q?.outcome === 'earlier') {
      if (q.sent === answers) return { kind: 'failed', failure: q.failure };
      this.emit({ ...this.state, questionnaire: undefined });
    }
    const growthSent = signature(request.growth);
    const growthDue = () => this.state.growth?.sent !== growthSent;
    // Answers that may be on record, or are, go first: the measurement follows what they became, one
    // save with them (kept in their place, made again after a reload).
    const first = q?.outcome === 'unsure' || (q === undefined && (await this.sentBefore(request.questionnaire)));
    if (first) {
      const failed = await this.sendAnswers(request, answers, growthDue() ? request.growth : undefined);
      if (failed) return failed;
    }
    // The registry's flag before the measurement and its answers: they are sent back to back.
    const marked = `${request.pregnant.peopleId}|${request.pregnant.hphtDate}`;
    if (this.state.marked !== marked) {
      const ok = await this.pregnant.onPutBumilPregnant(request.pregnant.peopleId, request.pregnant.hphtDate);
      if (!ok) {
        const p = this.pregnant.state;
        return { kind: 'failed', failure: p.kind === 'error' ? registryFailure(p.failure) : failureModel({}) };
      }
      this.emit({ ...this.state, marked });
    }
    if (growthDue()) {
      // One save with the answers: those still to go follow it, those taken first it follows.
      const taken = this.state.questionnaire?.outcome === 'taken';
      const ok = await this.growth.postPregnancyGrowth(
        request.growth,
        taken ? { after: request.questionnaire } : { before: request.questionnaire },
      );
      const entity = this.growth.lastPregnancyGrowth;
      if (!ok || !entity) return this.failed(this.growth.state);
      this.emit({ ...this.state, growth: { sent: growthSent, entity } });
    }
    if (this.state.questionnaire?.outcome !== 'taken') {
      const failed = await this.sendAnswers(request, answers);
      if (failed) return failed;
    }
    const growth = this.state.growth?.entity;
    return growth ? { kind: 'saved', growth } : { kind: 'failed', failure: failureModel({}) };
  }

  /** Sends the answers (the measurement following them, if given); their failure, or undefined once they are taken. */
  private async sendAnswers(
    request: CheckupSaveRequest,
    answers: string,
    growthAfter?: CheckupSaveRequest['growth'],
  ): Promise<CheckupSaveOutcome | undefined> {
    const ok = await this.questionnaire.postQuestionnaire(request.questionnaire, growthAfter);
    if (ok) {
      this.emit({ ...this.state, questionnaire: { sent: answers, outcome: 'taken' } });
      return undefined;
    }
    const q = this.questionnaire.state;
    const failure = q.kind === 'error' ? q.failure : undefined;
    this.emit({
      ...this.state,
      questionnaire: failure?.outcomeUnknown
        ? { sent: answers, outcome: 'unsure' }
        : failure && isStoredEarlier(failure)
          ? { sent: answers, outcome: 'earlier', failure }
          : undefined,
    });
    return this.failed(q);
  }

  private failed(s: { readonly kind: string; readonly failure?: FailureModel }): CheckupSaveOutcome {
    return { kind: 'failed', failure: s.failure ?? failureModel({}) };
  }
}
