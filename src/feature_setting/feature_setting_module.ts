/*
 * Declares the settings feature and its routes: the paths, the arguments the pages take and how
 * each page is loaded. Registrations and pages sit behind dynamic imports and the entities are
 * imported as types only, so listing the routes does not load the pages. Each route names
 * featureSetting as its feature, which in turn needs the account feature, whose use cases the
 * settings holders look up. The list at the end gathers the routes for matching.
 */
import { defineFeature } from '@/core/routes/define_feature';
import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import type { PutAccountParam } from '@/feature_user/domain/entities/register_entity';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import type { User } from '@/feature_user/domain/entities/user';
import { featureUserAccount } from '@/feature_user/feature_user_module';

/** Profile, e-mail, PIN and help pages. */
export const featureSetting = defineFeature({
  name: 'setting',
  // A function, so the other module's export is read when asked for and not while the modules are
  // still loading; an import cycle between the two would otherwise hit an unset value.
  needs: () => [featureUserAccount],
  // Loaded on demand; a static import would pull the holders into the code that only lists routes.
  register: () => import('./feature_setting_injection'),
});

export interface EditProfileRouteArgs {
  readonly key?: string;
  readonly param: User;
  /** Carried for callers; the page does not use it. */
  readonly phoneNumber: string;
}

export interface SettingAddEmailRouteArgs {
  readonly key?: string;
  readonly phoneNumber: string;
}

export interface SettingEnterPinRouteArgs {
  readonly key?: string;
  /**
   * This type comes from the accounts feature's register entity, while the settings repository
   * takes its PutAccountParam from setting_user_entity.
   */
  readonly param: PutAccountParam;
  /** The profession changes: the user signs in again after the save. */
  readonly reLogin: boolean;
}

/**
 * The code is sent joined to the phone number, as in "1234:6281", so the number has to travel with
 * the address.
 */
export interface SettingVerifyEmailRouteArgs {
  readonly key?: string;
  readonly email: string;
  readonly phoneNumber: string;
}

export interface SettingConfirmationPinRouteArgs {
  readonly key?: string;
  /** The new PIN's cipher text, never the digits. */
  readonly pin: string;
}

/**
 * Same shape as the arguments above, but for changing an existing PIN instead of creating one.
 */
export interface SettingEditPinConfirmationRouteArgs {
  readonly key?: string;
  /** The new PIN's cipher text, never the digits. */
  readonly pin: string;
}

export interface SettingForgetPinRouteArgs {
  readonly key?: string;
  readonly email: string;
  readonly phoneNumber: string;
  /**
   * Passed apart from email, and the type does not tie the two together, so the caller has to keep
   * them in agreement.
   */
  readonly isEmailAvaible: boolean;
}

/**
 * The one route here that skips the registrations and the wait for account data. It still requires
 * a signed-in user, and its page must not look up a settings holder, since none may be registered
 * yet.
 */
export const ContactRoute = defineRoute({
  name: 'ContactRoute',
  path: '/contact-us',
  signedIn: true,
  feature: featureSetting,
  // Two links: none of the settings' holders, nothing of her account.
  needsRegistrations: false,
  waitsForSignedInData: false,
  viewName: 'Kontak Kami Page',
  page: () => import('./presentation/pages/contact_page'),
});

export const DataProfileRoute = defineRoute({
  name: 'DataProfileRoute',
  path: '/data-profile',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Profil Page',
  page: () => import('./presentation/pages/profile/data_profile_page'),
});

/**
 * The User to edit comes in through the arguments, and argsRequired marks that the path alone is
 * not enough. The other routes with an argument type carry the same flag.
 */
export const EditProfileRoute = defineRoute<EditProfileRouteArgs>({
  name: 'EditProfileRoute',
  path: '/edit-profile',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Ganti data diri Page',
  page: () => import('./presentation/pages/profile/edit_profile_page'),
  argsRequired: true,
});

/**
 * Takes no arguments; the second type, Roles, is what the page hands back to the one that opened
 * it.
 */
export const AllProfessionRoute = defineRoute<undefined, Roles>({
  name: 'AllProfessionRoute',
  path: '/list-all-role',
  signedIn: true,
  feature: featureSetting,
  viewName: 'List All Profesi Page',
  page: () => import('./presentation/pages/profile/all_profession_page'),
});

