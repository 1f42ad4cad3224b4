/*
 * Verifies a one-time code before a new PIN may be created. The page owns the bloc for one opening
 * and provides it to the view, which turns screen actions into bloc events and bloc states into
 * toasts or navigation. Opening the screen requests a code, and submitting joins the code to the
 * phone number with a colon, so 123456 for 62800 is sent as "123456:62800".
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showSuccess } from '@/core/components/toast/toast';
import { appRouter } from '@/core/routes/navigation';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import {
  SettingCreatePinRoute,
  SettingForgetPinRoute,
  type SettingForgetPinRouteArgs,
} from '../../../feature_setting_module';
import { ForgetPinBloc } from '../../setting_holders';
import { SettingOtpScreen, showOtpFailure } from '../../widgets/setting_otp_screen';

export default function SettingForgetPinPage(): ReactNode {
  const { args, key: opening } = usePageOpening(SettingForgetPinRoute);
  const bloc = useOpeningHolder(opening, ForgetPinBloc);
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!args) return <IonPage id="setting-forget-pin" />;
  return (
    <HolderProvider holder={bloc}>
      <SettingForgetPinView {...args} opening={opening} />
    </HolderProvider>
  );
}

/** Forgotten PIN: a code is sent on opening; an accepted code leads to a new PIN. */
export function SettingForgetPinView(props: SettingForgetPinRouteArgs & { readonly opening?: number }): ReactNode {
  // Taken from the surrounding HolderProvider, so the view has to be rendered inside one that
  // holds a ForgetPinBloc.
  const bloc = useHolder(ForgetPinBloc);
  const state = useHolderState(bloc);
  // The same flag picks the instruction text below, so the user is told the channel the request
  // named. The event carries the phone number for both channels.
  const channel = props.isEmailAvaible ? SendToOtpType.email : SendToOtpType.wa;
  const resend = () =>
    void bloc.add({ kind: 'DoResendOtpForgetPinCodeEvent', phoneNumber: props.phoneNumber, sendTo: channel });

  useHolderListener(bloc, (s) => {
    if (s.kind === 'ForgetPinErrorState') showOtpFailure(s.error);
    if (s.kind === 'ForgetPinSuccessState') {
      // One success kind serves two outcomes: isVerified means the code was accepted, otherwise a
      // code was just sent. The route is replaced so that going back from the new PIN doesn't land
      // on a used code.
      if (s.isVerified) void appRouter().replace(SettingCreatePinRoute());
      else showSuccess('Kode OTP berhasil dikirim.');
    }
  });

  return (
    <SettingOtpScreen
      id="setting-forget-pin"
      opening={props.opening ?? 0}
      busy={state.kind === 'ForgetPinLoadingState'}
      instruction={
        <>
          Masukkan kode keamanan yang dikirim{' '}
          {props.isEmailAvaible ? (
            <>
              ke email <b>{props.email}</b>
            </>
          ) : (
            <>
              ke nomer WhatsApp Anda <b>{props.phoneNumber}</b>
            </>
          )}
        </>
      }
      // A code is asked for at every opening of the page.
      onOpening={() => {
        // Added ahead of the code request, so each opening begins with the initial event.
        void bloc.add({ kind: 'DoInitialForgetPinEvent' });
        resend();
      }}
      onSubmit={(code) =>
        void bloc.add({ kind: 'DoVerificationOtpForgetPinEvent', otp: `${code}:${props.phoneNumber}` })
      }
      onResend={resend}
    />
  );
}
