/*
 * Lays out a page where a one-time code is typed, submitted or asked for again, and turns a failed
 * code into an alert. Typed text goes into both a ref and a state: the ref is what the submit
 * handler reads, the state is what redraws the field. A new opening number empties both before the
 * page's own onOpening runs, and it also remounts the timer, whose key it is.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening } from '@/core/routes/use_page_opening';
import { OTP_LENGTH, VerifyEmailOtpFieldWidget, VerifyEmailOtpTimerWidget } from './otp_widgets';
import { SettingAppBar, SettingLoadingLayer } from './setting_app_bar';
import { dismissKeyboard } from './setting_pin_screen';

/** Shows a code failure with the code-mismatch texts where the failure has none. */
export function showOtpFailure(
  error: {
    readonly title?: string;
    readonly body?: string;
    readonly footer?: string;
  },
  retry?: () => void,
): void {
  // The fallbacks below use `||`, so an empty title, body or footer gives way to the mismatch text
  // just as a missing one does.
  const s = S.of();
  showFailureAlert(
    {
      ...error,
      body: error.body || s.msg_error_otp_not_match,
      title: error.title || s.title_error_otp_not_match,
      footer: error.footer || s.btn_error_otp_not_match,
    },
    undefined,
    retry ? { retry } : {},
  );
}

/**
 * The code pages' one layout: instruction, four code cells, the resend count-down and "Lanjut".
 * The typed code is emptied at each new opening; while `busy` neither "Lanjut" nor resend sends.
 */
export function SettingOtpScreen(props: {
  readonly id: string;
  readonly opening: number;
  readonly instruction: ReactNode;
  /** Shown under the code cells. */
  readonly below?: ReactNode;
  readonly busy: boolean;
  readonly onOpening: () => void;
  readonly onSubmit: (code: string) => void;
  readonly onResend: () => void;
}): ReactNode {
  // Holds the same text as `typed`, but is current at once: a tap that comes before the next
  // render still sees the last digit.
  const code = useRef('');
  const [typed, setTyped] = useState('');

  useOnOpening(props.opening, () => {
    code.current = '';
    setTyped('');
    props.onOpening();
  });

  // The button's enabled flag follows `busy` alone, so a tap with a short code does arrive here
  // and is dropped without a message.
  const onNext = () => {
    // one code request at a time
    if (props.busy || code.current.length !== OTP_LENGTH) return;
    dismissKeyboard();
    props.onSubmit(code.current);
  };

  return (
    <IonPage id={props.id}>
      <SettingAppBar title={S.of().verification} onBack={() => void appRouter().pop()} />
      <IonContent>
        <div className="setting-pin-screen">
          <p className="setting-pin-screen__instruction">{props.instruction}</p>
          <VerifyEmailOtpFieldWidget
            value={typed}
            callback={(t) => {
              code.current = t;
              setTyped(t);
            }}
          />
          {props.below}
        </div>
        <SettingLoadingLayer show={props.busy} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-bottom-float">
          <VerifyEmailOtpTimerWidget key={props.opening} disabled={props.busy} callback={props.onResend} />
          <div style={{ width: '100%' }}>
            <ButtonPrimary text={S.of().next} onTap={onNext} isEnabledButton={!props.busy} />
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
