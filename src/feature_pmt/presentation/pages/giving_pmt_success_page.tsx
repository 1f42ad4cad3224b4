import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonPrimary, ButtonTeal10 } from '@/core/components/button/buttons';
import { appRouter } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { PosyanduHomeRoute } from '@/feature_posyandu/feature_posyandu_module';
import {
  DailyMonitoringPMTRoute,
  GivingPMTSuccessRoute,
  PosyanduPMTGiftRecordListRoute,
} from '../../feature_pmt_module';

/** A recorded day: on with the same child or with another one; back does nothing here. */
export default function GivingPMTSuccessPage(): ReactNode {
  useSystemBack(appRouter(), GivingPMTSuccessRoute.name, () => {});
  return (
    <IonPage id="pmt-giving-success">
      <IonContent>
        <div className="pmt-success">
          <div className="pmt-success__body">
            <img src={assetUrl(AssetsPath.images('img_register_success.png'))} alt="" width={240} height={240} />
            <p>Data berhasil diinput</p>
          </div>
          <div className="pmt-bottom" style={{ borderTop: '1px solid #E4E5E7' }}>
            <ButtonTeal10
              text="Catat tanggal lain"
              textSize={16}
              onTap={async () => {
                await appRouter().popUntil(DailyMonitoringPMTRoute.path);
                await appRouter().push(PosyanduPMTGiftRecordListRoute());
              }}
            />
            <ButtonPrimary
              text="Catat anak lain"
              textSize={16}
              onTap={async () => {
                await appRouter().popUntil(PosyanduHomeRoute.path);
                await appRouter().push(DailyMonitoringPMTRoute());
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
