/*
 * Declares the accounts feature to the router: three loadable sets of registrations, the routes
 * with their typed arguments and results, and a start-up step that names a returning user to
 * monitoring. Registrations and pages sit behind dynamic imports, so loading these declarations
 * does not load the code they point to. A route names the feature whose registrations its page
 * needs, and the list at the end collects the 22 routes. A new route has to be added to that list
 * by hand. Routes with an arguments type set argsRequired; the mid-flow routes without arguments
 * name a restart point instead.
 */
import { storage } from '@/core/helpers/secure_storage_helper';
import { type Locator, locator } from '@/core/resources/injector/locator';
import { defineFeature, loadFeature } from '@/core/routes/define_feature';
import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import type { CreatePinSourceType } from './domain/entities/create_pin_source_type';
import type { Faskes, FaskesType } from './domain/entities/faskes_entity';
import type { LocationBase, LocationType } from './domain/entities/location_entity';
import type { PosyanduEntity } from './domain/entities/posyandu_entity';
import type { Roles } from './domain/entities/roles_entity';
import type { SendToOtpType } from './domain/entities/send_to_otp_type';
import type { UserRole } from './domain/entities/user';

/** Accounts and sign-in. */
export const featureUser = defineFeature({
  name: 'user',
  // The full set calls the two smaller ones itself, so a route that names this feature does not
  // have to name the others too.
  register: () => import('./feature_user_injection'),
});

/** The account's own calls (profile, PIN, e-mail) and the account app-wide: a part of the accounts' registrations. */
export const featureUserAccount = defineFeature({
  name: 'user-account',
  // May load before or after the full set: its registration function returns at once when its use
  // cases are already on the locator.
  register: () => import('./feature_user_account_injection'),
});

/** The screens the app opens with (splash, login): a small part of the accounts' registrations. */
export const featureUserSignIn = defineFeature({
  name: 'user-sign-in',
  // Kept small because the splash and login routes depend on it; naming the full feature there
  // would pull every login and registration holder into the first screen.
  register: () => import('./feature_user_sign_in_injection'),
});

/**
 * A sign-in kept from an earlier run names its user to monitoring again: the monitoring
 * client starts each run without one. Without a stored sign-in nothing of the accounts is loaded.
 */
export async function restoreMonitoringUser(l: Locator = locator): Promise<boolean> {
  // A storage read that fails counts as no stored sign-in. The function then answers false before
  // any import, which keeps a signed-out start light.
  if (!(await storage.getUserId().catch(() => undefined))) return false;
  // Has to finish before the locator is asked for UserRepository, since this step is what
  // registers it.
  await loadFeature(featureUserSignIn, l);
  // Imported here and not at the top because the class is needed at run time as the locator key; a
  // static import would tie it to these route declarations.
  const { UserRepository } = await import('./domain/repositories/user_repository');
  // This first repository call also fetches the data layer. If that code cannot be loaded, the
  // port turns it into a failed result.
  const restored = await l.get(UserRepository).restoreMonitoringUser();
  // A failed result becomes false, so a caller cannot tell it from a missing sign-in: both mean
  // that monitoring has no user name from this call.
  return restored.unwrapOr(false);
}

export const SplashRoute = defineRoute({
  name: 'SplashRoute',
  path: '/',
  feature: featureUserSignIn,
  viewName: 'Splash Screen Page',
  page: () => import('./presentation/pages/splash_page'),
});

/**
 * The one route in this module marked as guarded; it shares the small sign-in feature with the
 * splash screen.
 */
export const LoginRoute = defineRoute({
  name: 'LoginRoute',
  path: '/login',
  feature: featureUserSignIn,
  viewName: 'Login Page',
  guarded: true,
  page: () => import('./presentation/pages/login_page'),
});

/**
 * The number is passed in national form without the leading 0, so one written as 0812 and so on
 * goes in as 812 and so on.
 */
export interface LoginEnterPinRouteArgs {
  readonly key?: string;
  /** The national number without its leading 0. */
  readonly phoneNumber: string;
  readonly hasEmail: boolean;
}
export const LoginEnterPinRoute = defineRoute<LoginEnterPinRouteArgs>({
  name: 'LoginEnterPinRoute',
  path: '/login-enter-pin',
  feature: featureUser,
  viewName: 'Masukan PIN Page',
  argsRequired: true,
  page: () => import('./presentation/pages/login_enter_pin_page'),
});

