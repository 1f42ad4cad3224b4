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
   * `parent.postMessage({ handler: "goBack", message: "..." }, "*")`; only messages from the
   * frame itself are heard.
   */
  readonly handlers?: Readonly<Record<string, (message: string) => void>>;
  readonly onLoadStart?: () => void;
  readonly onLoadStop?: () => void;
  readonly onError?: (message: string) => void;
  readonly onController?: (controller: WebViewController) => void;
  readonly className?: string;
}

/** Scripts, forms, downloads and pop-ups, but never the page's own origin (no allow-same-origin). */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The browser build's embedded web page: an iframe that cannot navigate the app itself (links
 * that leave it open in a new window), with postMessage handlers in place of injected JavaScript.
 * Only https pages of another origin than the app's load (webViewAddress), and the sandbox keeps
 * them on an opaque origin of their own: no page in the frame is ever same-origin with the app.
 */
export function WebViewFrame(props: WebViewFrameProps): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const href = webViewAddress(props.url)?.href;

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
      // A sandboxed page posts from the opaque origin "null".
      if (e.source !== frame.current?.contentWindow || e.origin !== 'null') return;
      const call = handlerCall(e.data);
      const handler = call ? latest.current.handlers?.[call.name] : undefined;
      if (call && handler) handler(call.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [href]);

  if (!href) return null;
  return (
    <iframe
      ref={frame}
      className={props.className}
      title={props.title}
      src={href}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={() => {
        loads.current += 1;
        latest.current.onLoadStop?.();
      }}
    />
  );
}