export const SettingAddEmailRoute = defineRoute<SettingAddEmailRouteArgs>({
  name: 'SettingAddEmailRoute',
  path: '/setting-add-email',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Add Email Page',
  page: () => import('./presentation/pages/email/setting_add_email_page'),
  argsRequired: true,
});

/**
 * The pending account change, NIK included, travels in the arguments; the path has no place for
 * it.
 */
export const SettingEnterPinRoute = defineRoute<SettingEnterPinRouteArgs>({
  name: 'SettingEnterPinRoute',
  path: '/setting-enter-pin',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Enter Pin Page',
  page: () => import('./presentation/pages/pin/setting_enter_pin_page'),
  argsRequired: true,
});

export const SettingVerifyEmailRoute = defineRoute<SettingVerifyEmailRouteArgs>({
  name: 'SettingVerifyEmailRoute',
  path: '/setting-verify-email',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Verify Email Page',
  page: () => import('./presentation/pages/email/setting_verify_email_page'),
  argsRequired: true,
});

/**
 * Opens without arguments because the PIN is first typed here; the confirmation route after it
 * needs that PIN's cipher text.
 */
export const SettingCreatePinRoute = defineRoute({
  name: 'SettingCreatePinRoute',
  path: '/setting-create-pin',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Create Pin Page',
  page: () => import('./presentation/pages/pin/setting_create_pin_page'),
});

export const SettingConfirmationPinRoute = defineRoute<SettingConfirmationPinRouteArgs>({
  name: 'SettingConfirmationPinRoute',
  path: '/setting-confirmation-pin',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Confirmation Pin Page',
  page: () => import('./presentation/pages/pin/setting_confirmation_pin_page'),
  argsRequired: true,
});

/**
 * The PIN change restarts here after a reload, so this route has to open without arguments.
 */
export const SettingEditPinOldRoute = defineRoute({
  name: 'SettingEditPinOldRoute',
  path: '/setting-edit-pin-old',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Edit Pin Lama Page',
  page: () => import('./presentation/pages/pin/setting_edit_pin_old_page'),
});

export const SettingEditPinNewRoute = defineRoute({
  name: 'SettingEditPinNewRoute',
  path: '/setting-edit-pin-new',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Edit Pin Baru Page',
  // The old PIN is typed on the step before, in memory only: after a reload the change starts again.
  restartAt: () => SettingEditPinOldRoute,
  page: () => import('./presentation/pages/pin/setting_edit_pin_new_page'),
});

/**
 * Only the new PIN comes as an argument; the old one stays in the shared ChangePinDraftCubit.
 */
export const SettingEditPinConfirmationRoute = defineRoute<SettingEditPinConfirmationRouteArgs>({
  name: 'SettingEditPinConfirmationRoute',
  path: '/setting-edit-pin-confirmation',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Edit Pin Confirmation Page',
  page: () => import('./presentation/pages/pin/setting_edit_pin_confirmation_page'),
  argsRequired: true,
});

/**
 * Both contact ways are passed in, since postForgotPin can have the code sent by wa or by email.
 */
export const SettingForgetPinRoute = defineRoute<SettingForgetPinRouteArgs>({
  name: 'SettingForgetPinRoute',
  path: '/setting-forget-pin',
  signedIn: true,
  feature: featureSetting,
  viewName: 'Setting Forget PIN Page',
  page: () => import('./presentation/pages/pin/setting_forget_pin_page'),
  argsRequired: true,
});

/** The settings routes, in matching order. */
export const featureSettingRoutes: readonly RouteDeclaration<unknown>[] = [
  ContactRoute,
  DataProfileRoute,
  EditProfileRoute,
  AllProfessionRoute,
  SettingAddEmailRoute,
  SettingEnterPinRoute,
  SettingVerifyEmailRoute,
  SettingCreatePinRoute,
  SettingConfirmationPinRoute,
  SettingEditPinOldRoute,
  SettingEditPinNewRoute,
  SettingEditPinConfirmationRoute,
  SettingForgetPinRoute,
] as readonly RouteDeclaration<unknown>[];
