/*
 * Checks the code-entry page with two stub use cases standing in for the server calls. The stubs
 * write what they receive into two module-level arrays, so a test can compare what was sent or
 * checked. showPage prepares the fixtures, the cubit factories and the route stack before it
 * renders the page; the tests then act as the user and watch the arrays and the stack. Overlays,
 * toasts, the app scope and the locator are shared between tests, so they are cleared after each
 * one.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { tapAreaMisses } from '@/core/components/widgets/testing/tap_area';
import { locator } from '@/core/resources/injector/locator';
import { CreatePinSourceType } from '@/feature_user/domain/entities/create_pin_source_type';
import type { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import type { VerifyEmailUseCase } from '@/feature_user/domain/usecases/verify_email_use_case';
import { HomeVerifyEmailOtpRoute } from '../../feature_home_module';
import { allOn, home, melati, setUp, stack } from '../../testing/home_fixtures';
import { HomeVerifyEmailOtpCubit } from '../cubit/home_verify_email_otp_cubit';
import { PostVerifyEmailCubit, PostVerifyEmailOtpCubit } from '../cubit/post_verify_email_cubit';
import HomeVerifyEmailOtpPage from './home_verify_email_otp_page';

const sent: string[] = [];
const checked: string[] = [];

async function showPage() {
  await setUp(allOn);
  // The tests compare whole arrays, so entries left by an earlier test would make toEqual fail.
  sent.length = 0;
  checked.length = 0;
  const changeEmail = {
    invoke: (email: string) => {
      sent.push(email);
      return okAsync(true);
    },
  } as unknown as ChangeEmailUseCase;
  const verifyEmail = {
    invoke: (code: string) => {
      checked.push(code);
      return okAsync(true);
    },
  } as unknown as VerifyEmailUseCase;
  // Registered before the render, because the page asks for these three cubits as soon as it
  // renders. The cubits are the real ones; the stubs replace just the use cases beneath them.
  locator.factory(PostVerifyEmailCubit, () => new PostVerifyEmailCubit(changeEmail));
  locator.factory(PostVerifyEmailOtpCubit, () => new PostVerifyEmailOtpCubit(verifyEmail));
  locator.factory(HomeVerifyEmailOtpCubit, () => new HomeVerifyEmailOtpCubit());
  void home.router.push(HomeVerifyEmailOtpRoute({ email: 'Bidan@Puskesmas.test', phoneNumber: melati.phoneNumber }));
  await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'HomeVerifyEmailOtpRoute']));
  await renderWidget(<HomeVerifyEmailOtpPage />);
}

afterEach(async () => {
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
});

describe('HomeVerifyEmailOtpPage', () => {
  it('shows the address it was given; "Ganti Email" shows the new one and sends the code there', async () => {
    await showPage();
    await waitVisible(page.getByText('bidan@puskesmas.test'));
    await actClick(page.getByRole('button', { name: 'Ganti Email' }));
    await waitInAct(() =>
      expect(stack()).toEqual(['MainRoute', 'HomeVerifyEmailOtpRoute', 'UserVerifyChangeEmailV2Route']),
    );
    // Popping with a string plays the change page handing back a new address; the page's own
    // awaited push receives it.
    await act(() => home.router.pop('baru@puskesmas.test'));
    await waitInAct(() => expect(sent).toEqual(['baru@puskesmas.test']));
    await waitVisible(page.getByText('baru@puskesmas.test'));
  });

  it('"Ganti Email" takes taps 44 x 44 round its centre', async () => {
    await showPage();
    expect(tapAreaMisses(await waitVisible(page.getByRole('button', { name: 'Ganti Email' })))).toEqual([]);
  });

  it('a confirmed code reads the account again, then opens the PIN creation for the phone number', async () => {
    await showPage();
    const code = page.getByLabelText('Kode OTP');
    await waitInAct(() => found(code));
    await act(() => userEvent.type(code, '1234'));
    await actClick(page.getByRole('button', { name: 'Lanjut' }));
    // The use case gets one string: the typed code, a colon, then the phone number.
    await waitInAct(() => expect(checked).toEqual([`1234:${melati.phoneNumber}`]));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'HomeVerifyEmailOtpRoute', 'CreatePinRoute']));
    // One read, started by the page itself once the code was confirmed and before the PIN route
    // was pushed.
    expect(home.accountCalls).toBe(1);
    expect(home.router.argsOf('CreatePinRoute')).toEqual({
      phoneNumber: melati.phoneNumber,
      sourceType: CreatePinSourceType.homeVerifyEmail,
    });
  });
});
