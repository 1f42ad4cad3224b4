/*
 * Implements the app's ports with plain browser means, for running without the Android shell.
 * Where the browser has no counterpart, a method does nothing or gives a fixed answer, so callers
 * need no special case. The one state kept is the tap handler, which must be set by `initialize`
 * before a tap can be passed on.
 */
import { settings } from '@/core/flavor/settings';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications';
import type { AppExitPort, OrientationPort, PackageInfo, PackageInfoPort, UrlLauncherPort } from './misc';
import type { WebViewHandle, WebViewPort } from './web_view';

export class BrowserUrlLauncher implements UrlLauncherPort {
  async open(url: string): Promise<boolean> {
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    return w !== null || url.startsWith('tel:');
  }
}

export class BrowserPackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    return {
      appName: 'Movara Training',
      packageName: settings.get('VITE_APP_ID') || 'id.movara.training',
      version: settings.get('VITE_APP_VERSION') || '1.0.0',
      buildNumber: settings.get('VITE_BUILD_NUMBER'),
    };
  }
}

export class BrowserOrientation implements OrientationPort {
  async lockPortraitUp(): Promise<void> {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      // A browser without `lock` skips the call. The `await` matters: it brings a refused lock
      // into the catch.
      await o.lock?.('portrait-primary');
    } catch {
      // Desktop browsers refuse the lock outside full screen; the layout is portrait anyway.
    }
  }
}

export class BrowserAppExit implements AppExitPort {
  exit(): void {
    window.close();
  }
}

export class BrowserLocalNotifications implements LocalNotificationsPort {
  private onTap: ((payload: string) => void) | undefined;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }
  async createChannel(): Promise<void> {}
  async show(n: LocalNotification): Promise<void> {
    // Without the API or a granted permission nothing is shown and no error is raised; permission
    // isn't asked for here.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // Notifications with the same tag replace one another, so a channel shows its latest.
    const shown = new Notification(n.title, { body: n.body, tag: n.channelId, icon: n.image });
    shown.onclick = () => {
      window.focus();
      this.onTap?.(n.payload);
      shown.close();
    };
  }
}

export class BrowserWebView implements WebViewPort {
  readonly embedsInPage = true;
  async open(): Promise<WebViewHandle> {
    // Nothing is opened, so there is no history to go back through and nothing to close.
    return { goBack: async () => false, close: () => {} };
  }
}
