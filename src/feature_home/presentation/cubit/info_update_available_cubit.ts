import { Cubit } from '@/core/bloc/cubit';
import { platform } from '@/core/ports/platform';
import type { AppRouterBase } from '@/core/routes/app_router';
import { MainRoute } from '@/core/routes/router_routes';
import { launchableUrl } from '@/core/utils/url_launcher';

export type InfoUpdateAvailableState =
  { readonly kind: 'initial' } | { readonly kind: 'failure'; readonly failure: string };

/** The update notice; any state but initial means the check is not repeated in this run. */
export class InfoUpdateAvailableCubit extends Cubit<InfoUpdateAvailableState> {
  constructor(
    private readonly storeUrl: string,
    private readonly router: AppRouterBase,
  ) {
    super({ kind: 'initial' });
  }

  async onLaunchUrl(): Promise<void> {
    try {
      // An address that is missing or not a web page cannot open the store.
      const url = launchableUrl(this.storeUrl);
      const web = url && (url.protocol === 'https:' || url.protocol === 'http:');
      const opened = web ? await platform().urlLauncher.open(url.href) : false;
      if (opened) platform().appExit.exit();
      else this.emit({ kind: 'failure', failure: `Could not launch ${this.storeUrl}` });
    } catch (e) {
      this.emit({ kind: 'failure', failure: e instanceof Error ? e.message : String(e) });
    }
  }

  onSkip(): Promise<void> {
    this.emit({ kind: 'failure', failure: 'Skip app update' });
    return this.router.replaceAll([MainRoute()]);
  }
}
