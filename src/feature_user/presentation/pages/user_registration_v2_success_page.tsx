/*
 * Ends the registration: it tells the person to wait for verification and offers the way out to
 * the login page. The page builds a single close callback and gives it to both the system back
 * hook and the view's button, so the two exits cannot drift apart. The view draws the message and
 * reports taps through onClose.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonSecondaryWhite } from '@/core/components/button/buttons';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { LoginRoute, UserRegistrationV2SuccessRoute } from '../../feature_user_module';

export default function UserRegistrationV2SuccessPage(): ReactNode {
  // replaceAll drops the pages below as well, so going back from the login page cannot return to
  // the finished registration.
  const close = () => void appRouter().replaceAll([LoginRoute()]);
  // The PIN pages below are done with: system back does what "Tutup" does.
  useSystemBack(appRouter(), UserRegistrationV2SuccessRoute.name, close);
  return <UserRegistrationV2SuccessView onClose={close} />;
}

export function UserRegistrationV2SuccessView(props: { readonly onClose: () => void }): ReactNode {
  // minHeight 100% together with the flex: 1 block centres the message in the free height and
  // keeps the button at the bottom.
  return (
    <IonPage id="user-registration-v2-success">
      <IonContent style={{ '--background': '#00B8AC' } as Record<string, string>}>
        <div
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 16, boxSizing: 'border-box' }}
        >
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 24,
            }}
          >
            <p style={{ margin: 0, color: '#FFFFFF', fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
              Registrasi Anda berhasil!
              <br />
              Silahkan menunggu verifikasi oleh admin KALUMA MOVARA
            </p>
            <img src={pictureUrl('assets/images/img_register_success.png')} alt="" width={234} />
          </div>
          <ButtonSecondaryWhite text={S.of().close} onTap={props.onClose} />
        </div>
      </IonContent>
    </IonPage>
  );
}
