import { Cubit } from '@/core/bloc/cubit';
import { hasPlatform, platform } from '@/core/ports/platform';
import { launchableUrl } from '@/core/utils/url_launcher';

export interface WebResourceError {
  readonly code: number;
  readonly description: string;
}

export type FAQWebViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly loading: string }
  | { readonly kind: 'failure'; readonly failure: WebResourceError }
  | { readonly kind: 'success'; readonly success: Record<string, never> };

/** What the FAQ view needs of the embedded web page. */
export interface FAQWebViewController {
  canGoBack(): boolean;
  goBack(): void;
  /** Loads the address afresh (a plain GET). */
  loadUrl(url: string): void;
  reload(): void;
}

export const BLOCKED_BY_ORB = 'net::ERR_BLOCKED_BY_ORB';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The FAQ page's loading state. Navigation stays on the FAQ site's own origin: WhatsApp links and
 * pages elsewhere are handed to the phone and the web view steps back.
 */
export class FAQWebViewCubit extends Cubit<FAQWebViewState> {
  private readonly homeOrigin: string | undefined;

  constructor(
    private readonly controller: FAQWebViewController,
    readonly url: string,
    private readonly open: (url: string) => Promise<boolean> = openOutside,
  ) {
    super({ kind: 'initial' });
    this.homeOrigin = originOf(url);
  }

  onPageStarted(): void {
    try {
      this.controller.loadUrl(this.url);
    } catch (e) {
      this.emit({ kind: 'failure', failure: { code: -1, description: e instanceof Error ? e.message : String(e) } });
    }
  }

  /** A page began to load inside the view. */
  pageStarted(address: string): void {
    if (this.leavesSite(address)) {
      void this.launchUrl(address);
      this.controller.goBack();
      return;
    }
    this.emit({ kind: 'loading', loading: address });
  }

  pageFinished(address: string): void {
    if (this.leavesSite(address)) {
      this.controller.goBack();
      return;
    }
    if (this.state.kind === 'failure') return;
    this.emit({ kind: 'success', success: {} });
  }

  resourceError(error: WebResourceError): void {
    this.emit({ kind: 'failure', failure: error });
  }

  async launchUrl(uri: string): Promise<void> {
    let opened = false;
    try {
      opened = await this.open(uri);
    } catch {
      opened = false;
    }
    if (!opened) this.emit({ kind: 'failure', failure: { code: 0, description: `Could not launch ${uri}` } });
  }

  private leavesSite(address: string): boolean {
    if (address.startsWith('whatsapp')) return true;
    if (address === 'about:blank') return false;
    const origin = originOf(address);
    return origin !== undefined && this.homeOrigin !== undefined && origin !== this.homeOrigin;
  }
}

async function openOutside(url: string): Promise<boolean> {
  const parsed = launchableUrl(url);
  if (!parsed || !hasPlatform()) return false;
  return platform().urlLauncher.open(parsed.href);
}

/** Whether the state shows the error panel instead of the page. */
export const showsErrorPanel = (s: FAQWebViewState): boolean =>
  s.kind === 'failure' && s.failure.description !== BLOCKED_BY_ORB;

/** The FAQ address of the remote configuration; empty while it is not readable. */
export function faqLink(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}
