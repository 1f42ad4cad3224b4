/*
 * Registers the state holders of the settings pages in the locator and shares three of them
 * through appScope. The factories look up their use cases when a holder is requested, not when
 * this function runs, so the account registrations have to be in place by the first lookup. A
 * factory gives a new holder each time, while one taken from appScope is kept until sign-out.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import { ChangePinUseCase } from '@/feature_user/domain/usecases/change_pin_use_case';
import { CreatePinUseCase } from '@/feature_user/domain/usecases/create_pin_use_case';
import { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';
import { GetListAllRoleUseCase } from '@/feature_user/domain/usecases/get_list_all_role_use_case';
import { LoginVerifyOtpAccountUseCase } from '@/feature_user/domain/usecases/login_verify_otp_account_use_case';
import { PostForgotPinUseCase } from '@/feature_user/domain/usecases/post_forgot_pin_use_case';
import { PutAccountUseCase } from '@/feature_user/domain/usecases/put_account_use_case';
import { VerifyEmailUseCase } from '@/feature_user/domain/usecases/verify_email_use_case';
import { PinAttemptLocalDataSource } from './data/datasources/pin_attempt_local_data_source';
import {
  AddEmailBloc,
  AllProfessionBloc,
  ChangePinDraftCubit,
  EditProfileBloc,
  ForgetPinBloc,
  ParamEditProfileCubit,
  PinCheckCubit,
  SelectAllProfessionCubit,
  SettingAddEmailCubit,
  SettingChangePinBloc,
  SettingCreatePinBloc,
  SettingGetAccountCubit,
  VerifyEmailBloc,
} from './presentation/setting_holders';

/** The settings holders, over the account use cases registered by the accounts feature. */
export function registerFeatureSetting(l: Locator): void {
  // Every PinCheckCubit receives this same instance, although the cubits themselves are new at
  // each lookup.
  l.lazySingleton(PinAttemptLocalDataSource, () => new PinAttemptLocalDataSource());

  l.factory(AllProfessionBloc, () => new AllProfessionBloc(l.get(GetListAllRoleUseCase)));
  l.factory(EditProfileBloc, () => new EditProfileBloc(l.get(PutAccountUseCase)));
  l.factory(AddEmailBloc, () => new AddEmailBloc(l.get(ChangeEmailUseCase)));
  // Mind the argument order: holders accept any object with a fitting invoke, so the type check
  // may not catch two swapped use cases.
  l.factory(VerifyEmailBloc, () => new VerifyEmailBloc(l.get(VerifyEmailUseCase), l.get(ChangeEmailUseCase)));
  // The account is read without registering the user with monitoring.
  l.factory(SettingGetAccountCubit, () => new SettingGetAccountCubit(l.get(GetAccountUseCase)));
  l.factory(SettingCreatePinBloc, () => new SettingCreatePinBloc(l.get(CreatePinUseCase)));
  l.factory(SettingChangePinBloc, () => new SettingChangePinBloc(l.get(ChangePinUseCase)));
  l.factory(ForgetPinBloc, () => new ForgetPinBloc(l.get(LoginVerifyOtpAccountUseCase), l.get(PostForgotPinUseCase)));
  l.factory(SelectAllProfessionCubit, () => new SelectAllProfessionCubit());
  l.factory(SettingAddEmailCubit, () => new SettingAddEmailCubit());
  // A direct lookup gives a new cubit; pages that share the edited values have to go through
  // appScope, where it is defined below.
  l.factory(ParamEditProfileCubit, () => new ParamEditProfileCubit());
  l.factory(PinCheckCubit, () => new PinCheckCubit(l.get(PinAttemptLocalDataSource)));

  // Shared by the pages of one flow, for the whole run (dropped at sign-out).
  if (!appScope.isDefined(SettingGetAccountCubit)) appScope.define(SettingGetAccountCubit);
  // The check leaves an earlier definition in place when this function runs again.
  if (!appScope.isDefined(ParamEditProfileCubit)) appScope.define(ParamEditProfileCubit);
  // Brings its own factory because this cubit is not registered in the locator above.
  if (!appScope.isDefined(ChangePinDraftCubit)) appScope.define(ChangePinDraftCubit, () => new ChangePinDraftCubit());
}

/**
 * The feature declaration imports this module as its register step and gets the function through
 * the default export.
 */
export default registerFeatureSetting;
