import { IonPage } from '@ionic/react';
import { createContext, Fragment, type ReactNode, useContext } from 'react';

const InShell = createContext(false);

/**
 * The page element of a route's page, the same for every opening: Ionic keeps a popped page's
 * element and shows that very element when the path is pushed again, so a new opening starts its
 * content afresh inside it (a new element would stay hidden). Key it with `usePageOpening`'s key.
 */
export function OpeningShell(props: {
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

/** A view's page element: the shell's inside an `OpeningShell`, its own when drawn alone (a component test). */
export function ShellPage(props: { readonly id: string; readonly children?: ReactNode }): ReactNode {
  if (useContext(InShell)) return props.children;
  return <IonPage id={props.id}>{props.children}</IonPage>;
}
