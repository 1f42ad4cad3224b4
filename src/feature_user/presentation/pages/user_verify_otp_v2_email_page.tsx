/*
 * Verifies a registration by the code sent to the person's email, and lets them resend the code or
 * change the address first. The step reads the app-wide draft, while the register and verify
 * cubits run the two requests; listeners on them raise alerts, clear the typed code and move on to
 * PIN creation. The view derives one busy flag from both requests and swaps the form for a loader
 * meanwhile. Changing the address writes the draft first and then registers again, which is also
 * what a resend does.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { type ScreenContext, showFailureAlert } from '@/core/components/dialog/dialogs';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import {
  OTP_RESEND_SECONDS,
  UserVerifyOTPV2FieldWidget,
  UserVerifyOTPV2TimerWidget,
} from '@/core/components/otp/otp_code_widgets';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showSuccess } from '@/core/components/toast/toast';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import { CreatePinSourceType } from '../../domain/entities/create_pin_source_type';
import { CreatePinRoute, UserVerifyChangeEmailV2Route, UserVerifyOtpV2EmailRoute } from '../../feature_user_module';
import { PostRegisterCubit } from '../cubit/post_register_cubit';
import { registerBodyFromDraft, UserVerifyOTPV2Cubit } from '../cubit/user_verify_otp_v2_cubit';
import {
  PostVerifyRegisterCubit,
  registrationOtpText,
  UserVerifyOtpV2EmailCubit,
} from '../cubit/user_verify_otp_v2_email_cubit';

export default function UserVerifyOtpV2EmailPage(): ReactNode {
  const { args, key: opening, context } = usePageOpening(UserVerifyOtpV2EmailRoute);
  // Without route arguments an empty page with the same id is shown, and none of the step's cubits
  // is created.
  if (!args) return <IonPage id="user-verify-otp-v2-email" />;
  // The opening key remounts the step when the page is opened again, so the code, both requests
  // and resendFailed start over; the draft survives because it is app-wide.
  return <EmailCodeStep key={opening} context={context} />;
}

function EmailCodeStep(props: { readonly context: ScreenContext }): ReactNode {
  const draft = useAppHolder(UserVerifyOTPV2Cubit);
  const register = useFactoryHolder(PostRegisterCubit);
  const verify = useFactoryHolder(PostVerifyRegisterCubit);
  const code = useFactoryHolder(UserVerifyOtpV2EmailCubit, () => new UserVerifyOtpV2EmailCubit());
  // A failed resend leaves the link showing, so a new code can be asked for at once.
  const [resendFailed, setResendFailed] = useState(false);
  // The alert gets an empty body where the failure has none, and closing it does nothing further.
  const alert = (f: FailureModel) =>
    showFailureAlert({ ...f, body: f.body ?? '' }, () => {}, { context: props.context });
  useHolderListener(register, (s) => {
    // The typed code belongs to the earlier email, so it is dropped as soon as a new one is
    // requested.
    if (s.kind === 'loading') code.onOtpChanged('');
    if (s.kind === 'failure') {
      setResendFailed(true);
      alert(s.failure);
    }
    if (s.kind === 'success') {
      setResendFailed(false);
      showSuccess('Kode OTP berhasil dikirim.');
    }
  });
  useHolderListener(verify, (s) => {
    // The text to verify was already built in onNext, so emptying the code here does not change
    // the running request. Clearing resendFailed means that after a rejected code the count-down
    // starts in full.
    if (s.kind === 'loading') {
      setResendFailed(false);
      code.onOtpChanged('');
    }
    if (s.kind === 'failure') alert(s.failure);
    if (s.kind === 'success') {
      const phoneNumber = getClearNIKFromUIFormatting(draft.state.phoneNumber ?? '');
      void appRouter().push(CreatePinRoute({ phoneNumber, sourceType: CreatePinSourceType.registration }));
    }
  });
  // The body is built from the draft at the moment of the call, so an address changed just before
  // is included.
  const resend = () => void register.fetch(registerBodyFromDraft(draft.state));
  return (
    <UserVerifyOtpV2EmailView
      draft={draft}
      register={register}
      verify={verify}
      code={code}
      resendFailed={resendFailed}
      onBack={() => void appRouter().pop()}
      onResend={resend}
      onChangeEmail={async () => {
        const email = await appRouter().push<string>(UserVerifyChangeEmailV2Route());
        // The email page may close without a value, and the person may have left this step while
        // it was open. In either case the draft is kept and no code is sent.
        if (typeof email !== 'string' || appRouter().current?.name !== UserVerifyOtpV2EmailRoute.name) return;
        // Has to come before resend, which reads the address from the draft.
        draft.onEmailChanged(email);
        resend();
      }}
      onNext={() => void verify.fetch(registrationOtpText(code.state.otp ?? '', draft.state.phoneNumber))}
    />
  );
}

export function UserVerifyOtpV2EmailView(props: {
  readonly draft: UserVerifyOTPV2Cubit;
  readonly register: PostRegisterCubit;
  readonly verify: PostVerifyRegisterCubit;
  readonly code: UserVerifyOtpV2EmailCubit;
  readonly resendFailed?: boolean;
  readonly onBack: () => void;
  readonly onResend: () => void;
  readonly onChangeEmail: () => void;
  readonly onNext: () => void;
}): ReactNode {
  const email = useHolderState(props.draft, (s) => s.email ?? '');
  const registering = useHolderState(props.register, (s) => s.kind === 'loading');
  const verifying = useHolderState(props.verify, (s) => s.kind === 'loading');
  // The selector ignores the state it is given and asks the cubit, so the rule for a complete code
  // stays in one place.
  const canVerify = useHolderState(props.code, () => props.code.isValidate);
  const busy = registering || verifying;
  // The code field and the count-down start afresh after every request.
  const [round, setRound] = useState(0);
  const [wasBusy, setWasBusy] = useState(false);
  // State is set during render, which React allows behind a guard like this one; without the guard
  // it would loop. Going from idle to busy just records the change, and going back adds one to
  // round. So a first resend takes round from 0 to 1, and the new key rebuilds the field and the
  // count-down.
  if (busy !== wasBusy) {
    setWasBusy(busy);
    if (!busy) setRound((r) => r + 1);
  }
  return (
    <IonPage id="user-verify-otp-v2-email">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as Record<string, string>}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
            <ButtonBackAppBarWidget onTap={props.onBack} />
            <h1 style={{ flex: 1, textAlign: 'center', margin: 0, fontSize: 18, fontWeight: 700 }}>Verifikasi</h1>
            <span style={{ width: 45 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {busy ? (
          <CenterPageLoading />
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: '100%',
              padding: 16,
              boxSizing: 'border-box',
            }}
          >
            <span style={{ flex: 1 }} />
            <p style={{ textAlign: 'center', fontSize: 14, color: '#242424' }}>
              Masukkan kode keamanan yang dikirim ke email <strong>{email.toLowerCase()}</strong>
            </p>
            <UserVerifyOTPV2FieldWidget key={round} onChanged={(otp) => props.code.onOtpChanged(otp)} />
            <p style={{ textAlign: 'center' }}>
              <button
                type="button"
                className="app-tap-target"
                onClick={props.onChangeEmail}
                style={{ border: 'none', background: 'transparent', color: '#00B8AC', fontWeight: 600, fontSize: 14 }}
              >
                Ganti Email
              </button>
            </p>
            <span style={{ flex: 4 }} />
          </div>
        )}
      </IonContent>
      {busy ? null : (
        <IonFooter className="ion-no-border">
          <div style={{ background: '#FFFFFF', borderTop: '1px solid #EEEEEE', padding: 16 }}>
            <UserVerifyOTPV2TimerWidget
              key={round}
              seconds={props.resendFailed ? 0 : OTP_RESEND_SECONDS}
              onResend={props.onResend}
            />
            <ButtonPrimary text={S.of().next} isEnabledButton={canVerify} onTap={props.onNext} />
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
