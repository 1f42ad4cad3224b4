import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import { errorHandling } from '@/core/error/error_handling';
import type { UnsureRecordFound } from '@/core/resources/network/save_once';
import type { CheckVisitAfterReloadUseCase, VisitShownUseCase } from '../../domain/use_case/remaja_use_cases';

export type RemajaVisitAfterReloadState = RequestState<UnsureRecordFound, 'found'>;

/** The review page's check, after a reload, of the visit whose save was unsure. */
export class RemajaVisitAfterReloadCubit extends Cubit<RemajaVisitAfterReloadState> {
  constructor(
    private readonly check: CheckVisitAfterReloadUseCase,
    private readonly shown: VisitShownUseCase,
  ) {
    super({ kind: 'initial' });
  }

  /** Reads whether the visit is stored; "Coba lagi" reads again. */
  recheck(): Promise<void> {
    return this.request(() => this.check.invoke(), {
      success: (found) => ({ kind: 'success', found }),
      failure: (failure) => ({ kind: 'failure', failure }),
      unexpected: () => errorHandling({}),
    });
  }

  /** The page shows this visit: a reload of it checks this one. */
  async visitShown(peopleId: string, eventId: string): Promise<void> {
    await this.shown.invoke(peopleId, eventId);
  }
}
