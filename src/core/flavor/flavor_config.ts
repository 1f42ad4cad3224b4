/*
 * Keeps one process-wide record of the app's title, colours and service base URLs for a flavour.
 * Constructing a FlavorConfig stores it in a static slot, and the instance getter hands that slot
 * out, filling it with a development record if nothing was constructed before.
 * trainingFlavorConfig builds the training record from the gateway host in settings, so it has to
 * run before code that reads instance and keeps the result. FlavorTypeX turns the enum into texts
 * or picks a branch for it.
 */
import { settings } from './settings';

export enum FlavorType {
  dev = 0,
  prod = 1,
  /**
   * The number matters: FlavorTypeX.when compares with >=, so this must stay the highest value,
   * and a new member above 2 would run the staging branch.
   */
  staging = 2,
}

/**
 * Record over the enum makes a forgotten member a compile error. Staging is 'training' here but
 * 'staging' in memberNames, so the two tables are not interchangeable.
 */
const wireValues: Record<FlavorType, string> = {
  [FlavorType.dev]: 'dev',
  [FlavorType.prod]: 'prod',
  [FlavorType.staging]: 'training',
};

const memberNames: Record<FlavorType, 'dev' | 'prod' | 'staging'> = {
  [FlavorType.dev]: 'dev',
  [FlavorType.prod]: 'prod',
  [FlavorType.staging]: 'staging',
};

export const FlavorTypeX = {
  /** The wire value ("training" for the staging member). */
  value: (t: FlavorType): string => wireValues[t],
  /** The member name ("staging"), used as the monitoring environment. */
  name: (t: FlavorType): 'dev' | 'prod' | 'staging' => memberNames[t],
  /** Runs only the routine that matches the flavour. */
  when<T>(t: FlavorType, branches: { dev: () => T; prod: () => T; staging: () => T }): T {
    // The order of the checks settles the result: 2 or more ends here, 1 goes to prod, and what is
    // left, such as 0, falls through to dev.
    if (t >= FlavorType.staging) return branches.staging();
    if (t === FlavorType.prod) return branches.prod();
    return branches.dev();
  },
};

export interface FlavorValues {
  readonly displayName: string;
  readonly bannerLabel: string;
}

/** Material swatch shades used by the splash tint and banner. */
export interface ColorSwatch {
  readonly 50: string;
  readonly 300: string;
  readonly 500: string;
}

/**
 * The satisfies check demands all three shades of each swatch, while as const keeps the exact
 * keys, so swatches.teal is known to exist at compile time.
 */
export const swatches = {
  teal: { 50: '#E0F2F1', 300: '#4DB6AC', 500: '#009688' },
  orange: { 50: '#FFF3E0', 300: '#FFB74D', 500: '#FF9800' },
} as const satisfies Record<string, ColorSwatch>;

export interface FlavorConfigFields {
  readonly flavor: FlavorType;
  readonly color: ColorSwatch;
  readonly values: FlavorValues;
  readonly appTitle: string;
  readonly baseUrlBackfill: string;
  readonly baseUrlGrafikWho: string;
  readonly baseUrlMobile: string;
  readonly baseUrlIlp: string;
  readonly baseUrlNative: string;
  readonly baseUrlPeople: string;
}

export class FlavorConfig implements FlavorConfigFields {
  private static slot: FlavorConfig | undefined;

  readonly flavor: FlavorType;
  readonly color: ColorSwatch;
  readonly values: FlavorValues;
  readonly appTitle: string;
  readonly baseUrlBackfill: string;
  readonly baseUrlGrafikWho: string;
  readonly baseUrlMobile: string;
  readonly baseUrlIlp: string;
  readonly baseUrlNative: string;
  readonly baseUrlPeople: string;

  /** Creating the record stores it as the one instance (it replaces a fallback read earlier). */
  constructor(fields: FlavorConfigFields) {
    this.flavor = fields.flavor;
    this.color = fields.color;
    this.values = fields.values;
    this.appTitle = fields.appTitle;
    this.baseUrlBackfill = fields.baseUrlBackfill;
    this.baseUrlGrafikWho = fields.baseUrlGrafikWho;
    this.baseUrlMobile = fields.baseUrlMobile;
    this.baseUrlIlp = fields.baseUrlIlp;
    this.baseUrlNative = fields.baseUrlNative;
    this.baseUrlPeople = fields.baseUrlPeople;
    // The last construction wins. Code that kept an earlier instance still holds the old record,
    // because only the slot changes.
    FlavorConfig.slot = this;
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig.slot) {
      FlavorConfig.slot = new FlavorConfig({
        flavor: FlavorType.dev,
        color: swatches.orange,
        values: { displayName: 'Development App', bannerLabel: '' },
        appTitle: 'Movara',
        baseUrlBackfill: '',
        baseUrlGrafikWho: '',
        baseUrlMobile: '',
        baseUrlIlp: '',
        baseUrlNative: '',
        baseUrlPeople: '',
      });
    }
    return FlavorConfig.slot;
  }

  /** Tests only. */
  static resetForTests(): void {
    // The next read of instance builds the development record again, unless a new one is
    // constructed first.
    FlavorConfig.slot = undefined;
  }
}

/** The training flavour's record. */
export function trainingFlavorConfig(): FlavorConfig {
  // gatewayHost drops one trailing slash, so a host set as "h/" becomes "h" and the mobile URL is
  // "h/vomu-mobile/api/" with a single slash. The argument must match the build flavour, since
  // settings give an empty host for any other.
  const host = settings.gatewayHost('staging');
  return new FlavorConfig({
    flavor: FlavorType.staging,
    color: swatches.teal,
    values: { displayName: 'Movara Training', bannerLabel: 'Training' },
    appTitle: 'Movara Training',
    baseUrlBackfill: `${host}/vomu-backfill/`,
    baseUrlGrafikWho: `${host}/vomu-grafik-who/`,
    baseUrlMobile: `${host}/vomu-mobile/api/`,
    baseUrlIlp: `${host}/vomu-ilp-v2/api/`,
    baseUrlNative: `${host}/vomu-native/api/`,
    baseUrlPeople: `${host}/vomu-people/api/`,
  });
}
