import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { PIN_LENGTH, PinWidget } from '@/core/components/pin/pin_widget';
import { FailureTexts } from '@/core/error/failure_texts';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { centerPageLoading, containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import {
  ForgotPinVerifyOtpRoute,
  LoginEnterPinRoute,
  LoginLockedFreezeRoute,
  SplashRoute,
} from '@/feature_user/feature_user_module';
import { LoginEnterPinBloc } from '@/feature_user/presentation/bloc/login_enter_pin/login_enter_pin_bloc';
import { LoginForgotPinBloc } from '@/feature_user/presentation/bloc/login_forgot_pin/login_forgot_pin_bloc';
import { AccountAppBarWidget } from '@/feature_user/presentation/widgets/account_app_bar_widget';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';

export const LOCKED_AFTER_WRONG_PIN_SECONDS = 180;

export default function LoginEnterPinPage(): ReactNode {
  const { args, key: opening } = usePageOpening(LoginEnterPinRoute);
  return (
    <IonPage id="login-enter-pin-page">
      {args ? <LoginEnterPinScope key={opening} phoneNumber={args.phoneNumber} hasEmail={args.hasEmail} /> : null}
    </IonPage>
  );
}

/** The holders of one opening of the page. */
function LoginEnterPinScope(props: { readonly phoneNumber: string; readonly hasEmail: boolean }): ReactNode {
  const enterPin = useFactoryHolder(LoginEnterPinBloc);
  const forgotPin = useFactoryHolder(LoginForgotPinBloc);
  return (
    <HolderProvider holder={enterPin}>
      <HolderProvider holder={forgotPin}>
        <LoginEnterPinView phoneNumber={props.phoneNumber} hasEmail={props.hasEmail} />
      </HolderProvider>
    </HolderProvider>
  );
}

export function LoginEnterPinView(props: { readonly phoneNumber: string; readonly hasEmail: boolean }): ReactNode {
  const enterPin = useHolder(LoginEnterPinBloc);
  const forgotPin = useHolder(LoginForgotPinBloc);
  const state = useHolderState(enterPin);
  const forgotState = useHolderState(forgotPin);
  const [pin, setPin] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const channel = props.hasEmail ? SendToOtpType.email : SendToOtpType.wa;

  useHolderListener(enterPin, (s) => {
    if (s.kind === 'success') {
      if (!s.token) return;
      void (async () => {
        await storage.saveToken(s.token);
        if (mounted.current) await appRouter().replaceAll([SplashRoute()]);
      })();
    } else if (s.kind === 'failure') {
      if (s.error.code === 499) {
        if (s.error.systemMessage === 'USER_IS_LOCKED') {
          void appRouter().replace(
            LoginLockedFreezeRoute({
              phoneNumber: props.phoneNumber,
              countDownTimer: LOCKED_AFTER_WRONG_PIN_SECONDS,
              hasEmail: props.hasEmail,
            }),
          );
        }
        return;
      }
      showFailureAlert(s.error);
    }
  });

  useHolderListener(forgotPin, (s) => {
    if (s.kind === 'success') {
      void appRouter().push(
        ForgotPinVerifyOtpRoute({ email: s.data.email, phoneNumber: props.phoneNumber, type: channel }),
      );
    } else if (s.kind === 'failure') {
      showFailureAlert(s.error);
    }
  });

  const save = () => {
    if (pin.length !== PIN_LENGTH) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    void enterPin.add({ kind: 'postData', phoneNumber: props.phoneNumber, pin });
  };

  const forgot = () => {
    void forgotPin.add({ kind: 'postData', phoneNumber: `62${props.phoneNumber}`, sendTo: channel });
  };

  const loading = state.kind === 'loading' || forgotState.kind === 'loading';
  return (
    <>
      <AccountAppBarWidget title="Verifikasi" />
      <IonContent style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ height: 95 }} />
          <p style={{ textAlign: 'center', fontSize: 16, margin: '0 20px 24px' }}>
            Masukkan PIN untuk masuk ke dalam aplikasi
          </p>
          <PinWidget
            value={pin}
            onChange={setPin}
            onCompleted={() => {}}
            errorId={state.kind === 'failure' && state.error.code === 499 ? 'enter-pin-error' : undefined}
          />
          {state.kind === 'failure' && state.error.code === 499 ? (
            <p
              id="enter-pin-error"
              role="alert"
              style={{ textAlign: 'center', color: '#E53935', fontSize: 16, margin: '16px 20px' }}
            >
              {state.error.body || FailureTexts.adviceText}
            </p>
          ) : null}
          <div style={{ height: 10 }} />
          <button
            type="button"
            className="app-tap-target"
            onClick={forgot}
            style={{
              alignSelf: 'center',
              background: 'none',
              border: 'none',
              color: '#16B3AC',
              textDecoration: 'underline',
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            Lupa PIN
          </button>
          <div style={{ height: 72 }} />
        </div>
        {loading ? centerPageLoading({ color: 'rgba(255, 255, 255, 0.6)' }) : null}
      </IonContent>
      <IonFooter className="ion-no-border">
        {containerBottomWithShadowTopType2Widget(
          <div style={{ padding: 16 }}>
            <ButtonTeal text="Simpan" onTap={save} />
          </div>,
        )}
      </IonFooter>
    </>
  );
}
