/*
 * Asks in a bottom sheet which growth chart to show and then opens that image. The sheet resolves
 * to a pair of label and image, or to nothing when it is closed, and the image page opens only
 * after that.
 */
import { close } from 'ionicons/icons';
import { showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { openZoomableImagePage } from '@/core/components/image/zoomable_image';
import type { NutritionStatusChartEntity } from '@/feature_antropometri/domain/entities/growth_data_entities';

/**
 * Each pair is label first, image second; the label also serves as the key in the list.
 */
const choices = (c: NutritionStatusChartEntity) =>
  [
    ['BB / TB', c.bbTbPng],
    ['TB / U', c.tbUPng],
    ['BB / U', c.bbUPng],
  ] as const;

/** The user picks one of the charts and sees it full screen. */
export async function showBottomSheetPMTOptionNutritionChart(chart: NutritionStatusChartEntity): Promise<void> {
  const picked = await showDialogBottomSheet<readonly [string, string]>((done) => (
    <div className="pmt-sheet" data-testid="pmt-chart-options">
      <div className="pmt-sheet__close">
        <button type="button" aria-label="Tutup" onClick={() => done()}>
          <AppIcon icon={close} />
        </button>
      </div>
      <h2 className="pmt-sheet__title">Grafik Tumbuh</h2>
      {choices(chart).map((choice) => (
        <button key={choice[0]} type="button" className="pmt-option" onClick={() => done(choice)}>
          {choice[0]}
        </button>
      ))}
    </div>
  ));
  // The pair is handed over in reverse, image before label. Leaving by the cross gives
  // `undefined`, and no page opens.
  if (picked) await openZoomableImagePage(picked[1], picked[0]);
}
