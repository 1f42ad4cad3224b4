import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import type { CreatePinSourceType } from './domain/entities/create_pin_source_type';
import type { SendToOtpType } from './domain/entities/send_to_otp_type';
import type { UserRole } from './domain/entities/user';
import {
  FaskesSelectionRoute,
  FaskesTypeSelectionRoute,
  ListLocationRoute,
  UserListHealthCentreRoute,
  UserSearchHealthCentreRoute,
} from './feature_user_picker_routes';

export const SplashRoute = defineRoute({
  name: 'SplashRoute',
  path: '/',
  page: () => import('./presentation/pages/splash_page'),
});

export const LoginRoute = defineRoute({
  name: 'LoginRoute',
  path: '/login',
  guarded: true,
  page: () => import('./presentation/pages/login_page'),
});

export interface LoginEnterPinRouteArgs {
  readonly key?: string;
  /** The national number without its leading 0. */
  readonly phoneNumber: string;
  readonly hasEmail: boolean;
}
export const LoginEnterPinRoute = defineRoute<LoginEnterPinRouteArgs>({
  name: 'LoginEnterPinRoute',
  path: '/login-enter-pin',
  argsRequired: true,
  page: () => import('./presentation/pages/login_enter_pin_page'),
});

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
  argsRequired: true,
  page: () => import('./presentation/pages/login_verify_account_page'),
});

export interface LoginCompletenessOfEmailDataRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
  readonly nik: string;
  readonly healthCentreID: number;
}
export const LoginCompletenessOfEmailDataRoute = defineRoute<LoginCompletenessOfEmailDataRouteArgs>({
  name: 'LoginCompletenessOfEmailDataRoute',
  path: '/login-completeness-of-email-data',
  argsRequired: true,
  page: () => import('./presentation/pages/login_completeness_of_email_data_page'),
});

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
  argsRequired: true,
  page: () => import('./presentation/pages/login_otp_verify_account_page'),
});

export interface ForgotPinVerifyOtpRouteArgs {
  readonly key?: string;
  readonly email?: string;
  readonly phoneNumber: string;
  readonly type: SendToOtpType;
}
export const ForgotPinVerifyOtpRoute = defineRoute<ForgotPinVerifyOtpRouteArgs>({
  name: 'ForgotPinVerifyOtpRoute',
  path: '/login-forgot-pin-verify-otp',
  argsRequired: true,
  page: () => import('./presentation/pages/forgot_pin_verify_otp_page'),
});

export interface CreatePinRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
  readonly sourceType: CreatePinSourceType;
}
export const CreatePinRoute = defineRoute<CreatePinRouteArgs>({
  name: 'CreatePinRoute',
  path: '/create-pin',
  argsRequired: true,
  page: () => import('./presentation/pages/create_pin_page'),
});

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
  argsRequired: true,
  page: () => import('./presentation/pages/confirmation_pin_page'),
});

export const ProfessionRoute = defineRoute({
  name: 'ProfessionRoute',
  path: '/list-role',
  page: () => import('./presentation/pages/profession_page'),
});

export const UserRegistrationV2ProfessionStepRoute = defineRoute({
  name: 'UserRegistrationV2ProfessionStepRoute',
  path: '/user-registration-v2-profession',
  page: () => import('./presentation/pages/user_registration_v2_profession_step_page'),
});

export interface UserRegistrationV2PersonalDataStepRouteArgs {
  readonly key?: string;
  readonly userRole: UserRole;
}
export const UserRegistrationV2PersonalDataStepRoute = defineRoute<UserRegistrationV2PersonalDataStepRouteArgs>({
  name: 'UserRegistrationV2PersonalDataStepRoute',
  path: '/user-registration-v2-personal-data',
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
  argsRequired: true,
  page: () => import('./presentation/pages/user_registration_v2_location_data_step_page'),
});

export interface UserVerifyOtpV2EmailRouteArgs {
  readonly key?: string;
  /** Carried along, not used by the page. */
  readonly userRole: UserRole;
}
export const UserVerifyOtpV2EmailRoute = defineRoute<UserVerifyOtpV2EmailRouteArgs>({
  name: 'UserVerifyOtpV2EmailRoute',
  path: '/user-verify-otp-v2-email',
  argsRequired: true,
  page: () => import('./presentation/pages/user_verify_otp_v2_email_page'),
});

export const UserRegistrationV2SuccessRoute = defineRoute({
  name: 'UserRegistrationV2SuccessRoute',
  path: '/user-registration-v2-success',
  page: () => import('./presentation/pages/user_registration_v2_success_page'),
});

export const UserVerifyChangeEmailV2Route = defineRoute({
  name: 'UserVerifyChangeEmailV2Route',
  path: '/user-verify-change-email-v2',
  page: () => import('./presentation/pages/user_verify_change_email_v2_page'),
});

// The four picker routes (facility type, facility, area, health-centre posyandu list and search)
// are declared beside their pickers and joined into the list below in table order.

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
