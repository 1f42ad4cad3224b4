import { SessionExpiryPort } from '@/core/ports/session_expiry';
import type { Locator } from '@/core/resources/injector/locator';
import { UserRepository } from './domain/repositories/user_repository';
import { ValidationPhoneNumberUseCase } from './domain/usecases/validation_phone_number_use_case';
import { deferredSessionExpiry, deferredUserRepository } from './feature_user_data_layer';
import { ValidationPhoneNumberBloc } from './presentation/bloc/validation_phone_number/validation_phone_number_bloc';

/**
 * The registrations of the screens the app opens with (splash and login), kept apart from the rest
 * of the accounts so that the first screen loads only these. Made once per locator, by whichever of
 * the two accounts declarations loads first.
 */
export function registerFeatureUserSignIn(l: Locator): void {
  if (l.isRegistered(ValidationPhoneNumberBloc)) return;
  // The data layer (clients, data sources, repositories) loads on the first call of a repository.
  l.lazySingleton(UserRepository, () => deferredUserRepository(l));
  // The HTTP clients hand every failure to a new session-expiry holder, made by the data layer.
  l.factory(SessionExpiryPort, () => deferredSessionExpiry(l));
  l.lazySingleton(ValidationPhoneNumberUseCase, () => new ValidationPhoneNumberUseCase(l.get(UserRepository)));
  l.factory(ValidationPhoneNumberBloc, () => new ValidationPhoneNumberBloc(l.get(ValidationPhoneNumberUseCase)));
}

export default registerFeatureUserSignIn;
