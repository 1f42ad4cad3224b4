import { type ReactNode, useEffect, useRef } from 'react';
import { platform } from '@/core/ports/platform';
import { WebViewFrame, type WebViewFrameProps } from './web_view_frame';

export interface EmbeddedWebViewProps extends WebViewFrameProps {
  /** The page was opened over the app and the user closed it there. */
  readonly onClose?: () => void;
  /**
   * Handlers after whose message a page opened over the app is closed first, so that what the
   * screen shows next (an alert) is seen. The embedded frame stays behind it.
   */
  readonly dismissOn?: readonly string[];
}

function OverlaidWebView(props: EmbeddedWebViewProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    let closed = false;
    let close: (() => void) | undefined;
    const given = props.handlers;
    const handlers = given
      ? Object.fromEntries(
          Object.entries(given).map(([name, handler]) => [
            name,
            (message: string) => {
              if (latest.current.dismissOn?.includes(name)) close?.();
              handler(message);
            },
          ]),
        )
      : undefined;
    void platform()
      .webView.open({
        url: props.url,
        title: latest.current.title,
        handlers,
        onLoadStart: () => latest.current.onLoadStart?.(),
        onLoadStop: () => latest.current.onLoadStop?.(),
        onError: (m) => latest.current.onError?.(m),
        onClose: () => latest.current.onClose?.(),
      })
      .then((handle) => {
        if (closed) handle.close();
        else close = () => handle.close();
        latest.current.onController?.({ canGoBack: () => false, goBack: () => void handle.goBack() });
      });
    return () => {
      closed = true;
      close?.();
    };
  }, [props.url, props.handlers]);
  return null;
}

/** A web page inside a screen: an iframe in the browser build, the in-app browser on Android. */
export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactNode {
  return platform().webView.embedsInPage ? <WebViewFrame {...props} /> : <OverlaidWebView {...props} />;
}
