import { type ReactNode, useEffect, useRef } from 'react';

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
   * frame itself, on the origin of `url`, are heard.
   */
  readonly handlers?: Readonly<Record<string, (message: string) => void>>;
  readonly onLoadStart?: () => void;
  readonly onLoadStop?: () => void;
  readonly onError?: (message: string) => void;
  readonly onController?: (controller: WebViewController) => void;
  readonly className?: string;
}

/** Only web pages load in a frame; anything else (script, data, files) is refused. */
export function webViewUrl(text: string): URL | undefined {
  try {
    const u = new URL(text);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '' ? u : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a handler call out of a posted message: an object or its JSON text. */
export function handlerCall(data: unknown): { name: string; message: string } | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const name = typeof v.handler === 'string' ? v.handler : typeof v.name === 'string' ? v.name : undefined;
  if (!name) return undefined;
  const raw = v.message ?? v.data ?? '';
  return { name, message: typeof raw === 'string' ? raw : JSON.stringify(raw) };
}

/**
 * The browser build's embedded web page: an iframe that cannot navigate the app itself (links
 * that leave it open in a new window), with postMessage handlers in place of injected JavaScript.
 */
export function WebViewFrame(props: WebViewFrameProps): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const href = webViewUrl(props.url)?.href;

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
    const origin = new URL(href).origin;
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow || e.origin !== origin) return;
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
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
      referrerPolicy="no-referrer"
      onLoad={() => {
        loads.current += 1;
        latest.current.onLoadStop?.();
      }}
    />
  );
}
