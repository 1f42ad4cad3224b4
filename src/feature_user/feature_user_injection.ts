/*
 * Assembles the full accounts feature on a locator: it runs the sign-in, account and registration
 * parts, then adds the login use cases and the state holders of the login screens. Use cases are
 * made once per locator and shared, while holders are built anew at each request so that screens
 * do not see each other's state. Two holders are also defined in appScope, where one instance
 * serves the whole application. The sign-in part can be reached twice in a single run, directly
 * and through the account part, so it has to tolerate a repeated call.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { UserRepository } from './domain/repositories/user_repository';
import { DoLoginUseCase } from './domain/usecases/do_login_use_case';
import { DoVerificationOtpUseCase } from './domain/usecases/do_verification_otp_use_case';
import { GetAccountUseCase } from './domain/usecases/get_account_use_case';
import { GetUserLocationUseCase } from './domain/usecases/get_user_location_use_case';
import { GetUserUseCase } from './domain/usecases/get_user_use_case';
import { LoginEnterPinUseCase } from './domain/usecases/login_enter_pin_use_case';
import { LoginVerifyOtpAccountUseCase } from './domain/usecases/login_verify_otp_account_use_case';
import { PostCreatePinUseCase } from './domain/usecases/post_create_pin_use_case';
import { PostForgotPinUseCase } from './domain/usecases/post_forgot_pin_use_case';
import { ValidationAccountUseCase } from './domain/usecases/validation_account_use_case';
import { registerFeatureUserAccount } from './feature_user_account_injection';
import { registerFeatureUserRegistration } from './feature_user_registration_injection';
import { registerFeatureUserSignIn } from './feature_user_sign_in_injection';
import { StoredUser } from './ports/stored_user';
import { GetUserBloc } from './presentation/bloc/get_user/get_user_bloc';
import { LoginEnterPinBloc } from './presentation/bloc/login_enter_pin/login_enter_pin_bloc';
import { LoginForgotPinBloc } from './presentation/bloc/login_forgot_pin/login_forgot_pin_bloc';
import { LoginGetAccountBloc } from './presentation/bloc/login_get_account/login_get_account_bloc';
import { LoginVerifyOtpAccountBloc } from './presentation/bloc/login_verify_otp_account/login_verify_otp_account_bloc';
import {
  ValidationAccountBloc,
  VerifyAccountRequestOtpBloc,
  VerifyAccountResendRequestOtpBloc,
} from './presentation/bloc/validation_account/validation_account_bloc';
import { LoginCompletenessOfEmailDataCubit } from './presentation/cubit/login_completeness_of_email_data_cubit';
import {
  LoginVerifyAccountFieldCityCubit,
  LoginVerifyAccountFieldFaskesCubit,
  LoginVerifyAccountFieldProvinceCubit,
  LoginVerifyAccountFieldSubDistrictCubit,
  LoginVerifyAccountInputCubit,
} from './presentation/cubit/login_verify_account_input_cubit';
import { PostCreatePinCubit } from './presentation/cubit/post_create_pin_cubit';

/** The accounts registrations: data sources, the repository, use cases and state holders. */
export function registerFeatureUser(l: Locator): void {
  // The first screens' registrations, with the repositories over the data layer, unless made already.
  registerFeatureUserSignIn(l);
  // The account's own calls and the account app-wide.
  registerFeatureUserAccount(l);
  // Catalogues, registration and e-mail calls.
  registerFeatureUserRegistration(l);

  // Use cases.
  l.lazySingleton(DoLoginUseCase, () => new DoLoginUseCase(l.get(UserRepository)));
  // The repository is looked up inside the builder, so registering these use cases neither creates
  // it nor loads the data layer behind it.
  l.lazySingleton(LoginEnterPinUseCase, () => new LoginEnterPinUseCase(l.get(UserRepository)));
  l.lazySingleton(GetUserLocationUseCase, () => new GetUserLocationUseCase(l.get(UserRepository)));
  l.lazySingleton(GetUserUseCase, () => new GetUserUseCase(l.get(UserRepository)));
  l.lazySingleton(ValidationAccountUseCase, () => new ValidationAccountUseCase(l.get(UserRepository)));
  l.lazySingleton(DoVerificationOtpUseCase, () => new DoVerificationOtpUseCase(l.get(UserRepository)));
  // Not the same key as CreatePinUseCase, which the account part registers; PostCreatePinCubit
  // below depends on this one.
  l.lazySingleton(PostCreatePinUseCase, () => new PostCreatePinUseCase(l.get(UserRepository)));

  // State holders: a new one at each request.
  l.factory(LoginGetAccountBloc, () => new LoginGetAccountBloc(l.get(GetAccountUseCase)));
  l.factory(LoginEnterPinBloc, () => new LoginEnterPinBloc(l.get(LoginEnterPinUseCase)));
  // PostForgotPinUseCase is not registered in this function but in the account part, as are
  // GetAccountUseCase and LoginVerifyOtpAccountUseCase used by its neighbours. Taking them out
  // there would make these holders fail when requested, not when registered.
  l.factory(LoginForgotPinBloc, () => new LoginForgotPinBloc(l.get(PostForgotPinUseCase)));
  // A bloc taken straight from the locator is a private one. Code that needs the application's
  // current user state has to ask appScope instead.
  l.factory(GetUserBloc, () => new GetUserBloc(l.get(GetUserUseCase)));
  l.factory(LoginVerifyOtpAccountBloc, () => new LoginVerifyOtpAccountBloc(l.get(LoginVerifyOtpAccountUseCase)));
  // This holder and the two after it are separate classes over the same use case, so a first code
  // request, a resend and a plain check each keep their own progress.
  l.factory(ValidationAccountBloc, () => new ValidationAccountBloc(l.get(ValidationAccountUseCase)));
  l.factory(VerifyAccountRequestOtpBloc, () => new VerifyAccountRequestOtpBloc(l.get(ValidationAccountUseCase)));
  l.factory(
    VerifyAccountResendRequestOtpBloc,
    () => new VerifyAccountResendRequestOtpBloc(l.get(ValidationAccountUseCase)),
  );
  l.factory(PostCreatePinCubit, () => new PostCreatePinCubit(l.get(PostCreatePinUseCase)));
  // From here on the holders take no dependencies and start from their own defaults. Since a
  // second request gives another empty instance, whoever shares one between widgets must pass the
  // instance along, not ask again.
  l.factory(LoginVerifyAccountInputCubit, () => new LoginVerifyAccountInputCubit());
  l.factory(LoginVerifyAccountFieldProvinceCubit, () => new LoginVerifyAccountFieldProvinceCubit());
  l.factory(LoginVerifyAccountFieldCityCubit, () => new LoginVerifyAccountFieldCityCubit());
  l.factory(LoginVerifyAccountFieldSubDistrictCubit, () => new LoginVerifyAccountFieldSubDistrictCubit());
  l.factory(LoginVerifyAccountFieldFaskesCubit, () => new LoginVerifyAccountFieldFaskesCubit());
  l.factory(LoginCompletenessOfEmailDataCubit, () => new LoginCompletenessOfEmailDataCubit());

  // One of each for the whole application.
  if (!appScope.isDefined(GetUserBloc)) appScope.define(GetUserBloc);
  // The port object keeps no bloc of its own: appScope is asked at each reread. After a sign-out
  // has closed the old bloc, the event thus reaches its replacement. The caller gets nothing back
  // and learns of the new user through the bloc's state.
  l.lazySingleton(StoredUser, () => ({ reread: () => void appScope.get(GetUserBloc).add({ kind: 'getUser' }) }));
  // Definitions in appScope are not tied to one locator, so registering on a second locator would
  // meet an entry that already exists; the check leaves that entry in place.
  if (!appScope.isDefined(LoginCompletenessOfEmailDataCubit)) appScope.define(LoginCompletenessOfEmailDataCubit);
}

export default registerFeatureUser;
