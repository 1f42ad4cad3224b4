/*
 * Confirms a saved day and offers two ways on, both of which unwind the route stack before pushing
 * the next page. The finished form and this page are thereby gone from the stack, so going back
 * later doesn't lead into them.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonPrimary, ButtonTeal10 } from '@/core/components/button/buttons';
import { appRouter } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { PosyanduHomeRoute } from '@/feature_posyandu/feature_posyandu_module';
import {
  DailyMonitoringPMTRoute,
  GivingPMTSuccessRoute,
  PosyanduPMTGiftRecordListRoute,
} from '../../feature_pmt_module';
import '../widgets/pmt.css';

/** A recorded day: on with the same child or with another one; back does nothing here. */
export default function GivingPMTSuccessPage(): ReactNode {
  useSystemBack(appRouter(), GivingPMTSuccessRoute.name, () => {});
  return (
    <IonPage id="pmt-giving-success">
      <IonContent>
        <div className="pmt-success">
          <div className="pmt-success__body">
            <img src={pictureUrl('assets/images/img_success_pmt_480.png')} alt="" width={240} height={240} />
            <p>Data berhasil diinput</p>
          </div>
          <div className="pmt-bottom" style={{ borderTop: '1px solid #E4E5E7' }}>
            <ButtonTeal10
              text="Catat tanggal lain"
              textSize={16}
              onTap={async () => {
                // Awaited so that the list lands directly above the monitoring page. The route
                // takes no arguments: the list finds the child in the app-wide cubit.
                await appRouter().popUntil(DailyMonitoringPMTRoute);
                await appRouter().push(PosyanduPMTGiftRecordListRoute());
              }}
            />
            <ButtonPrimary
              text="Catat anak lain"
              textSize={16}
              onTap={async () => {
                // Unwinds one level further, past the old monitoring page, so a new one is opened
                // for choosing another child.
                await appRouter().popUntil(PosyanduHomeRoute);
                await appRouter().push(DailyMonitoringPMTRoute());
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
