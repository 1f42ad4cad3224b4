import { IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { CreatePinSourceType } from '@/feature_user/domain/entities/create_pin_source_type';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import {
  CreatePinRoute,
  ForgotPinVerifyOtpRoute,
  type ForgotPinVerifyOtpRouteArgs,
} from '@/feature_user/feature_user_module';
import { LoginForgotPinBloc } from '@/feature_user/presentation/bloc/login_forgot_pin/login_forgot_pin_bloc';
import { LoginVerifyOtpAccountBloc } from '@/feature_user/presentation/bloc/login_verify_otp_account/login_verify_otp_account_bloc';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { OtpCodeView } from '@/feature_user/presentation/widgets/otp_code_view';

export default function ForgotPinVerifyOtpPage(): ReactNode {
  const { args, key: opening } = usePageOpening(ForgotPinVerifyOtpRoute);
  return <IonPage id="forgot-pin-verify-otp-page">{args ? <Scope key={opening} args={args} /> : null}</IonPage>;
}

function Scope(props: { readonly args: ForgotPinVerifyOtpRouteArgs }): ReactNode {
  const verify = useFactoryHolder(LoginVerifyOtpAccountBloc);
  const forgot = useFactoryHolder(LoginForgotPinBloc);
  return (
    <HolderProvider holder={verify}>
      <HolderProvider holder={forgot}>
        <ForgotPinVerifyOtpView {...props.args} />
      </HolderProvider>
    </HolderProvider>
  );
}

export function ForgotPinVerifyOtpView(props: ForgotPinVerifyOtpRouteArgs): ReactNode {
  const verify = useHolder(LoginVerifyOtpAccountBloc);
  const forgot = useHolder(LoginForgotPinBloc);
  const verifyState = useHolderState(verify);
  const forgotState = useHolderState(forgot);
  // The channel is fixed when the page opens.
  const [channel] = useState(props.type);
  const [resendFailures, setResendFailures] = useState(0);

  useHolderListener(verify, (s) => {
    if (s.kind === 'success') {
      void appRouter().push(
        CreatePinRoute({ phoneNumber: props.phoneNumber, sourceType: CreatePinSourceType.forgotPin }),
      );
    } else if (s.kind === 'failure') {
      showFailureAlert(s.error);
    }
  });
  useHolderListener(forgot, (s) => {
    if (s.kind === 'failure') {
      setResendFailures((n) => n + 1);
      showFailureAlert(s.error);
    }
  });

  return (
    <OtpCodeView
      type={channel}
      email={props.email}
      phoneNumber={props.phoneNumber}
      showChangeEmail={false}
      loading={verifyState.kind === 'loading' || forgotState.kind === 'loading'}
      resendFailures={resendFailures}
      onSubmit={(code) => void verify.add({ kind: 'postData', otp: `${code}:62${props.phoneNumber}` })}
      onResend={() =>
        void forgot.add({
          kind: 'postData',
          phoneNumber: `62${props.phoneNumber}`,
          sendTo: channel === SendToOtpType.wa ? SendToOtpType.wa : SendToOtpType.email,
        })
      }
    />
  );
}
