/*
 * Exercises the page that asks for an e-mail address, from typing to the move to the code page.
 * showPage takes the answer the stubbed use case should give, so one set-up serves confirmed,
 * unconfirmed, refused and still-pending requests. It renders the dialog host beside the page,
 * since failures appear as overlays outside the page's own tree, and returns the native input that
 * the type helper writes to. Submitted addresses are collected in a module-level array.
 */
import { errAsync, okAsync, ok as okResult, ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { DialogHost } from '@/core/components/dialog/overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import type { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import { allOn, home, melati, setUp, stack } from '../../testing/home_fixtures';
import { HomeVerifyEmailCubit } from '../cubit/home_verify_email_cubit';
import { PostVerifyEmailCubit } from '../cubit/post_verify_email_cubit';
import HomeVerifyEmailPage from './home_verify_email_page';

const sent: string[] = [];

/**
 * The answer is a function, so it runs when the use case is invoked and not during set-up; a
 * pending or failing result therefore starts with the submit.
 */
async function showPage(answer: () => ResultAsync<boolean, FailureModel>) {
  await setUp(allOn);
  // Pushed before the render, so the page finds the phone number among its route arguments and can
  // forward it to the code page.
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
  const host = await renderWidget(
    <>
      <HomeVerifyEmailPage />
      <DialogHost />
    </>,
  );
  // The native input is created inside ion-input some time after the React render. Throwing while
  // it is absent makes waitInAct try again, so callers receive a real element.
  return waitInAct(() => {
    const input = host.querySelector<HTMLInputElement>('#home-verify-email-input input');
    if (!input) throw new Error('no e-mail field yet');
    return input;
  });
}

/**
 * Replaces the whole text instead of adding to it. Assigning value fires no event, so the input
 * event is dispatched by hand; ion-input listens for it and emits the ionInput that the page
 * handles.
 */
async function type(input: HTMLInputElement, text: string) {
  await act(async () => {
    input.focus();
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  });
}

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
  // The pause comes before the resets, so work that ends within 400 ms of the unmount still meets
  // the scope and locator it began with.
  await sleep(400);
  appScope.resetForTests();
  locator.resetForTests();
});

describe('HomeVerifyEmailPage', () => {
  // Each row holds the test name, the use case's answer, the route stack expected afterwards and
  // the alert text. An undefined text means that no overlay may be open.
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
    const input = await showPage(answer);
    await type(input, 'bidan@puskesmas.test');
    const button = page.getByRole('button', { name: 'Verifikasi email' });
    // The button signals its disabled state through aria-disabled, so the test waits for the form
    // cubit to accept the address before clicking.
    await waitInAct(() => expect(found(button)).not.toHaveAttribute('aria-disabled', 'true'));
    await actClick(button);
    await waitInAct(() => expect(sent).toEqual(['bidan@puskesmas.test']));
    // In the two failing rows this stack already holds before the reply, so it is the alert
    // checked next that shows the reply was handled.
    await waitInAct(() => expect(stack()).toEqual(expectedStack));
    if (alert) await waitVisible(page.getByText(alert));
    else {
      expect(overlayStore.openCount).toBe(0);
      // The code page is told the address sent and the account's phone number, nothing else.
      expect(home.router.argsOf('HomeVerifyEmailOtpRoute')).toEqual({
        email: 'bidan@puskesmas.test',
        phoneNumber: melati.phoneNumber,
      });
    }
  });

  it('a second tap on "Verifikasi email" while the address is on its way sends nothing more', async () => {
    let answer: (ok: boolean) => void = () => {};
    // The promise executor runs at once, so answer is the real resolver before showPage is called.
    // The request stays pending until the test calls it.
    const held = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    const input = await showPage(() => new ResultAsync(held.then((ok) => okResult(ok))));
    await type(input, 'bidan@puskesmas.test');
    const button = page.getByRole('button', { name: 'Verifikasi email' });
    await waitInAct(() => expect(found(button)).not.toHaveAttribute('aria-disabled', 'true'));
    await actTap(button);
    await waitInAct(() => expect(sent).toHaveLength(1));
    // The reply is still held back here, so this tap falls within the first request.
    await actTap(button);
    expect(sent).toEqual(['bidan@puskesmas.test']);
    await act(async () => answer(true));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'HomeVerifyEmailRoute', 'HomeVerifyEmailOtpRoute']));
    // Checked again after the reply, in case the second tap had merely been queued and was sent
    // late.
    expect(sent).toHaveLength(1);
  });

  it('"Amankan akun Anda" keeps the 16 px page margin on both sides', async () => {
    const input = await showPage(() => okAsync(true));
    await waitVisible(page.getByText('Amankan akun Anda'));
    const box = (document.querySelector('#home-verify-email-page') as HTMLElement).getBoundingClientRect();
    const field = (input.closest('ion-input') as HTMLElement).getBoundingClientRect();
    // Measures the gap from the page's left edge to the field and from the field to the right
    // edge. Rounding absorbs fractions of a pixel: 15.8 counts as 16.
    expect([Math.round(field.left - box.left), Math.round(box.right - field.right)]).toEqual([16, 16]);
  });

  it('an address that is not an e-mail shows the format, announced and describing the field, and keeps the button off', async () => {
    const input = await showPage(() => okAsync(true));
    await type(input, 'bidan@');
    await waitInAct(() => expect(found(page.getByRole('alert'))).toHaveTextContent('Gunakan format: nama@contoh.com'));
    await waitInAct(() => expect(input).toHaveAttribute('aria-invalid', 'true'));
    await waitInAct(() => expect(input).toHaveAccessibleDescription('Gunakan format: nama@contoh.com'));
    // Passing through a valid address shows that the error mark is removed, and that the final
    // invalid text switches the button off again after the form had been valid.
    await type(input, 'bidan@contoh.id');
    await waitInAct(() => expect(input).not.toHaveAttribute('aria-invalid'));
    await type(input, 'bidan@');
    await waitInAct(() =>
      expect(found(page.getByRole('button', { name: 'Verifikasi email' }))).toHaveAttribute('aria-disabled', 'true'),
    );
  });
});
