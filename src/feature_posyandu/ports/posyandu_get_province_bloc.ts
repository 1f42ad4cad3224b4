import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { Province } from '@/feature_user/domain/entities/location_entity';
import type { GetListProvinceUseCase } from '@/feature_user/domain/usecases/get_list_province_use_case';

export type PosyanduGetProvinceEvent = { readonly kind: 'onGetList' };
export type PosyanduGetProvinceState = RequestState<readonly Province[]>;

/**
 * The provinces, loaded when the citizen registration takes a visitor's domicile; one for the
 * whole app. No screen shows them.
 */
export class PosyanduGetProvinceBloc extends Bloc<PosyanduGetProvinceEvent, PosyanduGetProvinceState> {
  constructor(getListProvince: GetListProvinceUseCase) {
    super({ kind: 'initial' });
    this.on('onGetList', () =>
      this.request(() => getListProvince.invoke(), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
