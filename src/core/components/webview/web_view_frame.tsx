import { type ReactNode, useEffect, useRef } from 'react';
import { handlerCall } from '@/core/ports/web_view';
import { webViewAddress } from '@/core/ports/web_view_address';

/** What a page holding a web view may ask of it. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
}

export interface WebViewFrameProps {
  readonly url: string;
  readonly title: string;
  /**
   * JavaScript message handlers by name. The page calls one with
   * `parent.postMessage({ handler: "goBack", message: "..." }, "*")`; only messages of the frame's
   * own page on the opened site's origin are heard.
   */
  readonly handlers?: Readonly<Record<string, (message: string) => void>>;
  readonly onLoadStart?: () => void;
  readonly onLoadStop?: () => void;
  readonly onError?: (message: string) => void;
  readonly onController?: (controller: WebViewController) => void;
  readonly className?: string;
}

/** Scripts, forms, downloads and pop-ups, but not the page's own origin (no allow-same-origin). */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * A frame that hears messages keeps its page on the page's own origin: on an opaque origin every
 * page the frame reaches posts as "null", and a page of another site, reached by a link, would
 * pass for the opened site. The page is never of the app's origin (see `webViewAddress`, and a
 * step onto it is emptied), so the sandbox keeps it out of the app's reach all the same.
 */
export const HEARING_FRAME_SANDBOX = `${FRAME_SANDBOX} allow-same-origin`;

/** Whether the frame shows a page of the app's own origin: only then can the app read its address. */
function showsAppOrigin(frame: HTMLIFrameElement | null): boolean {
  try {
    const here = frame?.contentWindow?.location.href;
    return here !== undefined && here !== 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The browser build's embedded web page: an iframe that cannot navigate the app itself (links
 * that leave it open in a new window), with postMessage handlers in place of injected JavaScript.
 * Only https pages of another origin than the app's load (webViewAddress), and no page in the
 * frame is ever same-origin with the app: the sandbox keeps a frame without handlers on an opaque
 * origin, and a step of a hearing frame onto the app's origin empties it.
 */
export function WebViewFrame(props: WebViewFrameProps): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const address = webViewAddress(props.url);
  const href = address?.href;
  const siteOrigin = address?.origin;
  const hears = Object.keys(props.handlers ?? {}).length > 0;

  useEffect(() => {
    loads.current = 0;
    if (!href) {
      latest.current.onError?.('address refused');
      return;
    }
    latest.current.onLoadStart?.();
    latest.current.onController?.({
      // Each load after the first is a step inside the page.
      canGoBack: () => loads.current > 1,
      goBack: () => {
        if (loads.current <= 1) return;
        loads.current -= 2;
        // The frame's steps are in the window's joint history: going back moves the frame.
        window.history.back();
      },
    });
    const onMessage = (e: MessageEvent) => {
      // The frame's page, and only while it is on the opened site.
      if (e.source !== frame.current?.contentWindow || e.origin !== siteOrigin) return;
      const call = handlerCall(e.data);
      const handler = call ? latest.current.handlers?.[call.name] : undefined;
      if (call && handler) handler(call.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [href, siteOrigin]);

  if (!href) return null;
  return (
    <iframe
      ref={frame}
      className={props.className}
      title={props.title}
      src={href}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
      sandbox={hears ? HEARING_FRAME_SANDBOX : FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={(e) => {
        if (hears && showsAppOrigin(e.currentTarget)) {
          e.currentTarget.src = 'about:blank';
          latest.current.onError?.('address refused');
          return;
        }
        loads.current += 1;
        latest.current.onLoadStop?.();
      }}
    />
  );
}
