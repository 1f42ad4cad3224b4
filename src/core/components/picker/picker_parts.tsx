import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { RadioButtonRoundedWidget } from '@/core/components/button/radio_button_rounded_widget';
import { type ScreenContext, showAlert, showFailureAlert } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import type { FailureModel } from '@/core/error/failure_model';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { colorBgLoading } from '@/core/utils/color_util';
import { centerPageLoading } from '@/core/utils/container/containers';

export const NOTHING_CHOSEN = 'Anda belum memilih apapun';

/** "Pilih" with nothing marked: an alert that only closes. */
export function showNothingChosenAlert(context?: ScreenContext): void {
  showAlert(() => {}, NOTHING_CHOSEN, { context });
}

/** "Pilih": the marked item goes back to the caller and the mark is cleared; with none, an alert. */
export function returnPicked<T>(picked: T | undefined, clear: () => void, context?: ScreenContext): void {
  if (!picked) {
    showNothingChosenAlert(context);
    return;
  }
  clear();
  void appRouter().pop(picked);
}

/** A failed list: its title, body and button; only "Coba lagi" asks again, any other button runs `otherwise`. */
export function showFailureWithRetry(
  failure: FailureModel,
  retry: () => void,
  context?: ScreenContext,
  otherwise?: () => void,
): void {
  showFailureAlert({ ...failure, body: failure.body ?? '' }, otherwise, { context, retry });
}

/** A white app bar with a centred bold title and, when given, a back arrow. */
export function PickerAppBar(props: {
  readonly title: ReactNode;
  readonly onBack?: () => void;
  readonly end?: ReactNode;
}): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px' }}>
          <div style={{ width: 45, display: 'flex' }}>
            {props.onBack ? (
              <button
                type="button"
                aria-label="Kembali"
                onClick={props.onBack}
                style={{ width: 45, height: 45, border: 'none', background: 'transparent', borderRadius: '50%' }}
              >
                <AppIcon icon={arrowBack} style={{ fontSize: 24, color: '#757575' }} />
              </button>
            ) : null}
          </div>
          <h1 style={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700, margin: 0, color: '#242424' }}>
            {props.title}
          </h1>
          <div style={{ width: 45, display: 'flex', justifyContent: 'flex-end' }}>{props.end}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The full-page loading layer: takes every tap over what it covers. */
export function CenterPageLoading(): ReactNode {
  return centerPageLoading({ color: colorBgLoading, zIndex: 1000 });
}

/** Rows with stable keys; a repeated id gets its occurrence count. */
export function keyedRows<T>(items: readonly T[], id: (item: T) => unknown): Array<{ item: T; key: string }> {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = String(id(item));
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { item, key: `${base}#${n}` };
  });
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '16px 16px',
  border: 'none',
  borderBottom: '1px solid #F5F5F5',
  background: '#FFFFFF',
  textAlign: 'left',
  cursor: 'pointer',
};
const rowLabelStyle: CSSProperties = { flex: 1, fontSize: 16, color: '#242424' };

/**
 * A picker row with a thin divider under it. With `marked` it is a radio with its mark at the end
 * (a tap marks it); without, a plain button (a tap picks it).
 */
export function PickerRow(props: {
  readonly label: string;
  readonly marked?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const tap = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    props.onTap();
  };
  if (props.marked === undefined) {
    return (
      <button type="button" onClick={tap} style={rowStyle}>
        <span style={rowLabelStyle}>{props.label}</span>
      </button>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row drawn around its own mark, not a native input
    <div
      role="radio"
      aria-checked={props.marked}
      tabIndex={0}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onTap();
        }
      }}
      style={rowStyle}
    >
      <span style={rowLabelStyle}>{props.label}</span>
      <RadioButtonRoundedWidget selected={props.marked} />
    </div>
  );
}

/** "Kembali" (outlined) over "Pilih" (filled); "Pilih" waits for `chooseEnabled`. */
export function PickerButtons(props: {
  readonly onBack?: () => void;
  readonly onChoose?: () => void;
  readonly chooseEnabled?: boolean;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, background: '#FFFFFF' }}>
      {props.onBack ? <ButtonOutlinePrimary text={S.of().back} onTap={props.onBack} /> : null}
      {props.onChoose ? (
        <ButtonPrimary text={S.of().choose} isEnabledButton={props.chooseEnabled ?? true} onTap={props.onChoose} />
      ) : null}
    </div>
  );
}
