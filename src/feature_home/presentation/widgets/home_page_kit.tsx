import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { LoadingAnimation } from '@/core/components/widgets/loading_animation';

/** A white app bar with a centred title and, when `onBack` is given, the back button. */
export function HomeAppBar(props: { readonly title?: string; readonly onBack?: () => void }): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
        {props.onBack && (
          <IonButtons slot="start">
            <IonButton onClick={props.onBack} aria-label="Kembali">
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        {props.title && (
          <IonTitle className="ion-text-center" style={{ fontFamily: 'Manrope, sans-serif', fontWeight: 700 }}>
            {props.title}
          </IonTitle>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** The full-page loader, with or without the grey veil. */
export function PageLoading(props: { readonly veil?: boolean }): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label="Memuat"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: props.veil ? 'rgba(0, 0, 0, 0.3)' : '#FFFFFF',
      }}
    >
      <LoadingAnimation />
    </div>
  );
}

/** The bottom bar with a shadow on top. */
export function BottomBar(props: { readonly children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        padding: 16,
        background: '#FFFFFF',
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {props.children}
    </div>
  );
}
