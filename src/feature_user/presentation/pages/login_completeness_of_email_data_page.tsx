import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  HolderProvider,
  useAppHolder,
  useFactoryHolder,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/core/bloc/react';
import { showError } from '@/core/components/toast/toast';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { centerPageLoading } from '@/core/utils/container/containers';
import { isValidEmail } from '@/core/utils/string/string_utils';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import {
  LoginCompletenessOfEmailDataRoute,
  type LoginCompletenessOfEmailDataRouteArgs,
  LoginOtpVerifyAccountRoute,
} from '@/feature_user/feature_user_module';
import { VerifyAccountRequestOtpBloc } from '@/feature_user/presentation/bloc/validation_account/validation_account_bloc';
import {
  isEmailStepEnabled,
  LoginCompletenessOfEmailDataCubit,
} from '@/feature_user/presentation/cubit/login_completeness_of_email_data_cubit';
import { TextFieldWidget } from '@/feature_user/presentation/widgets/account_form_fields';
import { AppBarLoginVerifyAccountWidget } from '@/feature_user/presentation/widgets/app_bar_login_verify_account_widget';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { MessageInfoBlueWithTextBlackWidget } from '@/feature_user/presentation/widgets/message_info_widgets';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';
import { VerifyAccountFooterWidget } from '@/feature_user/presentation/widgets/verify_account_footer_widget';

export const EMAIL_FORMAT_MESSAGE = 'Format email salah, gunakan format: nama@email.com';

export default function LoginCompletenessOfEmailDataPage(): ReactNode {
  const { args, key: opening } = usePageOpening(LoginCompletenessOfEmailDataRoute);
  return (
    <IonPage id="login-completeness-of-email-data-page">
      {args ? <EmailDataScope key={opening} args={args} /> : null}
    </IonPage>
  );
}

function EmailDataScope(props: { readonly args: LoginCompletenessOfEmailDataRouteArgs }): ReactNode {
  const bloc = useFactoryHolder(VerifyAccountRequestOtpBloc);
  return (
    <HolderProvider holder={bloc}>
      <LoginCompletenessOfEmailDataView {...props.args} />
    </HolderProvider>
  );
}

export function LoginCompletenessOfEmailDataView(props: {
  readonly phoneNumber: string;
  readonly nik: string;
  readonly healthCentreID: number;
}): ReactNode {
  const bloc = useHolder(VerifyAccountRequestOtpBloc);
  const form = useAppHolder(LoginCompletenessOfEmailDataCubit);
  const state = useHolderState(bloc);
  const data = useHolderState(form);

  useHolderListener(bloc, (s) => {
    if (s.kind === 'success') {
      if (!s.isValid) {
        showError('Validasi akun gagal');
        return;
      }
      const email = form.state.email;
      void appRouter().push(
        LoginOtpVerifyAccountRoute({
          ...(email !== undefined ? { email } : {}),
          phoneNumber: props.phoneNumber,
          nik: props.nik,
          healthCentreID: props.healthCentreID,
          type: email ? SendToOtpType.email : SendToOtpType.wa,
        }),
      );
    } else if (s.kind === 'failure') {
      showFailureAlert(s.error);
    }
  });

  const next = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const email = form.state.email;
    if (!form.state.isOptionNoEmail && !isValidEmail(email ?? '')) {
      showError(EMAIL_FORMAT_MESSAGE);
      return;
    }
    void bloc.add({
      kind: 'postData',
      param: {
        phoneNumber: props.phoneNumber,
        nik: props.nik,
        healthCentreId: props.healthCentreID,
        ...(email !== undefined ? { email } : {}),
        sendTo: email ? SendToOtpType.email : SendToOtpType.wa,
      },
    });
  };

  return (
    <>
      <AppBarLoginVerifyAccountWidget title="Verifikasi akun" step={2} onBack={() => void appRouter().pop()} />
      <IonContent style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <h2 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>Kelengkapan data</h2>
          <TextFieldWidget
            id="completeness-email"
            title="Email"
            hint="Masukkan email aktif"
            type="email"
            inputMode="email"
            maxLength={100}
            value={data.email ?? ''}
            disabled={data.isOptionNoEmail}
            onChange={(text) => form.onEmailChanged(text)}
          />
          {data.isMandatoryEmail ? null : (
            <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
              <input
                type="checkbox"
                checked={data.isOptionNoEmail}
                onChange={(e) => form.onOptionNoEmailChanged(e.target.checked)}
                style={{ accentColor: '#16B3AC', width: 18, height: 18 }}
              />
              Tidak memiliki email
            </label>
          )}
          <MessageInfoBlueWithTextBlackWidget message="Gunakan email aktif untuk mendapatkan notifikasi dari aplikasi." />
          <div style={{ height: 72 }} />
        </div>
      </IonContent>
      <VerifyAccountFooterWidget isEnabled={isEmailStepEnabled(data)} onNext={next} />
      {state.kind === 'loading' ? centerPageLoading({ color: 'rgba(255, 255, 255, 0.6)' }) : null}
    </>
  );
}
