/*
 * Pins the declared route table: the names and paths in their order, which routes are guarded, and
 * that each has a page. The checks all read `declaredRoutes`, and `table` is the expected list, so
 * a route added, removed, renamed or moved fails the first test until `table` says the same.
 */
import { describe, expect, it } from 'vitest';
import { declaredRoutes } from './router';

// The declared routes of the built features, in matching order (name, path).
const table: ReadonlyArray<readonly [string, string]> = [
  ['NotificationDetailRoute', '/notification-detail-page'],
  ['MaintenanceModeRoute', '/maintenance-mode-page'],
  ['MainRoute', '/main'],
  ['HomeVisitsRoute', '/home-visits'],
  ['InfoUpdateAvailableRoute', '/update'],
  ['HomeScreeningPTMActivityRoute', '/home-screening-ptm-activity'],
  ['HomeScreeningPTMRoute', '/home-screening-ptm'],
  ['HomeVerifyEmailOtpRoute', '/home-verify-email-otp'],
  ['HomeVerifyEmailRoute', '/home-verify-email'],
  ['ContactRoute', '/contact-us'],
  ['DataProfileRoute', '/data-profile'],
  ['EditProfileRoute', '/edit-profile'],
  ['AllProfessionRoute', '/list-all-role'],
  ['SettingAddEmailRoute', '/setting-add-email'],
  ['SettingEnterPinRoute', '/setting-enter-pin'],
  ['SettingVerifyEmailRoute', '/setting-verify-email'],
  ['SettingCreatePinRoute', '/setting-create-pin'],
  ['SettingConfirmationPinRoute', '/setting-confirmation-pin'],
  ['SettingEditPinOldRoute', '/setting-edit-pin-old'],
  ['SettingEditPinNewRoute', '/setting-edit-pin-new'],
  ['SettingEditPinConfirmationRoute', '/setting-edit-pin-confirmation'],
  ['SettingForgetPinRoute', '/setting-forget-pin'],
  ['FaskesSelectionRoute', '/faskes-selection'],
  ['FaskesTypeSelectionRoute', '/faskes-type-selection'],
  ['ListLocationRoute', '/list-location'],
  ['LoginRoute', '/login'],
  ['ProfessionRoute', '/list-role'],
  ['SplashRoute', '/'],
  ['UserListHealthCentreRoute', '/list-health-centre'],
  ['UserRegistrationV2LocationDataStepRoute', '/user-registration-v2-location-data'],
  ['UserRegistrationV2PersonalDataStepRoute', '/user-registration-v2-personal-data'],
  ['UserRegistrationV2ProfessionStepRoute', '/user-registration-v2-profession'],
  ['UserRegistrationV2SuccessRoute', '/user-registration-v2-success'],
  ['UserSearchHealthCentreRoute', '/search-health-centre'],
  ['UserVerifyChangeEmailV2Route', '/user-verify-change-email-v2'],
  ['UserVerifyOtpV2EmailRoute', '/user-verify-otp-v2-email'],
  ['LoginVerifyAccountRoute', '/login-verify-account'],
  ['LoginLockedFreezeRoute', '/login-locked-freeze'],
  ['LoginEnterPinRoute', '/login-enter-pin'],
  ['LoginOtpVerifyAccountRoute', '/login-otp-verify-account'],
  ['ForgotPinVerifyOtpRoute', '/login-forgot-pin-verify-otp'],
  ['LoginCompletenessOfEmailDataRoute', '/login-completeness-of-email-data'],
  ['CreatePinRoute', '/create-pin'],
  ['ConfirmationPinRoute', '/confirmation-pin'],
];

describe('route table', () => {
  it('declares the routes of the built features in matching order', () => {
    // Arrays are compared position by position, so two swapped routes fail even though the set is
    // the same. The table starts with the two `shellRoutes`, which `AppRouter` also puts ahead of
    // the features' routes.
    expect(declaredRoutes().map((r) => [r.name, r.path])).toEqual(table);
  });

  it('guards only the login route, and every declared route has a page', () => {
    // The exact list works both ways: it fails when the login route loses its guard and when
    // another route gains one.
    expect(
      declaredRoutes()
        .filter((r) => r.guarded)
        .map((r) => r.name),
    ).toEqual(['LoginRoute']);
    // `loadRoutePage` draws an empty component for a route without a page and reports no error, so
    // a forgotten page would show only as a blank screen. `MainRoute` is declared without one and
    // would be listed here if it had not been given its page by then.
    expect(
      declaredRoutes()
        .filter((r) => !r.page)
        .map((r) => r.name),
    ).toEqual([]);
  });
});
