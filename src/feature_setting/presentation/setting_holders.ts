// The settings' state holders, reached by the pages and the registrations through this one module:
// the bundler then keeps them in one file, so a settings page loads one file for them, not one each.
export * from './bloc/all_profession_bloc';
export * from './bloc/edit_profile_bloc';
export * from './bloc/email_blocs';
export * from './bloc/forget_pin_bloc';
export * from './bloc/setting_pin_blocs';
export * from './cubit/change_pin_draft_cubit';
export * from './cubit/param_edit_profile_cubit';
export * from './cubit/pin_check_cubit';
export * from './cubit/setting_get_account_cubit';
