import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { settings } from '@/core/flavor/settings';
import { appRouter } from '@/core/routes/navigation';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import { SettingAppBar } from '../widgets/setting_app_bar';

/** The support numbers are settings; the WhatsApp one in international form without "+". */
export const contactWhatsAppLink = (): string =>
  `whatsapp://send/?phone=+${settings.get('VITE_SUPPORT_WHATSAPP_NUMBER')}`;
export const contactSmsLink = (): string => `sms:${settings.get('VITE_SUPPORT_SMS_NUMBER')}`;

function ContactRow(props: { readonly icon: string; readonly label: string; readonly link: () => string }): ReactNode {
  return (
    <button type="button" className="setting-row" onClick={() => void launchUrlToBrowser(props.link())}>
      <img src={pictureUrl(`assets/icons/${props.icon}`)} alt="" width={38} height={38} />
      <span className="setting-row__texts">
        <span className="setting-row__title">{props.label}</span>
      </span>
      <AppIcon icon={chevronForward} style={{ color: '#979797' }} />
    </button>
  );
}

/** Two ways to reach the support service. */
export default function ContactPage(): ReactNode {
  return (
    <IonPage id="contact-us">
      <SettingAppBar title="Kontak Kami" onBack={() => void appRouter().pop()} />
      <IonContent>
        <ContactRow icon="ic_wa.png" label="WhatsApp" link={contactWhatsAppLink} />
        <ContactRow icon="ic_call.png" label="SMS" link={contactSmsLink} />
      </IonContent>
    </IonPage>
  );
}
