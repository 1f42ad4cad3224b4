/*
 * Draws a page with the body text of one notification and two ways back, the app bar button and
 * the footer button. The default export joins the view to the shared cubit and the app router; the
 * view itself takes both as props, so it can be drawn without them. The text comes from the
 * cubit's state, and a new state draws the page again.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { type NotificationDetailCubit, notificationDetailCubit } from '@/core/helpers/messaging';
import { appRouter } from '@/core/routes/navigation';
import { colorBgLoading } from '@/core/utils/color_util';
import { centerPageLoading, containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';

const goBack = () => {
  const router = appRouter();
  // With nothing to pop, as when this page is the first in the history, the tap does nothing.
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
  // Undefined in every state but success, and then no paragraph is drawn. An empty body is still
  // defined, so it draws an empty paragraph.
  const body = state.kind === 'success' ? state.detail.data.body : undefined;
  return (
    <IonPage id="notification-detail-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div style={{ padding: '0 8px' }}>
            <ButtonBackAppBarWidget onTap={props.onBack} />
          </div>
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
        {state.kind === 'loading' && centerPageLoading({ color: colorBgLoading })}
      </IonContent>
      <IonFooter>
        {containerBottomWithShadowTopType2Widget(
          <div style={{ padding: 16 }}>
            <ButtonPrimary text="Kembali" onTap={props.onBack} />
          </div>,
        )}
      </IonFooter>
    </IonPage>
  );
}
