import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { appRouter } from '@/core/routes/navigation';
import { CommonAppBar } from '../../checkup/widgets/wizard_controls';

/**
 * Two routes no screen pushes and whose pages this app does not have: they need arguments, so the
 * router never opens them by their path (it starts over instead). Should one be pushed, it only goes back.
 */
export default function NoPageOfThisApp(): ReactNode {
  return (
    <IonPage id="bumil-no-page">
      <CommonAppBar title="Layanan Ibu Hamil" onBack={() => void appRouter().pop()} />
    </IonPage>
  );
}
