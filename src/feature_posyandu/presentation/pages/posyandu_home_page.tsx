/*
 * Shows a menu of up to two service cards and leads each tap onwards. The page reads two remote
 * switches while rendering and hands them with its navigation callbacks to the view, which draws a
 * card only where its switch is on. The events card opens its route directly, whereas the
 * monitoring card first asks a port for a page and falls back to a notice.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { configOr, remoteConfig } from '@/core/helpers/remote_config_helper';
import { appRouter } from '@/core/routes/navigation';
import { RumActionWidget } from '@/core/routes/rum_action_widget';
import { AssetsPath } from '@/core/utils/assets/assets_path';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { PosyanduListEventRoute } from '../../feature_posyandu_module';
import { dailyPmtMonitoringPage } from '../../ports/daily_pmt_monitoring_page';
import { showNotYetAvailable } from '../widgets/not_yet_available';
import { PosyanduAppBar } from '../widgets/posyandu_app_bar';

/**
 * The whole card is one button inside the RUM wrapper, so a tap on the text or on the picture runs
 * the same onTap. The picture has an empty alt because the title and subtitle already name the
 * card for a screen reader.
 */
function MenuCard(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  /**
   * Kept apart from the title: rewording the card does not rename the action that is passed to the
   * RUM wrapper.
   */
  readonly actionName: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <RumActionWidget actionName={props.actionName}>
      <button type="button" className="programme-menu-card" onClick={props.onTap}>
        <span className="programme-menu-card__texts">
          <span className="programme-menu-card__title">{props.title}</span>
          <span className="programme-menu-card__subtitle">{props.subtitle}</span>
        </span>
        <img className="programme-menu-card__image" src={pictureUrl(AssetsPath.images(props.image))} alt="" />
      </button>
    </RumActionWidget>
  );
}

export interface PosyanduHomeMenus {
  readonly posyandu: boolean;
  readonly dailyPmtMonitoring: boolean;
}

/** The switches are read as the page is drawn; an unreadable one keeps its card away. */
function readMenus(): PosyanduHomeMenus {
  // The getters are passed uncalled, which leaves the reading, and the fallback to false, to
  // configOr.
  return {
    posyandu: configOr(remoteConfig.getPosyanduMenuEnabled, false),
    dailyPmtMonitoring: configOr(remoteConfig.getDailyPMTMonitoringMenuEnabled, false),
  };
}

/** The baby-and-toddler services: the posyandu events and the daily supplementary-feeding monitoring. */
export function PosyanduHomeView(props: {
  /**
   * The two switches are independent: with both false the page still has its app bar and back
   * button over an empty content area.
   */
  readonly menus: PosyanduHomeMenus;
  readonly onBack: () => void;
  readonly onEvents: () => void;
  readonly onDailyPmt: () => void;
}): ReactNode {
  return (
    <IonPage id="posyandu-home">
      <PosyanduAppBar title="Layanan Bayi dan Balita" onBack={props.onBack} />
      <IonContent>
        {props.menus.posyandu ? (
          <MenuCard
            title="Posyandu Bayi dan Balita"
            subtitle="Pemantauan tumbuh anak"
            image="img_posyandu_bayi_dan_balita.png"
            actionName="Button Posyandu Bayi dan Balita"
            onTap={props.onEvents}
          />
        ) : null}
        {props.menus.dailyPmtMonitoring ? (
          <MenuCard
            title="Pemantauan PMT Harian"
            subtitle="Pencatatan pemberian PMT anak"
            image="img_pemantauan_pmt_harian.png"
            actionName="Button Pemantauan PMT Harian"
            onTap={props.onDailyPmt}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * The switches are read again on each render and are not subscribed to, so a changed value shows
 * up only when something renders this page anew.
 */
export default function PosyanduHomePage(): ReactNode {
  return (
    <PosyanduHomeView
      menus={readMenus()}
      onBack={() => void appRouter().pop()}
      onEvents={() => void appRouter().push(PosyanduListEventRoute())}
      onDailyPmt={() => {
        // Asked for at the tap, not at render, so the answer is the one that holds at that moment.
        // No page means the notice, and the user stays here.
        const page = dailyPmtMonitoringPage();
        if (page) void appRouter().push(page);
        else showNotYetAvailable();
      }}
    />
  );
}
