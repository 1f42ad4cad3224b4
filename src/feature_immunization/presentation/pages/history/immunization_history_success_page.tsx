/*
 * Ends a save flow with a page that has one way out. The page reads the arguments it was opened
 * with, and its button pops with their typeAction, so the code that awaited the push learns which
 * action was finished. Without arguments it pops with undefined.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonSecondaryWhite } from '@/core/components/button/buttons';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { ImmunizationHistorySuccessRoute } from '../../../feature_immunization_module';
import './history.css';

/** A dose was saved; "Selesai" hands the action back. Back does nothing here. */
export default function ImmunizationHistorySuccessPage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistorySuccessRoute);
  const router = useAppRouter();
  // The empty handler is what keeps the system back from leaving: a plain pop from here would end
  // the caller's push without the typeAction that the button hands over.
  useSystemBack(router, ImmunizationHistorySuccessRoute.name, () => {});
  return (
    <IonPage id="immunization-history-success">
      <IonContent scrollY={false}>
        <div className="imm-history-success">
          <h1>Data berhasil disimpan!</h1>
          <div className="imm-history-success__space" />
          <img src={pictureUrl('assets/images/img_register_success.png')} alt="" width={230} />
          <div className="imm-history-success__space" />
          <div style={{ width: '100%' }}>
            <ButtonSecondaryWhite text="Selesai" onTap={() => void appRouter().pop(opening.args?.typeAction)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
