import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { LoadingAnimation } from '@/core/components/widgets/loading_animation';
import { type NotificationDetailCubit, notificationDetailCubit } from '@/core/helpers/messaging';
import { appRouter } from '@/core/routes/navigation';

const goBack = () => {
  const router = appRouter();
  if (router.canPop()) void router.pop();
};

/** The text of a tapped notification. */
export default function NotificationDetailPage(): ReactNode {
  return <NotificationDetailView cubit={notificationDetailCubit()} onBack={goBack} />;
}

export function NotificationDetailView(props: {
  readonly cubit: NotificationDetailCubit;
  readonly onBack: () => void;
}): ReactNode {
  const state = useHolderState(props.cubit);
  const body = state.kind === 'success' ? state.detail.data.body : undefined;
  return (
    <IonPage id="notification-detail-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={props.onBack} aria-label="Kembali">
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {body !== undefined && (
          <p
            style={{
              margin: 0,
              padding: 16,
              userSelect: 'text',
              whiteSpace: 'pre-wrap',
              font: '14px Manrope, sans-serif',
            }}
          >
            {body}
          </p>
        )}
        {state.kind === 'loading' && (
          <div
            role="progressbar"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0, 0, 0, 0.3)',
            }}
          >
            <LoadingAnimation />
          </div>
        )}
      </IonContent>
      <IonFooter>
        <div style={{ padding: 16, boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)', background: '#FFFFFF' }}>
          <ButtonPrimary text="Kembali" onTap={props.onBack} />
        </div>
      </IonFooter>
    </IonPage>
  );
}
