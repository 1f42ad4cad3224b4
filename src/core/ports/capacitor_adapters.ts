import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { BrowserAppExit, BrowserOrientation, BrowserPackageInfo, BrowserUrlLauncher } from './browser_adapters';
import type { AppExitPort, OrientationPort, PackageInfo, PackageInfoPort, UrlLauncherPort } from './misc';

/** Android shell: the installed package's own version and build number. */
export class CapacitorPackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}

export class CapacitorOrientation implements OrientationPort {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

export class CapacitorAppExit implements AppExitPort {
  exit(): void {
    void App.exitApp();
  }
}

/** Web addresses open in the system browser; tel and WhatsApp links go to the apps that own them. */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async open(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) {
      await Browser.open({ url });
      return true;
    }
    window.location.href = url;
    return true;
  }
}

const native = (): boolean => Capacitor.isNativePlatform();

export const urlLauncherForPlatform = (): UrlLauncherPort =>
  native() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
export const packageInfoForPlatform = (): PackageInfoPort =>
  native() ? new CapacitorPackageInfo() : new BrowserPackageInfo();
export const orientationForPlatform = (): OrientationPort =>
  native() ? new CapacitorOrientation() : new BrowserOrientation();
export const appExitForPlatform = (): AppExitPort => (native() ? new CapacitorAppExit() : new BrowserAppExit());
