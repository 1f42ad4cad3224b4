import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { ScreenOrientation } from '@capacitor/screen-orientation';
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
