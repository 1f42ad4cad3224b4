/*
 * Registers the home cubits with two different lifetimes. The four e-mail cubits are handed to the
 * locator as factories, and the two that send a request take their use case from that same
 * locator. The screening and update cubits go into the app-wide scope instead, so their state is
 * not tied to one page.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { AppRouter } from '@/core/routes/router';
import { getGooglePlayLinkUpdate } from '@/core/utils/const';
import { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import { VerifyEmailUseCase } from '@/feature_user/domain/usecases/verify_email_use_case';
import { HomeScreeningPTMCubit } from './presentation/cubit/home_screening_ptm_cubit';
import { HomeVerifyEmailCubit } from './presentation/cubit/home_verify_email_cubit';
import { HomeVerifyEmailOtpCubit } from './presentation/cubit/home_verify_email_otp_cubit';
import { InfoUpdateAvailableCubit } from './presentation/cubit/info_update_available_cubit';
import { PostVerifyEmailCubit, PostVerifyEmailOtpCubit } from './presentation/cubit/post_verify_email_cubit';

export function registerFeatureHome(l: Locator): void {
  l.factory(HomeVerifyEmailCubit, () => new HomeVerifyEmailCubit());
  l.factory(HomeVerifyEmailOtpCubit, () => new HomeVerifyEmailOtpCubit());
  l.factory(PostVerifyEmailCubit, () => new PostVerifyEmailCubit(l.get(ChangeEmailUseCase)));
  l.factory(PostVerifyEmailOtpCubit, () => new PostVerifyEmailOtpCubit(l.get(VerifyEmailUseCase)));
  // One per run: the update choice and the screening date outlive their pages.
  if (!appScope.isDefined(HomeScreeningPTMCubit)) {
    // On a second call the guard skips this, so the first definition stays.
    appScope.define(HomeScreeningPTMCubit, () => new HomeScreeningPTMCubit());
  }
  if (!appScope.isDefined(InfoUpdateAvailableCubit)) {
    // The store address and the router are looked up inside the callback, not as arguments of this
    // registration.
    appScope.define(
      InfoUpdateAvailableCubit,
      () => new InfoUpdateAvailableCubit(getGooglePlayLinkUpdate(), l.get(AppRouter)),
    );
  }
}

export default registerFeatureHome;