/**
 * The countdown is given in seconds: a wait of a minute and a half is 90, not 1.5 and not 90000.
 */
export interface LoginLockedFreezeRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
  /** Whole seconds. */
  readonly countDownTimer: number;
  readonly hasEmail: boolean;
}
export const LoginLockedFreezeRoute = defineRoute<LoginLockedFreezeRouteArgs>({
  name: 'LoginLockedFreezeRoute',
  path: '/login-locked-freeze',
  feature: featureUser,
  viewName: 'Locked Account Login Page',
  argsRequired: true,
  page: () => import('./presentation/pages/login_locked_freeze_page'),
});

export interface LoginVerifyAccountRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
}
export const LoginVerifyAccountRoute = defineRoute<LoginVerifyAccountRouteArgs>({
  name: 'LoginVerifyAccountRoute',
  path: '/login-verify-account',
  feature: featureUser,
  viewName: 'Verifikasi Akun Login Page',
  argsRequired: true,
  page: () => import('./presentation/pages/login_verify_account_page'),
});

/**
 * Phone number, nik and health centre are gathered before this step and are required again by
 * LoginOtpVerifyAccountRoute, so this page must be given all three to be able to pass them on.
 */
export interface LoginCompletenessOfEmailDataRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
  readonly nik: string;
  readonly healthCentreID: number;
}
export const LoginCompletenessOfEmailDataRoute = defineRoute<LoginCompletenessOfEmailDataRouteArgs>({
  name: 'LoginCompletenessOfEmailDataRoute',
  path: '/login-completeness-of-email-data',
  feature: featureUser,
  viewName: 'Kelengkapan Data Email Login Page',
  argsRequired: true,
  page: () => import('./presentation/pages/login_completeness_of_email_data_page'),
});

/**
 * The same three account values as the e-mail step, plus the kind of code delivery. The e-mail
 * stays optional, so a page must cope with its absence whatever the type says.
 */
export interface LoginOtpVerifyAccountRouteArgs {
  readonly key?: string;
  readonly email?: string;
  readonly phoneNumber: string;
  readonly nik: string;
  readonly healthCentreID: number;
  readonly type: SendToOtpType;
}
export const LoginOtpVerifyAccountRoute = defineRoute<LoginOtpVerifyAccountRouteArgs>({
  name: 'LoginOtpVerifyAccountRoute',
  path: '/login-otp-verify-account',
  feature: featureUser,
  viewName: 'Login OTP Verifikasi Akun Page',
  argsRequired: true,
  page: () => import('./presentation/pages/login_otp_verify_account_page'),
});

/**
 * Needs no nik or health centre, unlike the account check: the phone number and the delivery type
 * are enough to open it.
 */
export interface ForgotPinVerifyOtpRouteArgs {
  readonly key?: string;
  readonly email?: string;
  readonly phoneNumber: string;
  readonly type: SendToOtpType;
}
export const ForgotPinVerifyOtpRoute = defineRoute<ForgotPinVerifyOtpRouteArgs>({
  name: 'ForgotPinVerifyOtpRoute',
  path: '/login-forgot-pin-verify-otp',
  feature: featureUser,
  viewName: 'Lupa PIN verifikasi OTP Page',
  argsRequired: true,
  page: () => import('./presentation/pages/forgot_pin_verify_otp_page'),
});

/**
 * The source type is required here and again at the confirmation step, so the reason for creating
 * a PIN has to be handed from one page to the next.
 */
export interface CreatePinRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
  readonly sourceType: CreatePinSourceType;
}
export const CreatePinRoute = defineRoute<CreatePinRouteArgs>({
  name: 'CreatePinRoute',
  path: '/create-pin',
  feature: featureUser,
  viewName: 'Buat PIN Page',
  argsRequired: true,
  page: () => import('./presentation/pages/create_pin_page'),
});

/**
 * Holds the PIN entered in the step before, to be compared or submitted by the page. It is passed
 * as an argument; the route's path has no parameter for it.
 */
export interface ConfirmationPinRouteArgs {
  readonly key?: string;
  readonly pin: string;
  /** Carried along, not used by the page. */
  readonly phoneNumber: string;
  readonly sourceType: CreatePinSourceType;
}
export const ConfirmationPinRoute = defineRoute<ConfirmationPinRouteArgs>({
  name: 'ConfirmationPinRoute',
  path: '/confirmation-pin',
  feature: featureUser,
  viewName: 'Konfirmasi PIN Page',
  argsRequired: true,
  page: () => import('./presentation/pages/confirmation_pin_page'),
});

