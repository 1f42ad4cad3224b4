import { okAsync } from 'neverthrow';
import type { Province } from '@/feature_user/domain/entities/location_entity';
import type { GetListProvinceUseCase } from '@/feature_user/domain/usecases/get_list_province_use_case';
import { PosyanduGetProvinceBlocImpl } from '../presentation/bloc/posyandu_get_province_bloc_impl';
import {
  InitEventDateCubitImpl,
  InitEventIDCubitImpl,
  PosyanduDataEntriesCubitImpl,
} from '../presentation/cubit/posyandu_event_context_cubits';

// The posyandu holders other programmes' tests put in the app scope, as the posyandu feature makes them.
export const aPosyanduDataEntriesCubit = () => new PosyanduDataEntriesCubitImpl();
export const anInitEventDateCubit = () => new InitEventDateCubitImpl();
export const anInitEventIDCubit = () => new InitEventIDCubitImpl();

/** The province list answering `provinces` at once. */
export const aPosyanduGetProvinceBloc = (provinces: readonly Province[] = []) =>
  new PosyanduGetProvinceBlocImpl({ invoke: () => okAsync(provinces) } as unknown as GetListProvinceUseCase);
