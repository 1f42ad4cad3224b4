import { IonPage } from '@ionic/react';
import { createContext, Fragment, type ReactNode, useContext } from 'react';

const InShell = createContext(false);

/**
 * The page element of a view. Inside `PtmOpeningShell` the shell's element is the page; a view shown
 * on its own (a component test) makes its own.
 */
export function PtmPage(props: { readonly id: string; readonly children?: ReactNode }): ReactNode {
  if (useContext(InShell)) return props.children;
  return <IonPage id={props.id}>{props.children}</IonPage>;
}

/**
 * Ionic keeps a popped page's element and shows that same element when the path is pushed again: a
 * new opening starts its view afresh inside that element, never in a new one (it would stay hidden).
 */
export function PtmOpeningShell(props: {
  readonly id: string;
  readonly openingKey: number;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <IonPage id={props.id}>
      <InShell.Provider value={true}>
        <Fragment key={props.openingKey}>{props.children}</Fragment>
      </InShell.Provider>
    </IonPage>
  );
}
