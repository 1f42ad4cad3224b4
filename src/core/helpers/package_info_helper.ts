import type { PackageInfo } from '@/core/ports/misc';
import { platform } from '@/core/ports/platform';

/** The installed version name. */
export interface PackageInfoModel {
  readonly version: string;
}

let info: PackageInfo | undefined;

/** The installed package; readers get "" until the platform has answered. */
export const packageInfo = {
  /** Start-up read, not waited for. */
  async init(): Promise<void> {
    info = await platform().packageInfo.read();
  },
  get version(): string {
    return info?.version ?? '';
  },
  get buildNumber(): string {
    return info?.buildNumber ?? '';
  },
  get current(): PackageInfo | undefined {
    return info;
  },
};

/** Asks the platform for the package information and keeps its version. */
export const initPlatformState = (): Promise<void> => packageInfo.init();

/** Tests only. */
export function resetPackageInfoForTests(): void {
  info = undefined;
}
