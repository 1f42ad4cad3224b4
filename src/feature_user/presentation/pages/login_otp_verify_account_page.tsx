import { IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { CreatePinSourceType } from '@/feature_user/domain/entities/create_pin_source_type';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import {
  CreatePinRoute,
  LoginOtpVerifyAccountRoute,
  type LoginOtpVerifyAccountRouteArgs,
} from '@/feature_user/feature_user_module';
import { LoginVerifyOtpAccountBloc } from '@/feature_user/presentation/bloc/login_verify_otp_account/login_verify_otp_account_bloc';
import { VerifyAccountResendRequestOtpBloc } from '@/feature_user/presentation/bloc/validation_account/validation_account_bloc';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { OtpCodeView } from '@/feature_user/presentation/widgets/otp_code_view';

export default function LoginOtpVerifyAccountPage(): ReactNode {
  const { args, key: opening } = usePageOpening(LoginOtpVerifyAccountRoute);
  return <IonPage id="login-otp-verify-account-page">{args ? <Scope key={opening} args={args} /> : null}</IonPage>;
}

function Scope(props: { readonly args: LoginOtpVerifyAccountRouteArgs }): ReactNode {
  const verify = useFactoryHolder(LoginVerifyOtpAccountBloc);
  const resend = useFactoryHolder(VerifyAccountResendRequestOtpBloc);
  return (
    <HolderProvider holder={verify}>
      <HolderProvider holder={resend}>
        <LoginOtpVerifyAccountView {...props.args} />
      </HolderProvider>
    </HolderProvider>
  );
}

export function LoginOtpVerifyAccountView(props: LoginOtpVerifyAccountRouteArgs): ReactNode {
  const verify = useHolder(LoginVerifyOtpAccountBloc);
  const resend = useHolder(VerifyAccountResendRequestOtpBloc);
  const verifyState = useHolderState(verify);
  const resendState = useHolderState(resend);
  const [resendFailures, setResendFailures] = useState(0);

  useHolderListener(verify, (s) => {
    if (s.kind === 'success') {
      void appRouter().push(CreatePinRoute({ phoneNumber: props.phoneNumber, sourceType: CreatePinSourceType.login }));
    } else if (s.kind === 'failure') {
      showFailureAlert(s.error);
    }
  });
  useHolderListener(resend, (s) => {
    if (s.kind === 'failure') {
      setResendFailures((n) => n + 1);
      showFailureAlert(s.error);
    }
  });

  return (
    <OtpCodeView
      type={props.type}
      email={props.email}
      phoneNumber={props.phoneNumber}
      showChangeEmail
      loading={verifyState.kind === 'loading' || resendState.kind === 'loading'}
      resendFailures={resendFailures}
      onSubmit={(code) => void verify.add({ kind: 'postData', otp: `${code}:62${props.phoneNumber}` })}
      onResend={() =>
        void resend.add({
          kind: 'postData',
          param: {
            phoneNumber: props.phoneNumber,
            nik: props.nik,
            healthCentreId: props.healthCentreID,
            ...(props.email !== undefined ? { email: props.email } : {}),
            sendTo: props.type === SendToOtpType.wa ? SendToOtpType.wa : SendToOtpType.email,
          },
        })
      }
    />
  );
}
