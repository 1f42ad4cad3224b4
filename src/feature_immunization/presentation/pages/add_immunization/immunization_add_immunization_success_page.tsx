import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonSecondaryWhite } from '@/core/components/button/buttons';
import type { PopTarget } from '@/core/routes/app_router';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import {
  ImmunizationAddImmunizationSuccessRoute,
  ImmunizationEventDetailRoute,
} from '../../../feature_immunization_module';
import { refreshListImmunizationEventDetail } from '../../../feature_immunization_utils';
import '../../widgets/add_immunization.css';

/**
 * Pops one page at a time down to `route`. A pop of several steps at once leaves the pages between
 * half-kept by Ionic, which then will not show one of them when it is opened again (the search).
 */
async function popBackTo(route: PopTarget): Promise<void> {
  const router = appRouter();
  if (!router.routeStack.some((r) => r.name === route.name)) return;
  while (router.current && router.current.name !== route.name && (await router.pop())) {
    // one step at a time
  }
}

/** The doses are saved: "Selesai" returns to the event's people, reloaded. Back does nothing here. */
export default function ImmunizationAddImmunizationSuccessPage(): ReactNode {
  const router = useAppRouter();
  useSystemBack(router, ImmunizationAddImmunizationSuccessRoute.name, () => {});
  return (
    <IonPage id="immunization-add-success">
      <IonContent scrollY={false}>
        <div className="imm-success">
          <h1>Data berhasil disimpan!</h1>
          <img src={pictureUrl('assets/images/img_register_success.png')} alt="" width={230} />
          <div className="imm-success__action">
            <ButtonSecondaryWhite
              text="Selesai"
              onTap={() => {
                void refreshListImmunizationEventDetail();
                void popBackTo(ImmunizationEventDetailRoute);
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
