import type { CSSProperties, ReactNode } from 'react';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { colorBgLoading } from '@/core/utils/color_util';
import { centerPageLoading, containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';

/** A white app bar with a centred title and, when `onBack` is given, the shared back button. */
export function HomeAppBar(props: { readonly title?: string; readonly onBack?: () => void }): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div style={{ display: 'grid', gridTemplateColumns: '45px 1fr 45px', alignItems: 'center', padding: '0 8px' }}>
          {props.onBack ? <ButtonBackAppBarWidget onTap={props.onBack} /> : <span />}
          <h1 style={{ margin: 0, textAlign: 'center', font: '700 16px Manrope, sans-serif', color: '#242424' }}>
            {props.title}
          </h1>
          <span />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The full-page loader, over a veil or on white. */
export function PageLoading(props: { readonly veil?: boolean }): ReactNode {
  return centerPageLoading({ color: props.veil ? colorBgLoading : '#FFFFFF' });
}

/** The bottom bar with a rule on top. */
export function BottomBar(props: { readonly children: ReactNode }): ReactNode {
  return containerBottomWithShadowTopType2Widget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>{props.children}</div>,
  );
}
