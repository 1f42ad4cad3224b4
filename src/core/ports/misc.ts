/**
 * Contracts for small device services (opening an address, reading package details, locking the
 * orientation, leaving the app), with an in-memory fake for each. The fakes touch no device: they
 * note calls in public fields or hand back held data.
 */
export interface UrlLauncherPort {
  /** Opens the address outside the app; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}

export interface OrientationPort {
  lockPortraitUp(): Promise<void>;
}

export interface AppExitPort {
  exit(): void;
}

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    // Reports success for whatever address it gets, so a caller's path for false is not exercised
    // with this fake.
    return true;
  }
}

export class FakePackageInfo implements PackageInfoPort {
  constructor(
    public info: PackageInfo = {
      appName: 'Movara Training',
      packageName: 'id.movara.training',
      version: '1.0.0',
      buildNumber: '58',
    },
  ) {}
  async read(): Promise<PackageInfo> {
    // Hands out the held object itself, so assigning a new info shows at the next read.
    return this.info;
  }
}

export class FakeOrientation implements OrientationPort {
  readonly calls: string[] = [];
  async lockPortraitUp(): Promise<void> {
    this.calls.push('lockPortraitUp');
  }
}

export class FakeAppExit implements AppExitPort {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}