/**
 * Takes no arguments and returns a Roles value, as the two type parameters say. The restart target
 * is wrapped in a function because that route is a const declared further down: naming it directly
 * would throw while this module loads.
 */
export const ProfessionRoute = defineRoute<undefined, Roles>({
  name: 'ProfessionRoute',
  path: '/list-role',
  feature: featureUser,
  // A picker of the registration: alone after a reload it has no step to answer to.
  restartAt: () => UserRegistrationV2ProfessionStepRoute,
  viewName: 'List Profesi Page',
  page: () => import('./presentation/pages/profession_page'),
});

/**
 * Three routes in this module restart here, which works because this one needs no arguments.
 * Giving it required ones would leave those restarts with nothing to pass.
 */
export const UserRegistrationV2ProfessionStepRoute = defineRoute({
  name: 'UserRegistrationV2ProfessionStepRoute',
  path: '/user-registration-v2-profession',
  feature: featureUser,
  viewName: 'User Registrasi v2 Step Profesi Page',
  page: () => import('./presentation/pages/user_registration_v2_profession_step_page'),
});

/**
 * The role chosen in the profession step is required here and in the location step, so each step
 * has to hand it on to the next.
 */
export interface UserRegistrationV2PersonalDataStepRouteArgs {
  readonly key?: string;
  readonly userRole: UserRole;
}
export const UserRegistrationV2PersonalDataStepRoute = defineRoute<UserRegistrationV2PersonalDataStepRouteArgs>({
  name: 'UserRegistrationV2PersonalDataStepRoute',
  path: '/user-registration-v2-personal-data',
  feature: featureUser,
  viewName: 'User Registrasi v2 Step Data Diri Page',
  argsRequired: true,
  page: () => import('./presentation/pages/user_registration_v2_personal_data_step_page'),
});

export interface UserRegistrationV2LocationDataStepRouteArgs {
  readonly key?: string;
  readonly userRole: UserRole;
}
export const UserRegistrationV2LocationDataStepRoute = defineRoute<UserRegistrationV2LocationDataStepRouteArgs>({
  name: 'UserRegistrationV2LocationDataStepRoute',
  path: '/user-registration-v2-location-data',
  feature: featureUser,
  viewName: 'User Registrasi v2 Step Data Lokasi Page',
  argsRequired: true,
  page: () => import('./presentation/pages/user_registration_v2_location_data_step_page'),
});

/**
 * The role is still required by the type, so callers must supply it even though the page does not
 * read it.
 */
export interface UserVerifyOtpV2EmailRouteArgs {
  readonly key?: string;
  /** Carried along, not used by the page. */
  readonly userRole: UserRole;
}
export const UserVerifyOtpV2EmailRoute = defineRoute<UserVerifyOtpV2EmailRouteArgs>({
  name: 'UserVerifyOtpV2EmailRoute',
  path: '/user-verify-otp-v2-email',
  feature: featureUser,
  viewName: 'User Verify OTP v2 Email Page',
  argsRequired: true,
  page: () => import('./presentation/pages/user_verify_otp_v2_email_page'),
});

export const UserRegistrationV2SuccessRoute = defineRoute({
  name: 'UserRegistrationV2SuccessRoute',
  path: '/user-registration-v2-success',
  feature: featureUser,
  viewName: 'User Registrasi v2 Success Page',
  page: () => import('./presentation/pages/user_registration_v2_success_page'),
});

/**
 * Returns a string to the page that opened it. With no arguments to require, a reload is handled
 * by the restart target alone.
 */
export const UserVerifyChangeEmailV2Route = defineRoute<undefined, string>({
  name: 'UserVerifyChangeEmailV2Route',
  path: '/user-verify-change-email-v2',
  feature: featureUser,
  // A step of the registration's e-mail check, whose work a reload forgets.
  restartAt: () => UserRegistrationV2ProfessionStepRoute,
  viewName: 'User Verify Change Email v2 Page',
  page: () => import('./presentation/pages/user_verify_change_email_v2_page'),
});

// The picker routes of the accounts package; each returns the picked item, or nothing.

