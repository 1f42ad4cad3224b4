/*
 * Turns a nutrition result into a coloured message box, and lets the user pick a growth chart and
 * see it full screen. The picker runs as one awaited chain: the bottom sheet hands back a choice
 * or nothing, the choice is mapped to one of the child's image addresses, and the zoomable image
 * page opens with it. The sheet itself knows no addresses; it deals in choice labels.
 */
import { close as closeIcon } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import {
  isThereCurrentDialogShowing,
  type ScreenContext,
  showDialogBottomSheet,
} from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { openZoomableImagePage } from '@/core/components/image/zoomable_image';
import { RadioCircleWidget } from '@/core/components/radio/radio_child_widget';
import {
  MessageInfoBlueWidget,
  MessageInfoOrangeWidget,
  MessageInfoRedWidget,
} from '@/core/components/widgets/message_info_widgets';
import { nutritionResultBBTBMessage } from './posyandu_utils';

/** The message box that states a weight-for-height result. */
export function checkNutritionResultBBTBTransformToWidget(result: string): ReactNode {
  const m = nutritionResultBBTBMessage(result);
  // Held under a capitalised name because JSX reads a lower-case tag as a DOM element. Orange is
  // the remaining case.
  const Box =
    m.tone === 'blue' ? MessageInfoBlueWidget : m.tone === 'red' ? MessageInfoRedWidget : MessageInfoOrangeWidget;
  return <Box mainText={m.title} detailText={m.detail} horizontalMargin={0} />;
}

/** The growth-chart images of a child. */
export interface NutritionChartImages {
  readonly bbTbPng: string;
  readonly bbUPng: string;
  readonly imtPng: string;
  readonly tbUPng: string;
}

export type NutritionChartChoice = 'BB / TB' | 'TB / U' | 'BB / U';
/**
 * The labels are row text, React key and returned value at once, and their order here is the order
 * on screen. Rewording one means changing the type and `imageOf` too.
 */
const CHOICES: readonly NutritionChartChoice[] = ['BB / TB', 'TB / U', 'BB / U'];

/**
 * `onClose` without an argument means dismissed; with a choice it means confirmed.
 */
export function NutritionChartOptionSheet(props: {
  readonly onClose: (choice?: NutritionChartChoice) => void;
}): ReactNode {
  // Tapping a row just moves the mark. While this is undefined no row is marked and the "Pilih"
  // button stays disabled.
  const [chosen, setChosen] = useState<NutritionChartChoice | undefined>(undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}>
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => props.onClose()}
          style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0, cursor: 'pointer' }}
        >
          <AppIcon icon={closeIcon} style={{ fontSize: 32, color: '#242424' }} />
        </button>
      </div>
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#242424', marginBottom: 16 }}>
        Pilih tipe grafik
      </div>
      <div role="radiogroup">
        {CHOICES.map((c) => (
          // biome-ignore lint/a11y/useSemanticElements: a tappable row with its own radio mark
          <div
            key={c}
            role="radio"
            tabIndex={0}
            aria-checked={chosen === c}
            onClick={() => setChosen(c)}
            onKeyDown={(e) => {
              // A `div` gets no keyboard activation from its radio role, so Enter and Space are
              // handled by hand.
              if (e.key === 'Enter' || e.key === ' ') setChosen(c);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px', cursor: 'pointer' }}
          >
            <RadioCircleWidget selected={chosen === c} />
            <span style={{ fontSize: 16, fontWeight: 500, color: '#242424' }}>{c}</span>
          </div>
        ))}
      </div>
      <div style={{ padding: 16, marginTop: 16 }}>
        <ButtonPrimary text="Pilih" isEnabledButton={chosen !== undefined} onTap={() => props.onClose(chosen)} />
      </div>
    </div>
  );
}

/**
 * The last branch takes whatever is left, so a choice added to the type needs its own test here or
 * it would show the weight-for-age chart.
 */
const imageOf = (charts: NutritionChartImages, choice: NutritionChartChoice): string =>
  choice === 'BB / TB' ? charts.bbTbPng : choice === 'TB / U' ? charts.tbUPng : charts.bbUPng;

export const PosyanduUtils = {
  /** Lets the user pick one of the child's charts and opens it full screen. */
  async showBottomSheetPMTOptionNutritionChart(
    context: ScreenContext | undefined,
    charts: NutritionChartImages,
  ): Promise<void> {
    const choice = await showDialogBottomSheet<NutritionChartChoice>((close) => (
      <NutritionChartOptionSheet onClose={close} />
    ));
    // the calling screen may have been left or covered meanwhile
    if (!choice || isThereCurrentDialogShowing(context)) return;
    // Called by the object's name instead of `this`, so the method also works when passed on
    // detached from the object.
    await PosyanduUtils.navigateToPageFullImageChart(imageOf(charts, choice));
  },

  navigateToPageFullImageChart(url: string, options: { title?: string } = {}): Promise<void> {
    return openZoomableImagePage(url, options.title ?? '');
  },
} as const;
