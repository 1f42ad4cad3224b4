/*
 * Registers the use cases around a user's own account and defines the application-wide account
 * holder. Each use case is built over one of three repository ports, and building is put off until
 * somebody asks for it. The sign-in registrations come first because they supply UserRepository,
 * which is used here but not registered here. Definitions in appScope live apart from the locator,
 * so they carry checks of their own.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { UserCatalogueRepository } from './domain/repositories/user_catalogue_repository';
import { UserRegistrationRepository } from './domain/repositories/user_registration_repository';
import { UserRepository } from './domain/repositories/user_repository';
import { ChangeEmailUseCase } from './domain/usecases/change_email_use_case';
import { ChangePinUseCase } from './domain/usecases/change_pin_use_case';
import { CreatePinUseCase } from './domain/usecases/create_pin_use_case';
import { GetAccountUseCase } from './domain/usecases/get_account_use_case';
import { GetListAllRoleUseCase } from './domain/usecases/get_list_all_role_use_case';
import { LoginVerifyOtpAccountUseCase } from './domain/usecases/login_verify_otp_account_use_case';
import { PostForgotPinUseCase } from './domain/usecases/post_forgot_pin_use_case';
import { PutAccountUseCase } from './domain/usecases/put_account_use_case';
import { VerifyEmailUseCase } from './domain/usecases/verify_email_use_case';
import { deferredCatalogueRepository, deferredRegistrationRepository } from './feature_user_data_layer';
import { registerFeatureUserSignIn } from './feature_user_sign_in_injection';
import { SignedInAccount } from './ports/signed_in_account';
import { GetAccountHomeCubit } from './presentation/cubit/get_account_home_cubit';

/**
 * The account's own calls (read, change, PIN, e-mail, professions) and the account app-wide, kept
 * apart from the sign-up and sign-in holders so that a feature built on them (the settings) does
 * not load those. Made once per locator, by whichever accounts declaration loads first.
 */
export function registerFeatureUserAccount(l: Locator): void {
  // This key stands for the whole block: once it is present nothing below runs again, including
  // the appScope definitions. Resetting the locator without appScope, or the reverse, therefore
  // leaves the two out of step.
  if (l.isRegistered(GetAccountUseCase)) return;
  registerFeatureUserSignIn(l);
  l.lazySingleton(UserCatalogueRepository, () => deferredCatalogueRepository(l));
  l.lazySingleton(UserRegistrationRepository, () => deferredRegistrationRepository(l));

  // Functions rather than values, so registering resolves no repository; the lookup happens when a
  // use case is first built.
  const user = () => l.get(UserRepository);
  const catalogue = () => l.get(UserCatalogueRepository);
  const registration = () => l.get(UserRegistrationRepository);
  l.lazySingleton(GetAccountUseCase, () => new GetAccountUseCase(user()));
  l.lazySingleton(PostForgotPinUseCase, () => new PostForgotPinUseCase(user()));
  l.lazySingleton(LoginVerifyOtpAccountUseCase, () => new LoginVerifyOtpAccountUseCase(user()));
  l.lazySingleton(CreatePinUseCase, () => new CreatePinUseCase(user()));
  l.lazySingleton(ChangePinUseCase, () => new ChangePinUseCase(user()));
  l.lazySingleton(GetListAllRoleUseCase, () => new GetListAllRoleUseCase(catalogue()));
  l.lazySingleton(ChangeEmailUseCase, () => new ChangeEmailUseCase(registration()));
  l.lazySingleton(VerifyEmailUseCase, () => new VerifyEmailUseCase(registration()));
  l.lazySingleton(PutAccountUseCase, () => new PutAccountUseCase(registration()));

  // A direct request to the locator gives a separate cubit with its own state; the shared one
  // comes from appScope.
  l.factory(GetAccountHomeCubit, () => new GetAccountHomeCubit(l.get(GetAccountUseCase)));
  if (!appScope.isDefined(GetAccountHomeCubit)) appScope.define(GetAccountHomeCubit);
  // What other features see of the account: the same app-wide instance (closed through its own entry).
  if (!appScope.isDefined(SignedInAccount)) {
    // Goes through appScope.get, not the locator: the factory above would hand other features a
    // second cubit that knows nothing of the shared one's state.
    appScope.define(SignedInAccount, () => appScope.get(GetAccountHomeCubit), { shared: true });
  }
}

export default registerFeatureUserAccount;
