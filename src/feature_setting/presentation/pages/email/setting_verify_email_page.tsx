import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import {
  HolderProvider,
  useAppHolder,
  useFactoryHolder,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showSuccess } from '@/core/components/toast/toast';
import { appRouter, useRouteArgs } from '@/core/routes/navigation';
import { S } from '@/movara/generated/l10n';
import { SettingVerifyEmailRoute, type SettingVerifyEmailRouteArgs } from '../../../feature_setting_module';
import { VerifyEmailBloc } from '../../bloc/email_blocs';
import { SettingGetAccountCubit } from '../../cubit/setting_get_account_cubit';
import { OTP_LENGTH, VerifyEmailOtpFieldWidget, VerifyEmailOtpTimerWidget } from '../../widgets/otp_widgets';
import { SettingAppBar, SettingLoadingLayer } from '../../widgets/setting_app_bar';
import { dismissKeyboard } from '../../widgets/setting_pin_screen';
import { useOnOpening, useOpeningKey } from '../../widgets/use_opening_key';
import { showOtpFailure } from '../pin/setting_forget_pin_page';

export default function SettingVerifyEmailPage(): ReactNode {
  const opening = useOpeningKey(SettingVerifyEmailRoute.name);
  const args = useRouteArgs<SettingVerifyEmailRouteArgs>(SettingVerifyEmailRoute);
  const bloc = useFactoryHolder(VerifyEmailBloc);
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
  const account = useAppHolder(SettingGetAccountCubit);
  const state = useHolderState(bloc);
  const code = useRef('');
  const [typed, setTyped] = useState('');
  const busy = state.kind === 'VerifyEmailLoadingState';

  useOnOpening(props.opening ?? 0, () => {
    code.current = '';
    setTyped('');
    void bloc.add({ kind: 'DoInitialEvent' });
  });

  useHolderListener(bloc, (s) => {
    if (s.kind === 'VerifyEmailErrorState') showOtpFailure(s.error);
    if (s.kind === 'VerifyEmailSuccessState') {
      if (s.isVerified) {
        void account.refresh();
        account.addEmailSuccess();
        void appRouter().popUntil('/data-profile');
      } else {
        showSuccess('Kode OTP berhasil dikirim.');
      }
    }
  });

  const onNext = () => {
    // one code request at a time
    if (busy || code.current.length !== OTP_LENGTH) return;
    dismissKeyboard();
    void bloc.add({ kind: 'DoVerificationOtpEvent', otp: `${code.current}:${props.phoneNumber}` });
  };

  return (
    <IonPage id="setting-verify-email">
      <SettingAppBar title={S.of().verification} onBack={() => void appRouter().pop()} />
      <IonContent>
        <div className="setting-pin-screen">
          <p className="setting-pin-screen__instruction">
            Masukkan kode keamanan yang dikirim ke email <b>{props.email}</b>
          </p>
          <VerifyEmailOtpFieldWidget
            value={typed}
            callback={(t) => {
              code.current = t;
              setTyped(t);
            }}
          />
          <button
            type="button"
            className="setting-link"
            style={{ textDecoration: 'none' }}
            onClick={() => void appRouter().pop()}
          >
            Ganti Email
          </button>
        </div>
        <SettingLoadingLayer show={busy} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-bottom-float">
          <VerifyEmailOtpTimerWidget
            key={props.opening ?? 0}
            disabled={busy}
            callback={() => void bloc.add({ kind: 'DoResendOtpCodeEvent', email: props.email })}
          />
          <div style={{ width: '100%' }}>
            <ButtonPrimary text={S.of().next} onTap={onNext} isEnabledButton={!busy} />
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
