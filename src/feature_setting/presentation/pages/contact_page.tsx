import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { settings } from '@/core/flavor/settings';
import { appRouter } from '@/core/routes/navigation';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import callPicture from '../pictures/ic_call.svg?raw';
import whatsAppPicture from '../pictures/ic_wa.svg?raw';
import { SettingAppBar } from '../widgets/setting_app_bar';

/** The support numbers are settings; the WhatsApp one in international form without "+". */
export const contactWhatsAppLink = (): string =>
  `whatsapp://send/?phone=+${settings.get('VITE_SUPPORT_WHATSAPP_NUMBER')}`;
export const contactSmsLink = (): string => `sms:${settings.get('VITE_SUPPORT_SMS_NUMBER')}`;

// The pictures are drawn inline from their files' text (scripts/draw_pictures.mjs): as images, each
// made a document of its own, a good part of the page's first drawing.
function ContactRow(props: {
  readonly picture: string;
  readonly label: string;
  readonly link: () => string;
}): ReactNode {
  return (
    <button type="button" className="setting-row" onClick={() => void launchUrlToBrowser(props.link())}>
      <AppIcon icon={props.picture} style={{ width: 38, height: 38 }} />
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
        <ContactRow picture={whatsAppPicture} label="WhatsApp" link={contactWhatsAppLink} />
        <ContactRow picture={callPicture} label="SMS" link={contactSmsLink} />
      </IonContent>
    </IonPage>
  );
}
