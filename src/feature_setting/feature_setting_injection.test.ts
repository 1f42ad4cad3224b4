/*
 * Checks the lifetimes that registerFeatureSetting sets up: page holders are new at each lookup,
 * the wrong-PIN keeper is one shared instance, and the holders in appScope last until sign-out.
 * Each test starts from a fake platform and reset scopes. The account registrations are loaded
 * before the settings ones, because the settings factories look up use cases from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { storage } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import type { Key } from '@/core/resources/injector/locator';
import { forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';
import { featureUserAccount } from '@/feature_user/feature_user_module';
import { PinAttemptLocalDataSource } from './data/datasources/pin_attempt_local_data_source';
import { registerFeatureSetting } from './feature_setting_injection';
import { AllProfessionBloc, SelectAllProfessionCubit } from './presentation/bloc/all_profession_bloc';
import { EditProfileBloc } from './presentation/bloc/edit_profile_bloc';
import { AddEmailBloc, SettingAddEmailCubit, VerifyEmailBloc } from './presentation/bloc/email_blocs';
import { ForgetPinBloc } from './presentation/bloc/forget_pin_bloc';
import { SettingChangePinBloc, SettingCreatePinBloc } from './presentation/bloc/setting_pin_blocs';
import { ChangePinDraftCubit } from './presentation/cubit/change_pin_draft_cubit';
import { ParamEditProfileCubit } from './presentation/cubit/param_edit_profile_cubit';
import { PinCheckCubit } from './presentation/cubit/pin_check_cubit';
import { SettingGetAccountCubit } from './presentation/cubit/setting_get_account_cubit';

describe('settings registrations', () => {
  beforeEach(async () => {
    trainingFlavorConfig();
    setPlatform(fakePlatform());
    appScope.resetForTests();
    locator.resetForTests();
    // The locator was reset just above, so the record of loaded features is dropped with it and
    // the account feature loads afresh.
    forgetLoadedFeatures(locator);
    // The settings' registrations need only the account's part of the accounts registrations.
    await loadFeature(featureUserAccount, locator);
    registerFeatureSetting(locator);
  });

  // Many of these holders are built with a use case, so a lookup also fails when the account
  // feature no longer registers it.
  it.each([
    ['AllProfessionBloc', AllProfessionBloc],
    ['EditProfileBloc', EditProfileBloc],
    ['AddEmailBloc', AddEmailBloc],
    ['VerifyEmailBloc', VerifyEmailBloc],
    ['SettingGetAccountCubit', SettingGetAccountCubit],
    ['SettingCreatePinBloc', SettingCreatePinBloc],
    ['SettingChangePinBloc', SettingChangePinBloc],
    ['ForgetPinBloc', ForgetPinBloc],
    ['SelectAllProfessionCubit', SelectAllProfessionCubit],
    ['SettingAddEmailCubit', SettingAddEmailCubit],
    ['ParamEditProfileCubit', ParamEditProfileCubit],
    ['PinCheckCubit', PinCheckCubit],
  ] as [string, Key<object>][])('%s is a new holder at each lookup', (_, key) => {
    const a: object = locator.get(key);
    expect(a).toBeInstanceOf(key);
    // Fails if a registration turns from factory into singleton, since both lookups would then
    // give the same object.
    expect(locator.get(key)).not.toBe(a);
  });

  it('the wrong-PIN count has one keeper for every PIN page', () => {
    expect(locator.get(PinAttemptLocalDataSource)).toBe(locator.get(PinAttemptLocalDataSource));
  });

  it('signing out drops the typed current PIN and the shared account holders', async () => {
    // Both holders are created before the sign-out, so that their closing can be observed.
    const draft = appScope.get(ChangePinDraftCubit);
    draft.setOldPin('ab12');
    const account = appScope.get(SettingGetAccountCubit);
    // Clearing storage is the sign-out signal here; the test never closes the holders itself.
    await storage.clear();
    expect(draft.isClosed).toBe(true);
    expect(account.isClosed).toBe(true);
    // A later lookup builds a new draft, so the typed "ab12" is gone.
    expect(appScope.get(ChangePinDraftCubit).state).toEqual({});
    expect(appScope.get(SettingGetAccountCubit)).not.toBe(account);
  });
});
