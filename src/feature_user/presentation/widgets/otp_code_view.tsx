/*
 * Lays out the page where a one-time code is typed, with the resend count-down and the submit
 * button in the footer. The typed code is the one piece of state kept here: the field reports it
 * through `setCode`, and it leaves through `onSubmit` once its length is right. Loading and failed
 * resends come in as props.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import {
  OTP_LENGTH,
  OTP_RESEND_SECONDS,
  UserVerifyOTPV2FieldWidget,
  UserVerifyOTPV2TimerWidget,
} from '@/core/components/otp/otp_code_widgets';
import { appRouter } from '@/core/routes/navigation';
import { centerPageLoading, containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import { AccountAppBarWidget } from './account_app_bar_widget';
import { whiteBackground } from './styles';

/** The code pages' body: where the code went, the code field, the count-down and "Lanjut". */
export function OtpCodeView(props: {
  readonly type: SendToOtpType;
  readonly email?: string;
  readonly phoneNumber: string;
  /**
   * Takes effect when the code goes by email; for WhatsApp the button stays hidden whatever this
   * says.
   */
  readonly showChangeEmail: boolean;
  readonly loading: boolean;
  /** Changes when a resend failed: the count-down ends at once. */
  readonly resendFailures: number;
  readonly onSubmit: (code: string) => void;
  readonly onResend: () => void;
}): ReactNode {
  // Undefined until the field first reports, which the submit check treats like a code of the
  // wrong length.
  const [code, setCode] = useState<string | undefined>(undefined);
  // Picks the wording and the destination. For WhatsApp "+62 " is put before `phoneNumber`, so
  // that prop must come without the country code; otherwise the email is shown, or "Anda" when it
  // is missing or empty.
  const wa = props.type === SendToOtpType.wa;
  return (
    <>
      <AccountAppBarWidget title="Verifikasi" />
      <IonContent style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '40px 16px' }}>
          <p style={{ textAlign: 'center', fontSize: 16, margin: 0 }}>
            Masukkan kode keamanan yang dikirim {wa ? 'ke nomer WhatsApp Anda ' : 'ke email '}
            <strong>{wa ? `+62 ${props.phoneNumber}` : props.email || 'Anda'}</strong>
          </p>
          <UserVerifyOTPV2FieldWidget onChanged={setCode} />
          {props.showChangeEmail && !wa ? (
            <button
              type="button"
              className="app-tap-target"
              onClick={() => void appRouter().pop()}
              style={{
                background: 'none',
                border: 'none',
                color: '#16B3AC',
                textDecoration: 'underline',
                fontSize: 14,
              }}
            >
              Ganti Email
            </button>
          ) : null}
        </div>
        {props.loading ? centerPageLoading({ color: 'rgba(255, 255, 255, 0.6)' }) : null}
      </IonContent>
      <IonFooter className="ion-no-border">
        {containerBottomWithShadowTopType2Widget(
          <div style={{ padding: 16 }}>
            <UserVerifyOTPV2TimerWidget
              seconds={OTP_RESEND_SECONDS}
              expireSignal={props.resendFailures}
              onResend={() => {
                // Takes the focus off the field so that an open on-screen keyboard can close
                // before the resend starts. The optional calls cover a page with nothing focused
                // and an element that has no `blur`.
                (document.activeElement as HTMLElement | null)?.blur?.();
                props.onResend();
              }}
            />
            <ButtonTeal
              text="Lanjut"
              onTap={() => {
                // The button gets no enabled flag, so an incomplete code is stopped here and the
                // tap does nothing.
                if (code?.length !== OTP_LENGTH) return;
                props.onSubmit(code);
              }}
            />
          </div>,
        )}
      </IonFooter>
    </>
  );
}
