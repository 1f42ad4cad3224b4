import { Bloc, Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { SyncImmunizationHealthCentreUseCase } from '../../domain/usecases/sync_immunization_health_centre_use_case';

export type SyncImmunizationHealthCentreEvent = { readonly kind: 'syncHealthCentre' };

export type SyncImmunizationHealthCentreState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly successSync: boolean }
  | { readonly kind: 'error'; readonly error: FailureModel };

/** Copies the posts of the user's health centre from the logistics system into the back end. */
export class SyncImmunizationHealthCentreBloc extends Bloc<
  SyncImmunizationHealthCentreEvent,
  SyncImmunizationHealthCentreState
> {
  constructor(private readonly sync: SyncImmunizationHealthCentreUseCase) {
    super({ kind: 'initial' });
    this.on('syncHealthCentre', () =>
      this.request(() => this.sync.invoke(), {
        success: (successSync) => ({ kind: 'success', successSync }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}

/** True: the banner offers the synchronisation; false: one has finished on this page. */
export class ShowWidgetImmunizationSyncHealthCentreCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  onShowWidgetChanged(value: boolean): void {
    this.emit(value);
  }
}
