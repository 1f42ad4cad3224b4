/*
 * Shows the FAQ site in a frame inside the guide tab and swaps it for an error panel when the
 * address is refused or the load fails. The cubit holds the loading and error state and drives a
 * small controller object; the controller holds the address and tells the view to redraw, since
 * React does not watch its fields. A load first reports its start, where the address is checked,
 * and then redraws, so the body already knows whether to draw a frame or the panel. Frame events
 * go back to the cubit.
 */
import { refresh } from 'ionicons/icons';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { HolderProvider, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppLogo } from '@/core/components/image/app_logo';
import { IonProgressBar } from '@/core/components/ionic/ion_progress_bar';
import { type WebViewController, WebViewFrame } from '@/core/components/webview/web_view_frame';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { webViewAddress } from '@/core/ports/web_view_address';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { type FAQWebViewController, FAQWebViewCubit, faqLink, showsErrorPanel } from '../../cubit/faq_web_view_cubit';
import { SettingAppBar } from '../../widgets/setting_app_bar';
import '../../widgets/setting_widgets.css';
import { AppIcon } from '@/core/components/image/app_icon';

export type { FAQWebViewController };

/**
 * Reported both for an address that is refused and for an error raised by the frame itself.
 */
const INVALID_URL = { code: -1, description: 'net::ERR_INVALID_URL' };

export interface FAQViewProps {
  readonly onWebViewCreated?: (controller: FAQWebViewController) => void;
  readonly onTabTapped: (index: number) => void;
}

/**
 * Holds the core web-view frame: each load starts a new frame, and going back steps through the
 * pages the frame showed (it counts them; a page of another origin hides its own history).
 */
class FrameController implements FAQWebViewController {
  /**
   * Empty until the first load; the body draws no frame while it is.
   */
  src = '';
  /**
   * Serves as the frame's React key, so a higher number discards the old frame and mounts a new
   * one.
   */
  version = 0;
  /**
   * Set by the mounted frame and undefined between a load and that moment, when canGoBack answers
   * false.
   */
  frame: WebViewController | undefined;
  onChange: () => void = () => {};
  onStart: (url: string) => void = () => {};

  canGoBack(): boolean {
    return this.frame?.canGoBack() ?? false;
  }

  goBack(): void {
    if (this.canGoBack()) this.frame?.goBack();
  }

  loadUrl(url: string): void {
    this.src = url;
    // Reloading leaves src the same, so without this step React would keep the old frame and
    // nothing would load: version 1 becomes 2 and the frame is rebuilt.
    this.version += 1;
    this.frame = undefined;
    // The state is settled before the redraw; a refused address then goes to the error panel.
    this.onStart(url);
    this.onChange();
  }

  reload(): void {
    this.loadUrl(this.src);
  }
}

/** The guide tab: the FAQ site inside the app, with a progress bar, an error panel and back rules. */
export function FAQView(props: FAQViewProps): ReactNode {
  // Controller and cubit are made once and refer to each other for as long as the view lives.
  const controller = useMemo(() => new FrameController(), []);
  const cubit = useMemo(() => new FAQWebViewCubit(controller, faqLink(remoteConfig.getLinkFAQ)), [controller]);
  // The number itself is not used; raising it makes the view read src and version again.
  const [, redraw] = useState(0);
  const created = useRef(false);
  const onCreated = useRef(props.onWebViewCreated);
  // Keeps the newest callback without making it a dependency of the effect below.
  onCreated.current = props.onWebViewCreated;

  useEffect(() => {
    // Both handlers are set before the first start, because a load before that would reach the
    // empty defaults: no address check and no redraw.
    controller.onChange = () => redraw((n) => n + 1);
    controller.onStart = (url) => {
      // The frame's own rules: https only, never the app's own origin.
      if (!webViewAddress(url)) cubit.resourceError(INVALID_URL);
      else cubit.pageStarted(url);
    };
    // The ref keeps the first start and the created callback to one run, even if the effect runs
    // again.
    if (!created.current) {
      created.current = true;
      cubit.onPageStarted();
      onCreated.current?.(controller);
    }
    return () => cubit.close();
  }, [controller, cubit]);

  // Steps back inside the site first; on its first page, or with no frame, it leaves for tab 0.
  const onBack = () => {
    if (controller.canGoBack()) controller.goBack();
    else props.onTabTapped(0);
  };

  return (
    <HolderProvider holder={cubit}>
      <div className="setting-page" data-testid="faq-view">
        <SettingAppBar
          title="Panduan"
          onBack={onBack}
          actions={
            <button
              type="button"
              className="setting-icon-button"
              aria-label="Muat ulang"
              onClick={() => cubit.onPageStarted()}
            >
              <AppIcon icon={refresh} />
            </button>
          }
        />
        <FAQBody controller={controller} cubit={cubit} />
      </div>
    </HolderProvider>
  );
}

/**
 * Cubit changes redraw it through the holder state; controller changes reach it through the
 * parent's redraw.
 */
function FAQBody(props: { readonly controller: FrameController; readonly cubit: FAQWebViewCubit }): ReactNode {
  const state = useHolderState(props.cubit);
  const { controller, cubit } = props;
  if (showsErrorPanel(state)) {
    return (
      <div className="setting-page__body" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            padding: 24,
            textAlign: 'center',
          }}
        >
          <AppLogo height={32} />
          <img src={assetUrl(AssetsPath.images('img_maintenance_mode.svg'))} alt="" height={140} />
          <h2 style={{ margin: 0, fontSize: 18 }}>Gagal memuat halaman</h2>
          <p style={{ margin: 0, color: '#757575', fontSize: 14 }}>
            Terjadi masalah saat memuat halaman. Silakan coba lagi untuk mengakses halaman ini
          </p>
          <div style={{ width: '100%' }}>
            <ButtonPrimary
              text="Coba lagi"
              btnHeight={40}
              textSize={14}
              onTap={() => {
                // Tries in order: a step back if the frame has one, the same address again if
                // there is one, and otherwise a fresh start through the cubit, since reload with
                // an empty src would have no address to load.
                if (controller.canGoBack()) controller.goBack();
                else if (controller.src) controller.reload();
                else cubit.onPageStarted();
              }}
            />
          </div>
        </div>
      </div>
    );
  }
  return (
    <div className="setting-page__body">
      {state.kind === 'loading' ? (
        <IonProgressBar type="indeterminate" style={{ position: 'absolute', top: 0, zIndex: 1 }} />
      ) : null}
      {controller.src ? (
        <WebViewFrame
          key={controller.version}
          url={controller.src}
          title="Panduan"
          onController={(c) => {
            // Stored without a redraw, as the back button reads it only when tapped.
            controller.frame = c;
          }}
          onLoadStop={() => cubit.pageFinished(controller.src)}
          onError={() => cubit.resourceError(INVALID_URL)}
        />
      ) : null}
    </div>
  );
}
