import type { ReactNode } from 'react';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import '@/core/components/programme/programme.css';

/** The white app bar of the posyandu pages: the round back button and a centred title. */
export function PosyanduAppBar(props: {
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly end?: ReactNode;
}): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as React.CSSProperties}>
        <div className="programme-appbar">
          <div className="programme-appbar__side">
            <ButtonBackAppBarWidget onTap={props.onBack} />
          </div>
          <h1 className="programme-appbar__title">{props.title}</h1>
          <div className="programme-appbar__side programme-appbar__side--end">{props.end}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The white bottom bar with a thin rule above its buttons. */
export function PosyanduBottomBar(props: { readonly children: ReactNode }): ReactNode {
  return containerBottomWithShadowTopType2Widget(<div className="programme-bottom">{props.children}</div>);
}
