import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export default function Page(): ReactNode {
  return <IonPage />;
}
