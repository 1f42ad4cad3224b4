import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { showSuccess } from '@/core/components/toast/toast';
import { appRouter, useRouteArgs } from '@/core/routes/navigation';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import { S } from '@/movara/generated/l10n';
import {
  SettingCreatePinRoute,
  SettingForgetPinRoute,
  type SettingForgetPinRouteArgs,
} from '../../../feature_setting_module';
import { ForgetPinBloc } from '../../bloc/forget_pin_bloc';
import { OTP_LENGTH, VerifyEmailOtpFieldWidget, VerifyEmailOtpTimerWidget } from '../../widgets/otp_widgets';
import { SettingAppBar, SettingLoadingLayer } from '../../widgets/setting_app_bar';
import { dismissKeyboard } from '../../widgets/setting_pin_screen';
import { useOnOpening, useOpeningKey } from '../../widgets/use_opening_key';

/** Shows a code failure with the code-mismatch texts where the failure has none. */
export function showOtpFailure(error: {
  readonly title?: string;
  readonly body?: string;
  readonly footer?: string;
}): void {
  const s = S.of();
  showAlert(() => {}, error.body || s.msg_error_otp_not_match, {
    title: error.title || s.title_error_otp_not_match,
    btnText: error.footer || s.btn_error_otp_not_match,
  });
}

export default function SettingForgetPinPage(): ReactNode {
  const opening = useOpeningKey(SettingForgetPinRoute.name);
  const args = useRouteArgs<SettingForgetPinRouteArgs>(SettingForgetPinRoute);
  const bloc = useFactoryHolder(ForgetPinBloc);
  if (!args) return <IonPage id="setting-forget-pin" />;
  return (
    <HolderProvider holder={bloc}>
      <SettingForgetPinView {...args} opening={opening} />
    </HolderProvider>
  );
}

/** Forgotten PIN: a code is sent on opening; an accepted code leads to a new PIN. */
export function SettingForgetPinView(props: SettingForgetPinRouteArgs & { readonly opening?: number }): ReactNode {
  const bloc = useHolder(ForgetPinBloc);
  const state = useHolderState(bloc);
  const code = useRef('');
  const [typed, setTyped] = useState('');
  const channel = props.isEmailAvaible ? SendToOtpType.email : SendToOtpType.wa;
  const busy = state.kind === 'ForgetPinLoadingState';

  // A code is asked for at every opening of the page.
  useOnOpening(props.opening ?? 0, () => {
    code.current = '';
    setTyped('');
    void bloc.add({ kind: 'DoInitialForgetPinEvent' });
    void bloc.add({ kind: 'DoResendOtpForgetPinCodeEvent', phoneNumber: props.phoneNumber, sendTo: channel });
  });

  useHolderListener(bloc, (s) => {
    if (s.kind === 'ForgetPinErrorState') showOtpFailure(s.error);
    if (s.kind === 'ForgetPinSuccessState') {
      if (s.isVerified) void appRouter().replace(SettingCreatePinRoute());
      else showSuccess('Kode OTP berhasil dikirim.');
    }
  });

  const onNext = () => {
    // one code request at a time
    if (busy || code.current.length !== OTP_LENGTH) return;
    dismissKeyboard();
    void bloc.add({ kind: 'DoVerificationOtpForgetPinEvent', otp: `${code.current}:${props.phoneNumber}` });
  };

  return (
    <IonPage id="setting-forget-pin">
      <SettingAppBar title={S.of().verification} onBack={() => void appRouter().pop()} />
      <IonContent>
        <div className="setting-pin-screen">
          <p className="setting-pin-screen__instruction">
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
          </p>
          <VerifyEmailOtpFieldWidget
            value={typed}
            callback={(t) => {
              code.current = t;
              setTyped(t);
            }}
          />
        </div>
        <SettingLoadingLayer show={busy} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-bottom-float">
          <VerifyEmailOtpTimerWidget
            key={props.opening ?? 0}
            disabled={busy}
            callback={() =>
              void bloc.add({ kind: 'DoResendOtpForgetPinCodeEvent', phoneNumber: props.phoneNumber, sendTo: channel })
            }
          />
          <div style={{ width: '100%' }}>
            <ButtonPrimary text={S.of().next} onTap={onNext} isEnabledButton={!busy} />
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
