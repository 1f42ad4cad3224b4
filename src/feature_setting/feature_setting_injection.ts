import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { PinAttemptLocalDataSource } from './data/datasources/pin_attempt_local_data_source';
import { SettingRemoteDataSource, SettingRemoteDataSourceImpl } from './data/datasources/setting_remote_data_source';
import { SettingRepositoryImpl } from './data/repositories/setting_repository_impl';
import { SettingRepository } from './domain/repositories/setting_repository';
import {
  SettingChangeEmailUseCase,
  SettingChangePinUseCase,
  SettingCreatePinUseCase,
  SettingGetAccountUseCase,
  SettingGetListAllRoleUseCase,
  SettingPostForgotPinUseCase,
  SettingPutAccountUseCase,
  SettingVerifyEmailUseCase,
  SettingVerifyOtpAccountUseCase,
} from './domain/usecases/setting_use_cases';
import { AllProfessionBloc, SelectAllProfessionCubit } from './presentation/bloc/all_profession_bloc';
import { EditProfileBloc } from './presentation/bloc/edit_profile_bloc';
import { AddEmailBloc, SettingAddEmailCubit, VerifyEmailBloc } from './presentation/bloc/email_blocs';
import { ForgetPinBloc } from './presentation/bloc/forget_pin_bloc';
import { SettingChangePinBloc, SettingCreatePinBloc } from './presentation/bloc/setting_pin_blocs';
import { ChangePinDraftCubit } from './presentation/cubit/change_pin_draft_cubit';
import { ParamEditProfileCubit } from './presentation/cubit/param_edit_profile_cubit';
import { PinCheckCubit } from './presentation/cubit/pin_check_cubit';
import { SettingGetAccountCubit } from './presentation/cubit/setting_get_account_cubit';

export function registerFeatureSetting(l: Locator): void {
  l.lazySingleton(SettingRemoteDataSource, () => new SettingRemoteDataSourceImpl(DioClientVOMU.instance()));
  l.lazySingleton(SettingRepository, () => new SettingRepositoryImpl(l.get(SettingRemoteDataSource)));
  l.lazySingleton(PinAttemptLocalDataSource, () => new PinAttemptLocalDataSource());

  l.lazySingleton(SettingGetAccountUseCase, () => new SettingGetAccountUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingGetListAllRoleUseCase, () => new SettingGetListAllRoleUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingPutAccountUseCase, () => new SettingPutAccountUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingChangePinUseCase, () => new SettingChangePinUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingCreatePinUseCase, () => new SettingCreatePinUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingPostForgotPinUseCase, () => new SettingPostForgotPinUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingVerifyOtpAccountUseCase, () => new SettingVerifyOtpAccountUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingChangeEmailUseCase, () => new SettingChangeEmailUseCase(l.get(SettingRepository)));
  l.lazySingleton(SettingVerifyEmailUseCase, () => new SettingVerifyEmailUseCase(l.get(SettingRepository)));

  l.factory(AllProfessionBloc, () => new AllProfessionBloc(l.get(SettingGetListAllRoleUseCase)));
  l.factory(EditProfileBloc, () => new EditProfileBloc(l.get(SettingPutAccountUseCase)));
  l.factory(AddEmailBloc, () => new AddEmailBloc(l.get(SettingChangeEmailUseCase)));
  l.factory(
    VerifyEmailBloc,
    () => new VerifyEmailBloc(l.get(SettingVerifyEmailUseCase), l.get(SettingChangeEmailUseCase)),
  );
  l.factory(SettingGetAccountCubit, () => new SettingGetAccountCubit(l.get(SettingGetAccountUseCase)));
  l.factory(SettingCreatePinBloc, () => new SettingCreatePinBloc(l.get(SettingCreatePinUseCase)));
  l.factory(SettingChangePinBloc, () => new SettingChangePinBloc(l.get(SettingChangePinUseCase)));
  l.factory(
    ForgetPinBloc,
    () => new ForgetPinBloc(l.get(SettingVerifyOtpAccountUseCase), l.get(SettingPostForgotPinUseCase)),
  );
  l.factory(SelectAllProfessionCubit, () => new SelectAllProfessionCubit());
  l.factory(SettingAddEmailCubit, () => new SettingAddEmailCubit());
  l.factory(ParamEditProfileCubit, () => new ParamEditProfileCubit());
  l.factory(PinCheckCubit, () => new PinCheckCubit(l.get(PinAttemptLocalDataSource)));

  // Shared by the pages of one flow, for the whole run (dropped at sign-out).
  if (!appScope.isDefined(SettingGetAccountCubit)) appScope.define(SettingGetAccountCubit);
  if (!appScope.isDefined(ParamEditProfileCubit)) appScope.define(ParamEditProfileCubit);
  if (!appScope.isDefined(ChangePinDraftCubit)) appScope.define(ChangePinDraftCubit, () => new ChangePinDraftCubit());
}
