import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SlotIcon } from '@/core/components/image/slot_icon';
import { IonButton } from '@/core/components/ionic/ion_button';
import { IonButtons } from '@/core/components/ionic/ion_buttons';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonTitle } from '@/core/components/ionic/ion_title';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { appRouter } from '@/core/routes/navigation';
import { whiteToolbar } from './styles';

/** The white app bar of the accounts pages: centred bold title and the back arrow. */
export function AccountAppBarWidget(props: { readonly title: string; readonly onBack?: () => void }): ReactNode {
  const back = props.onBack ?? (() => void appRouter().pop());
  return (
    <IonHeader className="ion-no-border" style={{ boxShadow: 'none' }}>
      <IonToolbar style={whiteToolbar}>
        <IonButtons slot="start">
          <IonButton aria-label="Kembali" onClick={back}>
            <SlotIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle style={{ textAlign: 'center', fontWeight: 700, fontSize: 16, paddingInlineEnd: 56 }}>
          {/* the page's title for a reader, and where the focus lands as the page opens */}
          <h1 style={{ margin: 0, font: 'inherit' }}>{props.title}</h1>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
