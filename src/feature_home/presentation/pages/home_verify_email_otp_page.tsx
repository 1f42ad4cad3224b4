/*
 * Takes the e-mailed code, has it checked, reads the account again and then opens the PIN
 * creation. Typed digits go to the code cubit, whose state enables the button; the button starts
 * the check, a confirmed check starts the account read, and a successful read pushes the next
 * route. Changing the address or asking for a resend goes through a separate sending cubit. While
 * a send or a check is running, the field, timer and button are replaced by a loading view, so
 * they are mounted afresh afterwards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { UserVerifyOTPV2FieldWidget, UserVerifyOTPV2TimerWidget } from '@/core/components/otp/otp_code_widgets';
import { showSuccess } from '@/core/components/toast/toast';
import type { FailureModel } from '@/core/error/failure_model';
import { S } from '@/core/generated/l10n';
import { useAppRouter, useRouteArgs } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { CreatePinSourceType } from '@/feature_user/domain/entities/create_pin_source_type';
import { CreatePinRoute, UserVerifyChangeEmailV2Route } from '@/feature_user/feature_user_module';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { HomeVerifyEmailOtpRoute } from '../../feature_home_module';
import { HomeVerifyEmailOtpCubit, isValidate } from '../cubit/home_verify_email_otp_cubit';
import { PostVerifyEmailCubit, PostVerifyEmailOtpCubit } from '../cubit/post_verify_email_cubit';
import { BottomBar, HomeAppBar, PageLoading } from '../widgets/home_page_kit';
import { unconfirmedFailure } from './home_verify_email_page';
import './home_verify_email.css';

/**
 * Works on a copy, so the failure held in the cubit's state is left unchanged while a missing body
 * is turned into a string.
 */
function alertFailure(f: FailureModel): void {
  // No retry is offered here: the button only closes.
  showFailureAlert({ ...f, body: f.body ?? '' });
}

/** The four-digit code sent to the new e-mail address; then the PIN is created. */
export default function HomeVerifyEmailOtpPage(): ReactNode {
  const router = useAppRouter();
  const send = useFactoryHolder(PostVerifyEmailCubit);
  const check = useFactoryHolder(PostVerifyEmailOtpCubit);
  const code = useFactoryHolder(HomeVerifyEmailOtpCubit);
  // Unlike the three cubits above, this holder belongs to the application, so its states may come
  // from reads started elsewhere.
  const account = useAppHolder(SignedInAccount);
  const args = useRouteArgs(HomeVerifyEmailOtpRoute);
  const phoneNumber = args?.phoneNumber ?? '';
  // "Ganti Email" replaces it; a resend goes to the address shown.
  const [email, setEmail] = useState(args?.email ?? '');
  const sending = useHolderState(send, (s) => s.kind === 'loading');
  const checking = useHolderState(check, (s) => s.kind === 'loading');
  const valid = useHolderState(code, isValidate);
  const mounted = useRef(true);
  // Only the account read that this page started leads to the PIN.
  const awaitingAccount = useRef(false);

  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup and then the effect once
    // more, which would otherwise leave the flag false on a mounted page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useSystemBack(router, HomeVerifyEmailOtpRoute.name, () => void router.pop());

  const sendCode = (address: string) => void send.fetch(address);

  useHolderListener(send, (s) => {
    // The loading view unmounts the code field, and the field is given no value when it returns.
    // Clearing the cubit keeps it from holding digits that are no longer shown.
    if (s.kind === 'loading') code.onOtpChanged('');
    if (s.kind === 'failure') alertFailure(s.failure);
    if (s.kind === 'success') {
      // A reply can arrive without confirming anything: success is then false and is reported as a
      // failure.
      if (s.success) showSuccess('Kode OTP berhasil dikirim k.');
      else alertFailure(unconfirmedFailure);
    }
  });
  useHolderListener(check, (s) => {
    if (s.kind === 'loading') code.onOtpChanged('');
    if (s.kind === 'failure') alertFailure(s.failure);
    if (s.kind === 'success') {
      if (!s.success) {
        alertFailure(unconfirmedFailure);
        return;
      }
      // Must be set before the fetch, because the account listener drops each state it sees while
      // the flag is false, including a loading state emitted at once.
      awaitingAccount.current = true;
      void account.fetch();
    }
  });
  useHolderListener(account, (s) => {
    if (!awaitingAccount.current) return;
    if (s.kind === 'loading') code.onOtpChanged('');
    if (s.kind === 'failure') {
      // Cleared on both outcomes, so a later account read started elsewhere neither raises an
      // alert here nor pushes the PIN route a second time.
      awaitingAccount.current = false;
      alertFailure(s.failure);
    }
    if (s.kind === 'success') {
      awaitingAccount.current = false;
      void router.push(CreatePinRoute({ phoneNumber, sourceType: CreatePinSourceType.homeVerifyEmail }));
    }
  });

  const changeEmail = async () => {
    if (!UserVerifyChangeEmailV2Route.page) return;
    const result = await router.push<unknown>(UserVerifyChangeEmailV2Route());
    // Leaving the change page without a new address yields something other than a string, and then
    // nothing is sent. The mounted check covers this page having gone while the other one was
    // open.
    if (typeof result !== 'string' || !mounted.current) return;
    setEmail(result);
    // Passes the result directly, since the email variable in this closure still holds the old
    // address until the next render.
    sendCode(result);
  };

  // Sending removes the footer and its timer, which is why the resend below is deferred with a
  // zero timeout: the timer's own callback can finish before it is unmounted.
  const busy = sending || checking;
  return (
    <IonPage id="home-verify-email-otp-page">
      <HomeAppBar title="Verifikasi" />
      <IonContent className="ion-padding">
        {busy ? (
          <PageLoading />
        ) : (
          <div className="verify-otp-body">
            <p>
              Masukkan kode keamanan yang dikirim ke email <strong>{email.toLowerCase()}</strong>
            </p>
            <UserVerifyOTPV2FieldWidget onChanged={(t) => code.onOtpChanged(t)} />
            <button type="button" className="verify-otp-change app-tap-target" onClick={() => void changeEmail()}>
              Ganti Email
            </button>
          </div>
        )}
      </IonContent>
      {!busy && (
        <IonFooter>
          <BottomBar>
            <UserVerifyOTPV2TimerWidget onResend={() => setTimeout(() => sendCode(email), 0)} />
            <ButtonPrimary
              text={S.of().next}
              isEnabledButton={valid}
              onTap={() => void check.fetch(code.state.otp ?? '', phoneNumber, email)}
            />
          </BottomBar>
        </IonFooter>
      )}
    </IonPage>
  );
}
