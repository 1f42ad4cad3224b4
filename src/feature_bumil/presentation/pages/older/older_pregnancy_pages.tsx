/*
 * Two pages with a fixed "Belum Ada Data" text that differ in how they are left. The summary page
 * goes through refreshDataListEvent, both from its app bar and from "Selesai", while the growth
 * page pops a single route. Each calls usePageOpening with its own route and drops the result, as
 * it reads no arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { GrowthDataRouteView2, SummaryPregnancyDataRouteView } from '../../../feature_bumil_module';
import { CommonAppBar, CommonFloatingButton } from '../../checkup/widgets/wizard_controls';
import { refreshDataListEvent } from '../../participants_return';
import '../../widgets/bumil.css';

// These two older pages are opened only by their paths and are given no woman: they have nothing
// to load, so they say so instead of waiting.

export function SummaryPregnancyDataPageView(): ReactNode {
  usePageOpening(SummaryPregnancyDataRouteView);
  return (
    <IonPage id="bumil-summary-pregnant">
      <CommonAppBar title="Ringkasan kehamilan" onBack={() => void refreshDataListEvent()} />
      <IonContent>
        <p className="bumil-gravida-tile" style={{ margin: 16, width: 'auto' }}>
          Belum Ada Data
        </p>
      </IonContent>
      <CommonFloatingButton label="Selesai" onTap={() => void refreshDataListEvent()} />
    </IonPage>
  );
}

/**
 * It has no bottom button, so the app bar's back is the one control on it, leading to whatever
 * route lies beneath.
 */
export function GrowthDataPageView2(): ReactNode {
  usePageOpening(GrowthDataRouteView2);
  return (
    <IonPage id="bumil-growth-data">
      <CommonAppBar title="Data Pertumbuhan" onBack={() => void appRouter().pop()} />
      <IonContent>
        <p className="bumil-gravida-tile" style={{ margin: 16, width: 'auto' }}>
          Belum Ada Data
        </p>
      </IonContent>
    </IonPage>
  );
}
