/*
 * Asks for a replacement email address and hands it back to the page that opened this one. Typed
 * text goes through the length formatter to the cubit, and the cubit's state decides whether the
 * confirm button works. Confirming pops with the address; the close and back buttons pop with no
 * value, which the caller can tell apart by the result's type. The address is neither sent nor
 * stored here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { ButtonTeal, ButtonTeal10 } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { MessageInfoSemanticWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { UserVerifyChangeEmailV2Cubit } from '../cubit/user_verify_change_email_v2_cubit';
import { inputBoxStyle, LengthLimitFormatter, textTitleNotRequired } from '../widgets/registration_widgets';

/**
 * Created once at module level, so the field gets the same array on every redraw and the limiter
 * is not rebuilt.
 */
const emailFormatters = [new LengthLimitFormatter(100)];

export default function UserVerifyChangeEmailV2Page(): ReactNode {
  // The cubit comes from a factory here rather than from the app-wide holders, so text typed on an
  // earlier visit does not come back.
  const cubit = useFactoryHolder(UserVerifyChangeEmailV2Cubit, () => new UserVerifyChangeEmailV2Cubit());
  return (
    <UserVerifyChangeEmailV2View
      cubit={cubit}
      onClose={() => void appRouter().pop()}
      onUse={(email) => void appRouter().pop(email)}
    />
  );
}

export function UserVerifyChangeEmailV2View(props: {
  readonly cubit: UserVerifyChangeEmailV2Cubit;
  readonly onClose: () => void;
  readonly onUse: (email: string) => void;
}): ReactNode {
  // Success means the cubit has accepted the text. The address to use is then in state.success, so
  // the view does not read the input itself and needs no rule of its own for a good address.
  const state = useHolderState(props.cubit);
  return (
    <IonPage id="user-verify-change-email-v2">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as Record<string, string>}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px' }}>
            <button
              type="button"
              aria-label="Tutup"
              onClick={props.onClose}
              style={{ border: 'none', background: 'transparent', width: 45, height: 45 }}
            >
              <AppIcon icon={close} style={{ fontSize: 24, color: '#000000' }} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '0 16px' }}>
          <h1 style={{ fontSize: 20, fontWeight: 700, margin: '8px 0 16px' }}>Ganti email</h1>
          {textTitleNotRequired('Email')}
          <FormattedInput
            aria-label="Email"
            placeholder="Masukkan email aktif"
            inputmode="email"
            enterkeyhint="done"
            formatters={emailFormatters}
            onValueChange={(text) => props.cubit.onChanged(text)}
            style={inputBoxStyle(false)}
          />
          <div style={{ marginTop: 16 }}>
            <MessageInfoSemanticWidget
              mainText="Gunakan email aktif untuk mendapatkan notifikasi dari aplikasi."
              horizontalMargin={0}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ display: 'flex', gap: 16, padding: 16, borderTop: '1px solid #EEEEEE', background: '#FFFFFF' }}>
          <div style={{ flex: 1 }}>
            <ButtonTeal10 text={S.of().back} onTap={props.onClose} />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonTeal
              text="Gunakan"
              isEnabledButton={state.kind === 'success'}
              onTap={() => {
                // Repeats the enabled check so that TypeScript knows state.success exists; a tap
                // in another state does nothing.
                if (state.kind === 'success') props.onUse(state.success);
              }}
            />
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
