/** An embedded web page; the browser build uses an iframe, Android the in-app browser. */
export interface WebViewHandle {
  goBack(): Promise<boolean>;
  close(): void;
}

export interface WebViewOptions {
  readonly url: string;
  /** Shown over the page where the page is opened over the app. */
  readonly title?: string;
  /** JavaScript message handlers by name ("createToddler", "goBack" ...). */
  readonly handlers?: Readonly<Record<string, (message: string) => void>>;
  readonly onLoadStart?: () => void;
  readonly onLoadStop?: () => void;
  readonly onError?: (message: string) => void;
  /** The user closed a page that was opened over the app. */
  readonly onClose?: () => void;
}

export interface WebViewPort {
  /** Android: opens the page over the app. The browser build renders `<WebViewFrame>` instead. */
  readonly embedsInPage: boolean;
  open(options: WebViewOptions): Promise<WebViewHandle>;
}

export class FakeWebView implements WebViewPort {
  readonly embedsInPage = true;
  readonly opened: string[] = [];
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    this.opened.push(options.url);
    return { goBack: async () => false, close: () => {} };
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
