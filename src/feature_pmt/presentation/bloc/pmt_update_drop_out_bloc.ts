/*
 * Keeps the chosen drop-out reason and sends the drop-out of a child. Selecting a reason or typing
 * another one moves the state to selectionChanged, and the save then goes through loading to
 * success or failure. Each emit builds the whole state anew, so a failure or result from an
 * earlier save disappears with the next change. The save button's rule is a separate function over
 * the same state.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  PmtUpdateDropOutRequestBody,
  PosyanduCheckEventEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import type { PmtUpdateDropOutUseCase } from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import { OTHER_REASON } from '../../domain/pmt_drop_out';

export type PmtUpdateDropOutEvent =
  | {
      readonly kind: 'onPmtUpdateDropOut';
      readonly peopleId: string;
      readonly comorbidId: string;
      readonly params: PmtUpdateDropOutRequestBody;
    }
  | { readonly kind: 'onSelectionChanged'; readonly selectedLabel: string }
  | { readonly kind: 'onOtherReasonsChanged'; readonly otherReasons: string };

/** The chosen reason stays through the save, so a failed save can be sent again as it is. */
export interface PmtUpdateDropOutState {
  readonly status: 'initial' | 'selectionChanged' | 'loading' | 'success' | 'failure';
  readonly selectedLabel: string;
  readonly otherReasons: string;
  readonly failure?: FailureModel;
  readonly result?: PosyanduCheckEventEntity;
}

/**
 * A failed save leaves the button enabled for another try, while loading and success disable it.
 * OTHER_REASON also needs its free text; any other chosen label is enough alone.
 */
export const isDropOutSaveEnabled = (s: PmtUpdateDropOutState): boolean =>
  s.status !== 'loading' &&
  s.status !== 'success' &&
  s.selectedLabel !== '' &&
  (s.selectedLabel !== OTHER_REASON || s.otherReasons !== '');

export class PmtUpdateDropOutBloc extends Bloc<PmtUpdateDropOutEvent, PmtUpdateDropOutState> {
  constructor(update: PmtUpdateDropOutUseCase) {
    super({ status: 'initial', selectedLabel: '', otherReasons: '' });
    // A new choice discards the free text, so text typed for one reason does not travel to the
    // next.
    this.on('onSelectionChanged', (e, emit) =>
      emit({ status: 'selectionChanged', selectedLabel: e.selectedLabel, otherReasons: '' }),
    );
    this.on('onOtherReasonsChanged', (e, emit) => {
      // Text is ignored until a reason is chosen, and during a save, where emitting would replace
      // the loading status.
      if (this.state.selectedLabel === '' || this.state.status === 'loading') return;
      emit({ status: 'selectionChanged', selectedLabel: this.state.selectedLabel, otherReasons: e.otherReasons });
    });
    this.onSubmit('onPmtUpdateDropOut', (e) => {
      // Read once before the request, so loading, success and failure all carry the same reason.
      // What is sent comes from the event's params, which the caller must build to match.
      const { selectedLabel, otherReasons } = this.state;
      return this.request(() => update.invoke(e.peopleId, e.comorbidId, e.params), {
        loading: { status: 'loading', selectedLabel, otherReasons },
        success: (result) => ({ status: 'success', selectedLabel, otherReasons, result }),
        failure: (failure) => ({ status: 'failure', selectedLabel, otherReasons, failure }),
      });
    });
  }
}
