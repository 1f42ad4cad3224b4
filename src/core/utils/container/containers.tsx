import type { ReactNode } from 'react';
import { dialogNavigator, showAlert } from '@/core/components/dialog/dialogs';
import { LoadingAnimation } from '@/core/components/widgets/loading_animation';
import type { PopTarget } from '@/core/routes/app_router';

export { Padded, PaddedWidget } from '@/core/utils/extensions/padded_widget';

/** A full-width white bar with a hairline and a soft shadow along its bottom edge. */
export function containerTopWithShadowBottomWidget(child: ReactNode): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        borderBottom: '0.5px solid #E2E3E4',
        boxShadow: '0 1px 5px rgba(0, 0, 0, 0.3)',
        position: 'relative',
      }}
    >
      <div style={{ width: '100%' }}>{child}</div>
    </div>
  );
}

const rule = <div aria-hidden="true" style={{ width: '100%', height: 1.5, background: 'rgba(236, 236, 236, 0.6)' }} />;

/** Header style: the element over a thin grey rule. */
export function containerTopWithShadowBottomType2Widget(child: ReactNode): ReactNode {
  return (
    <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      {child}
      {rule}
    </div>
  );
}

/** Footer style: a thin grey rule over the element (pages put their bottom buttons in it). */
export function containerBottomWithShadowTopType2Widget(child: ReactNode): ReactNode {
  return (
    <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      {rule}
      {child}
    </div>
  );
}

/** A full-width grey band between page sections. */
export function dividerPrimary(options: { readonly height?: number } = {}): ReactNode {
  return <div aria-hidden="true" style={{ width: '100%', height: options.height ?? 8, background: '#F5F5F5' }} />;
}

/** Fills the available space in `color` (transparent by default) with the loading animation in its centre. */
/**
 * The loading layer over a page area (or, `fixed`, the whole screen), taking every tap over what it
 * covers.
 */
export function centerPageLoading(
  options: { readonly color?: string; readonly zIndex?: number; readonly fixed?: boolean } = {},
): ReactNode {
  return (
    <div
      data-testid="center-page-loading"
      style={{
        position: options.fixed ? 'fixed' : 'absolute',
        inset: 0,
        background: options.color ?? 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: options.zIndex ?? 10,
      }}
    >
      <LoadingAnimation />
    </div>
  );
}

export function centerLoading(): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <LoadingAnimation />
    </div>
  );
}

/**
 * The event date lies before the woman's last menstrual period: she cannot be chosen for this event.
 * Closing it returns to `backTo` (the registry list) when given.
 */
export function showWarningHPHTAndEventDateNotValid(backTo?: PopTarget): void {
  showAlert(
    () => {
      if (backTo) void dialogNavigator()?.popUntil(backTo);
    },
    'Tanggal kegiatan yang dipilih lebih awal dari HPHT individu dan belum dalam kondisi hamil. Silakan pilih Ibu Hamil lainnya.',
    { title: 'Terjadi kesalahan', btnText: 'Tutup', isControlled: false },
  );
}