export const FaskesTypeSelectionRoute = defineRoute<undefined, FaskesType>({
  name: 'FaskesTypeSelectionRoute',
  path: '/faskes-type-selection',
  feature: featureUser,
  // A picker of the registration: alone after a reload it has no step to answer to.
  restartAt: () => UserRegistrationV2ProfessionStepRoute,
  viewName: 'List Tipe Faskes Page',
  page: () => import('./presentation/pages/faskes_type_selection_page'),
});

/**
 * The pickers chain through their types: the type picker returns the FaskesType needed here, and
 * the Faskes returned from here is what both posyandu routes require.
 */
export interface FaskesSelectionRouteArgs {
  readonly key?: string;
  readonly faskesType: FaskesType;
  readonly locationId: number;
  readonly kaderPosyandu: boolean;
}
export const FaskesSelectionRoute = defineRoute<FaskesSelectionRouteArgs, Faskes>({
  name: 'FaskesSelectionRoute',
  path: '/faskes-selection',
  feature: featureUser,
  viewName: 'List Faskes Page',
  argsRequired: true,
  page: () => import('./presentation/pages/faskes_selection_page'),
});

/**
 * The parent is optional, so a top-level list can be opened without one. There are two parent
 * fields because the ids differ in kind, a number in one and a string in the VOMU one; the type
 * does not tie isFromVomu to either, so callers must keep them matched.
 */
export interface ListLocationRouteArgs {
  readonly key?: string;
  readonly locationType: LocationType;
  readonly locationParentId?: number;
  readonly isFromVomu?: boolean;
  readonly vomuLocationParentId?: string;
}
export const ListLocationRoute = defineRoute<ListLocationRouteArgs, LocationBase>({
  name: 'ListLocationRoute',
  path: '/list-location',
  feature: featureUser,
  viewName: 'List Lokasi (Domisili) Page',
  argsRequired: true,
  page: () => import('./presentation/pages/list_location_page'),
});

/**
 * Requires the whole Faskes object and not just its id, so the page has the picked item at hand
 * without fetching it again.
 */
export interface UserListHealthCentreRouteArgs {
  readonly key?: string;
  readonly locationId: number;
  readonly faskes: Faskes;
}
export const UserListHealthCentreRoute = defineRoute<UserListHealthCentreRouteArgs, PosyanduEntity>({
  name: 'UserListHealthCentreRoute',
  path: '/list-health-centre',
  feature: featureUser,
  viewName: 'List Posyandu (User) Page',
  argsRequired: true,
  page: () => import('./presentation/pages/user_list_health_centre_page'),
});

export interface UserSearchHealthCentreRouteArgs {
  readonly key?: string;
  /** Carried along, not used by the page. */
  readonly locationId: number;
  readonly faskes: Faskes;
}
/**
 * Returns the same result type as the list route, so a posyandu found by searching can be passed
 * back just like one picked from the list.
 */
export const UserSearchHealthCentreRoute = defineRoute<UserSearchHealthCentreRouteArgs, PosyanduEntity>({
  name: 'UserSearchHealthCentreRoute',
  path: '/search-health-centre',
  feature: featureUser,
  viewName: 'Pencarian Posyandu (User) Page',
  argsRequired: true,
  page: () => import('./presentation/pages/user_search_health_centre_page'),
});

/** The accounts routes, in route-table order. */
export const featureUserRoutes: readonly RouteDeclaration<unknown>[] = [
  FaskesSelectionRoute,
  FaskesTypeSelectionRoute,
  ListLocationRoute,
  LoginRoute,
  ProfessionRoute,
  SplashRoute,
  UserListHealthCentreRoute,
  UserRegistrationV2LocationDataStepRoute,
  UserRegistrationV2PersonalDataStepRoute,
  UserRegistrationV2ProfessionStepRoute,
  UserRegistrationV2SuccessRoute,
  UserSearchHealthCentreRoute,
  UserVerifyChangeEmailV2Route,
  UserVerifyOtpV2EmailRoute,
  LoginVerifyAccountRoute,
  LoginLockedFreezeRoute,
  LoginEnterPinRoute,
  LoginOtpVerifyAccountRoute,
  ForgotPinVerifyOtpRoute,
  LoginCompletenessOfEmailDataRoute,
  CreatePinRoute,
  ConfirmationPinRoute,
];
