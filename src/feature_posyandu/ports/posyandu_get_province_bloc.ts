import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { Province } from '@/feature_user/domain/entities/location_entity';

export type PosyanduGetProvinceEvent = { readonly kind: 'onGetList' };
export type PosyanduGetProvinceState = RequestState<readonly Province[]>;

/**
 * The provinces, loaded when the citizen registration takes a visitor's domicile; one for the
 * whole app. No screen shows them. Provided by the posyandu feature.
 */
export abstract class PosyanduGetProvinceBloc extends Bloc<PosyanduGetProvinceEvent, PosyanduGetProvinceState> {
  constructor() {
    super({ kind: 'initial' });
  }
}
