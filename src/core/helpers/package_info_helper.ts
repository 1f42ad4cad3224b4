import type { PackageInfo } from '@/core/ports/misc';
import { platform } from '@/core/ports/platform';

let info: PackageInfo | undefined;

export const packageInfo = {
  /** Start-up read; readers must cope with it not having answered yet. */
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
