/*
 * Draws the top bar and the loading layer used around a settings page's content. Both are
 * stateless: the parent decides through props which buttons exist and when the layer covers the
 * page. The bar's two side containers are rendered even when they hold nothing, so its three-part
 * structure stays the same.
 */
import { arrowBack, close as closeIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './setting_widgets.css';
import { AppIcon } from '@/core/components/image/app_icon';

/** The settings pages' white app bar: centred title, a back arrow on the left, actions on the right. */
export function SettingAppBar(props: {
  readonly title?: string;
  /**
   * Without a handler the back arrow is not drawn at all, rather than shown disabled; `onClose`
   * works the same way.
   */
  readonly onBack?: () => void;
  readonly onClose?: () => void;
  readonly actions?: ReactNode;
  /**
   * Only an explicit false gives weight 500; leaving it out gives 700.
   */
  readonly bold?: boolean;
}): ReactNode {
  return (
    <header className="setting-appbar">
      <div className="setting-appbar__side">
        {props.onBack ? (
          <button type="button" className="setting-icon-button" aria-label="Kembali" onClick={props.onBack}>
            <AppIcon icon={arrowBack} />
          </button>
        ) : null}
      </div>
      <h1 className="setting-appbar__title" style={{ fontWeight: props.bold === false ? 500 : 700 }}>
        {props.title ?? ''}
      </h1>
      <div className="setting-appbar__side setting-appbar__side--end">
        {props.actions}
        {props.onClose ? (
          <button type="button" className="setting-icon-button" aria-label="Tutup" onClick={props.onClose}>
            <AppIcon icon={closeIcon} />
          </button>
        ) : null}
      </div>
    </header>
  );
}

/** The full-page loading layer that takes every tap while shown. */
export function SettingLoadingLayer(props: { readonly show: boolean; readonly belowAppBar?: boolean }): ReactNode {
  // Nothing stays in the DOM while hidden, so the layer can't catch taps then.
  if (!props.show) return null;
  return (
    <div
      className={`setting-loading${props.belowAppBar ? ' setting-loading--below-bar' : ''}`}
      role="progressbar"
      aria-label="Memuat"
    >
      <div className="setting-loading__spinner" />
    </div>
  );
}
