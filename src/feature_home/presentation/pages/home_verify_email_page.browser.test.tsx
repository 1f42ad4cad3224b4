import { IonApp } from '@ionic/react';
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { appScope } from '@/core/bloc/app_scope';
import { DialogHost } from '@/core/components/dialog/overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import type { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import { allOn, home, melati, setUp, stack } from '../../testing/home_fixtures';
import { HomeVerifyEmailCubit } from '../cubit/home_verify_email_cubit';
import { PostVerifyEmailCubit } from '../cubit/post_verify_email_cubit';
import HomeVerifyEmailPage from './home_verify_email_page';

const sent: string[] = [];

async function showPage(answer: () => ResultAsync<boolean, FailureModel>) {
  await setUp(allOn);
  void home.router.push({
    name: 'HomeVerifyEmailRoute',
    path: '/home-verify-email',
    args: { phoneNumber: melati.phoneNumber },
    toString: () => '',
  });
  sent.length = 0;
  const useCase = {
    invoke: (email: string) => {
      sent.push(email);
      return answer();
    },
  } as unknown as ChangeEmailUseCase;
  locator.factory(PostVerifyEmailCubit, () => new PostVerifyEmailCubit(useCase));
  locator.factory(HomeVerifyEmailCubit, () => new HomeVerifyEmailCubit());
  const screen = await render(
    <IonApp>
      <HomeVerifyEmailPage />
      <DialogHost />
    </IonApp>,
  );
  const input = screen.container.querySelector('#home-verify-email-input input') as HTMLInputElement;
  await expect.poll(() => input !== null).toBe(true);
  return { screen, input };
}

async function type(input: HTMLInputElement, text: string) {
  input.focus();
  input.value = text;
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
}

afterEach(async () => {
  await cleanup();
  overlayStore.closeAll();
  await new Promise((r) => setTimeout(r, 400));
  appScope.resetForTests();
  locator.resetForTests();
});

describe('HomeVerifyEmailPage', () => {
  it.each<[string, () => ResultAsync<boolean, FailureModel>, string[], string | undefined]>([
    [
      'a confirmed change opens the code page',
      () => okAsync(true),
      ['MainRoute', 'HomeVerifyEmailRoute', 'HomeVerifyEmailOtpRoute'],
      undefined,
    ],
    [
      'a reply without "success" stays with a failure alert',
      () => okAsync(false),
      ['MainRoute', 'HomeVerifyEmailRoute'],
      'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
    ],
    [
      'a refusal shows the server text and stays',
      () => errAsync({ code: 499, title: 'Akun terkunci', body: 'Akun Anda terkunci', footer: 'Tutup' }),
      ['MainRoute', 'HomeVerifyEmailRoute'],
      'Akun Anda terkunci',
    ],
  ])('%s', async (_, answer, expectedStack, alert) => {
    const { screen, input } = await showPage(answer);
    await type(input, 'bidan@puskesmas.test');
    const button = screen.getByRole('button', { name: 'Verifikasi email' });
    await expect.element(button).not.toHaveAttribute('aria-disabled', 'true');
    await button.click();
    await expect.poll(() => sent).toEqual(['bidan@puskesmas.test']);
    await expect.poll(stack).toEqual(expectedStack);
    if (alert) await expect.element(screen.getByText(alert)).toBeVisible();
    else {
      expect(overlayStore.openCount).toBe(0);
      // The code page is told the address sent and the account's phone number, nothing else.
      expect(home.router.argsOf('HomeVerifyEmailOtpRoute')).toEqual({
        email: 'bidan@puskesmas.test',
        phoneNumber: melati.phoneNumber,
      });
    }
  });

  it('"Amankan akun Anda" keeps the 16 px page margin on both sides', async () => {
    const { screen, input } = await showPage(() => okAsync(true));
    await expect.element(screen.getByText('Amankan akun Anda')).toBeVisible();
    const page = (screen.container.querySelector('#home-verify-email-page') as HTMLElement).getBoundingClientRect();
    const field = (input.closest('ion-input') as HTMLElement).getBoundingClientRect();
    expect([Math.round(field.left - page.left), Math.round(page.right - field.right)]).toEqual([16, 16]);
  });

  it('an address that is not an e-mail shows the format, announced and describing the field, and keeps the button off', async () => {
    const { screen, input } = await showPage(() => okAsync(true));
    await type(input, 'bidan@');
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Gunakan format: nama@contoh.com');
    await expect.element(input).toHaveAttribute('aria-invalid', 'true');
    await expect.element(input).toHaveAccessibleDescription('Gunakan format: nama@contoh.com');
    await type(input, 'bidan@contoh.id');
    await expect.element(input).not.toHaveAttribute('aria-invalid');
    await type(input, 'bidan@');
    await expect
      .element(screen.getByRole('button', { name: 'Verifikasi email' }))
      .toHaveAttribute('aria-disabled', 'true');
  });
});
