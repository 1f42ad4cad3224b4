/*
 * Takes the code mailed to the new address and confirms it, or asks for another code. The view
 * turns the shared code screen's callbacks into bloc events and remembers the last one for a
 * retry. Once the code is accepted, it refreshes the app-wide account, signals the added e-mail
 * and returns to the profile page.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { HolderProvider, useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showSuccess } from '@/core/components/toast/toast';
import { appRouter } from '@/core/routes/navigation';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { DataProfileRoute, SettingVerifyEmailRoute } from '../../../feature_setting_module';
import { SettingGetAccountCubit, VerifyEmailBloc } from '../../setting_holders';
import { SettingOtpScreen, showOtpFailure } from '../../widgets/setting_otp_screen';

export default function SettingVerifyEmailPage(): ReactNode {
  const { args, key: opening } = usePageOpening(SettingVerifyEmailRoute);
  const bloc = useOpeningHolder(opening, VerifyEmailBloc);
  if (!args) return <IonPage id="setting-verify-email" />;
  return (
    <HolderProvider holder={bloc}>
      <SettingVerifyEmailView email={args.email} phoneNumber={args.phoneNumber} opening={opening} />
    </HolderProvider>
  );
}

export function SettingVerifyEmailView(props: {
  readonly email: string;
  readonly phoneNumber: string;
  readonly opening?: number;
}): ReactNode {
  const bloc = useHolder(VerifyEmailBloc);
  // The account cubit belongs to the whole app, so the profile page sees the refresh started here.
  const account = useAppHolder(SettingGetAccountCubit);
  const state = useHolderState(bloc);

  // The last request, for "Coba lagi" after one whose answer never came.
  const last = useRef<(() => void) | undefined>(undefined);
  const verify = (code: string) => {
    // Keeps the code in the closure, so a retry sends the same code without asking the user to
    // type it again.
    last.current = () => verify(code);
    // The code and the phone number travel in one field: code 123456 with phone 0812 becomes
    // "123456:0812".
    void bloc.add({ kind: 'DoVerificationOtpEvent', otp: `${code}:${props.phoneNumber}`, email: props.email });
  };
  const resend = () => {
    last.current = resend;
    void bloc.add({ kind: 'DoResendOtpCodeEvent', email: props.email });
  };

  useHolderListener(bloc, (s) => {
    // A code check without an answer: "Coba lagi" looks at the account's e-mail before the code goes again.
    if (s.kind === 'VerifyEmailErrorState') showOtpFailure(s.error, s.error.outcomeUnknown ? last.current : undefined);
    if (s.kind === 'VerifyEmailSuccessState') {
      // An accepted code and a resent code both end in this success state; isVerified tells them
      // apart.
      if (s.isVerified) {
        // The refresh is not awaited and comes first: it emits its "refresh" state at once, then
        // the added-e-mail signal follows, and the loaded account comes last. Awaiting it would
        // put the signal after the outcome.
        void account.refresh();
        account.addEmailSuccess();
        // Goes back past the address form as well, so the user does not land on a step that is
        // already done.
        void appRouter().popUntil(DataProfileRoute);
      } else {
        showSuccess('Kode OTP berhasil dikirim.');
      }
    }
  });

  return (
    <SettingOtpScreen
      id="setting-verify-email"
      opening={props.opening ?? 0}
      busy={state.kind === 'VerifyEmailLoadingState'}
      instruction={
        <>
          Masukkan kode keamanan yang dikirim ke email <b>{props.email}</b>
        </>
      }
      below={
        <button
          type="button"
          className="setting-link app-tap-target"
          style={{ textDecoration: 'none' }}
          onClick={() => void appRouter().pop()}
        >
          Ganti Email
        </button>
      }
      onOpening={() => void bloc.add({ kind: 'DoInitialEvent' })}
      onSubmit={verify}
      onResend={resend}
    />
  );
}
