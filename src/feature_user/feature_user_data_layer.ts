import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { SessionExpiryPort } from '@/core/ports/session_expiry';
import { deferredPort } from '@/core/resources/injector/deferred_port';
import type { Locator } from '@/core/resources/injector/locator';
import type { UserCatalogueRepository } from './domain/repositories/user_catalogue_repository';
import type { UserRegistrationRepository } from './domain/repositories/user_registration_repository';
import type { UserRepository } from './domain/repositories/user_repository';

/** What the accounts registrations take from the data layer once it is loaded. */
export interface AccountsData {
  readonly userRepository: () => UserRepository;
  readonly catalogueRepository: () => UserCatalogueRepository;
  readonly registrationRepository: () => UserRegistrationRepository;
  readonly sessionExpiry: () => SessionExpiryPort;
}

// The data layer (HTTP clients, models, repositories) is a chunk of its own, fetched on the first call.
function accountsData(l: Locator): Promise<AccountsData> {
  return import('./feature_user_data_injection').then((m) => m.accountsData(l));
}

// Its code did not come (mostly: no connection): the connection failure, which offers a retry.
const notLoaded = (): FailureModel =>
  failureModel({
    title: FailureTexts.checkConnectionTitle,
    body: FailureTexts.stableNetworkText,
    footer: FailureTexts.retry,
  });
// The import's own error names a file: the connection text is shown instead.
const notLoadedText = (): string => FailureTexts.stableNetworkText;

export function deferredUserRepository(l: Locator): UserRepository {
  return deferredPort<UserRepository>(() => accountsData(l).then((d) => d.userRepository()), {
    getUser: notLoadedText,
    restoreMonitoringUser: notLoadedText,
    validationPhoneNumber: notLoaded,
    loginEnterPin: notLoaded,
    getAccount: notLoaded,
    postForgotPin: notLoaded,
    validationAccount: notLoaded,
    postVerifyOtpAccount: notLoaded,
    createPin: notLoaded,
    postCreatePin: notLoaded,
    changePin: notLoaded,
  });
}

export function deferredCatalogueRepository(l: Locator): UserCatalogueRepository {
  return deferredPort<UserCatalogueRepository>(() => accountsData(l).then((d) => d.catalogueRepository()), {
    getListProvince: notLoaded,
    getListCity: notLoaded,
    getListSubdistrict: notLoaded,
    getListVillage: notLoaded,
    getListKelurahan: notLoaded,
    getVomuListSubDistrict: notLoaded,
    getVomuListVillage: notLoaded,
    getListFaskesType: notLoaded,
    getListFaskes: notLoaded,
    getListRole: notLoaded,
    getListAllRole: notLoaded,
    getPosyandu: notLoaded,
    syncPosyandu: notLoaded,
  });
}

export function deferredRegistrationRepository(l: Locator): UserRegistrationRepository {
  return deferredPort<UserRegistrationRepository>(() => accountsData(l).then((d) => d.registrationRepository()), {
    postRegisterV3: notLoaded,
    postVerifyRegister: notLoaded,
    changeEmail: notLoaded,
    verifyEmail: notLoaded,
    putAccount: notLoaded,
  });
}

/** The session-expiry handling, loaded with the data layer on the first failed call of any client. */
export function deferredSessionExpiry(l: Locator): SessionExpiryPort {
  return {
    onCheckUnauthorized: (error) =>
      accountsData(l)
        .then((d) => d.sessionExpiry().onCheckUnauthorized(error))
        .catch(() => undefined),
  };
}
