/*
 * Asks for a phone number and, once the number has been checked, sends the user on to the page
 * that fits the answer. A tap on "Lanjut" runs `next`, which drops the stored token, checks the
 * text and adds `postData` to the bloc. The bloc's states then come back along two ways: the
 * listener handles one-time effects (route push, failure alert), while rendering shows what lasts
 * (loading layer, refusal box). Failure code 499 belongs to the second way and is left out of the
 * first. The number sent is kept in a ref, so the route is built from it even if the field is
 * edited meanwhile.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { FieldErrorText, invalidField } from '@/core/components/textview/field_error';
import { FailureTexts } from '@/core/error/failure_texts';
import { FlavorConfig } from '@/core/flavor/flavor_config';
import { S } from '@/core/generated/l10n';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { centerPageLoading } from '@/core/utils/container/containers';
import { isValidPhoneNumber } from '@/core/utils/string/string_utils';
import { UserRegistrationV2ProfessionStepRoute } from '@/feature_user/feature_user_module';
import {
  ValidationPhoneNumberBloc,
  type ValidationPhoneNumberState,
} from '@/feature_user/presentation/bloc/validation_phone_number/validation_phone_number_bloc';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { MessageInfoBlueWithTextBlackWidget } from '@/feature_user/presentation/widgets/message_info_widgets';
import { loginPhoneText } from '@/feature_user/presentation/widgets/phone_number_text';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';
import { routeAfterPhoneCheck } from './login_page_rules';

export const PHONE_FIELD_MESSAGE = 'Mohon isi nomor telepon Anda.';

/**
 * Creates the bloc and provides it, because `LoginView` takes its bloc from the nearest provider
 * through `useHolder` and makes none itself.
 */
export default function LoginPage(): ReactNode {
  const bloc = useFactoryHolder(ValidationPhoneNumberBloc);
  return (
    <HolderProvider holder={bloc}>
      <LoginView />
    </HolderProvider>
  );
}

export function LoginView(): ReactNode {
  const bloc = useHolder(ValidationPhoneNumberBloc);
  const state = useHolderState(bloc);
  const [phone, setPhone] = useState('');
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  // Holds the number that was last sent. The listener needs that one, not the field's present
  // text, and writing a ref causes no extra render.
  const typed = useRef('');
  const mounted = useRef(true);
  // Sets the flag to true again on every setup, since React's Strict Mode runs cleanup and setup
  // once more on the same ref. Without that line the flag would stay false and `next` would stop
  // before sending.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Code 499 is skipped here because the page shows it under the field; an alert as well would
  // tell the user the same thing twice.
  useHolderListener(bloc, (s: ValidationPhoneNumberState) => {
    if (s.kind === 'success') {
      void appRouter().push(routeAfterPhoneCheck(typed.current, s.data));
    } else if (s.kind === 'failure' && s.error.code !== 499) {
      showFailureAlert(s.error);
    }
  });

  // `phone` is the value from the render in which the button was tapped, so an edit made while the
  // token is being deleted affects neither the check nor the request.
  const next = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Runs before the number is checked, so the token goes even when the number is then refused.
    // Awaiting it keeps the request from starting earlier, and a failed deletion is swallowed so
    // that it does not block the login.
    await storage.deleteToken().catch(() => undefined);
    if (!isValidPhoneNumber(phone)) {
      setFieldError(PHONE_FIELD_MESSAGE);
      return;
    }
    setFieldError(undefined);
    // The page may have gone while the deletion was awaited; in that case no request is sent.
    if (!mounted.current) return;
    // Must come before `bloc.add`, as the listener reads this ref when the success state arrives.
    typed.current = phone;
    void bloc.add({ kind: 'postData', phoneNumber: phone });
  };

  const title = S.of().login_title.split('\n')[0];
  // Derived from the bloc's state, so typing does not remove the box; it goes when the bloc leaves
  // this failure. An invalid second try adds no event, so the field error and the refusal can show
  // together, and the input is then tied to the field error.
  const refused = state.kind === 'failure' && state.error.code === 499;
  return (
    <IonPage id="login-page">
      <IonContent fullscreen scrollY={false} style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: '0 16px' }}>
          <div style={{ height: 100 }} />
          <p style={{ textAlign: 'center', fontSize: 16, fontWeight: 600, margin: 0 }}>{title}</p>
          <h1 style={{ textAlign: 'center', fontSize: 32, fontWeight: 600, margin: '4px 0 40px' }}>
            {FlavorConfig.instance.values.displayName.toUpperCase()}
          </h1>
          <label htmlFor="login-phone" style={{ fontSize: 14, fontWeight: 600, marginBottom: 8 }}>
            Nomor Telepon
          </label>
          <div
            // the focus ring goes round the whole field, prefix included
            className="app-focus-within"
            style={{
              display: 'flex',
              alignItems: 'stretch',
              border: `1px solid ${fieldError ? '#E53935' : '#D9D9D9'}`,
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <span
              style={{
                background: '#F2F2F2',
                color: '#979797',
                padding: '0 12px',
                display: 'flex',
                alignItems: 'center',
                borderRadius: '8px 0 0 8px',
              }}
            >
              +62
            </span>
            <input
              id="login-phone"
              type="tel"
              inputMode="numeric"
              autoComplete="off"
              placeholder="Nomor Telepon"
              // no maxLength: it would cut a pasted "+62 812-…" before its digits are kept
              value={phone}
              onChange={(e) => setPhone(loginPhoneText(phone, e.target.value))}
              {...invalidField(fieldError ? 'login-phone-error' : refused ? 'login-phone-refusal' : undefined)}
              style={{ flex: 1, border: 'none', outline: 'none', padding: '14px 12px', fontSize: 14 }}
            />
          </div>
          {fieldError ? (
            <FieldErrorText id="login-phone-error" style={{ color: '#E53935', fontSize: 12, margin: '6px 0 0' }}>
              {fieldError}
            </FieldErrorText>
          ) : null}
          {refused ? (
            <div style={{ marginTop: 22 }}>
              <MessageInfoBlueWithTextBlackWidget
                id="login-phone-refusal"
                role="alert"
                message={state.error.body || FailureTexts.adviceText}
              />
            </div>
          ) : null}
          <div style={{ flex: 1 }} />
          <p style={{ textAlign: 'center', fontSize: 14, margin: '0 0 16px' }}>
            <strong>Belum punya akun?</strong>{' '}
            <button
              type="button"
              className="app-tap-target"
              onClick={() => void appRouter().push(UserRegistrationV2ProfessionStepRoute())}
              style={{
                background: 'none',
                border: 'none',
                color: '#16B3AC',
                fontWeight: 700,
                fontSize: 14,
                padding: 0,
              }}
            >
              {S.of().register}
            </button>
          </p>
          <div style={{ marginBottom: 16 }}>
            <ButtonTeal text="Lanjut" onTap={() => void next()} />
          </div>
        </div>
        {state.kind === 'loading' ? centerPageLoading({ color: 'rgba(255, 255, 255, 0.6)' }) : null}
      </IonContent>
    </IonPage>
  );
}
