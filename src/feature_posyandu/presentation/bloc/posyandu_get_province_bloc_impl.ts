/*
 * Runs the province use case on each onGetList through the shared request helper, which ends in a
 * success state holding the provinces or a failure state holding the error.
 */
import type { GetListProvinceUseCase } from '@/feature_user/domain/usecases/get_list_province_use_case';
import { PosyanduGetProvinceBloc } from '../../ports/posyandu_get_province_bloc';

export class PosyanduGetProvinceBlocImpl extends PosyanduGetProvinceBloc {
  constructor(getListProvince: GetListProvinceUseCase) {
    super();
    this.on('onGetList', () =>
      this.request(() => getListProvince.invoke(), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
