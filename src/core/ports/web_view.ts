/** An embedded web page; the browser build uses an iframe, Android the in-app browser. */
export interface WebViewHandle {
  goBack(): Promise<boolean>;
  close(): void;
}

export interface WebViewOptions {
  readonly url: string;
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
