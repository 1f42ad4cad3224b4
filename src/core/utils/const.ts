/*
 * Gives the rest of the app its service addresses, keys, web-view links and monitoring settings
 * for the running flavour. Most lookups go through `byFlavor`, which picks one branch and reads
 * the matching entry from `settings`; the form and store links test the flavour number themselves.
 * The exports are functions, so importing the module reads no setting, and callers should call
 * them when needed instead of keeping the result.
 */
import { FlavorConfig, FlavorTypeX } from '@/core/flavor/flavor_config';
import { settings } from '@/core/flavor/settings';
import type { MonitoringConfiguration } from '@/core/ports/monitoring';

// Every value is chosen from the flavour at the moment of use, never cached.
function byFlavor<T>(branches: { dev: () => T; prod: () => T; staging: () => T }): T {
  // The branches are functions, so a setting is looked up when its branch is called and not while
  // the argument is built.
  return FlavorTypeX.when(FlavorConfig.instance.flavor, branches);
}

/**
 * A service behind the flavour's gateway, by its path there ("vomu-people"). A feature that calls a
 * service no core client serves builds its own with this and `createClient`.
 */
export function gatewayServiceUrl(path: string): string {
  // The slash is added here, so the path comes without a leading one: "vomu-people" gives the host
  // followed by "/vomu-people".
  return byFlavor({
    dev: () => `${settings.gatewayHost('dev')}/${path}`,
    staging: () => `${settings.gatewayHost('staging')}/${path}`,
    prod: () => `${settings.gatewayHost('prod')}/${path}`,
  });
}

const root = gatewayServiceUrl;

export const getApiGeeKey = (): string =>
  byFlavor({
    dev: () => settings.gatewayKey('dev'),
    staging: () => settings.gatewayKey('staging'),
    prod: () => settings.gatewayKey('prod'),
  });

export const getTokenIlp = (): string =>
  byFlavor({
    dev: () => settings.anthropometryToken('dev'),
    staging: () => settings.anthropometryToken('staging'),
    prod: () => settings.anthropometryToken('prod'),
  });

export const domainServiceBackFill = (): string => root('vomu-backfill');
export const domainServiceMovara = (): string => root('vomu-mobile');
export const domainServiceILP = (): string => root('vomu-ilp-v2');
export const domainServiceDashboardGenerator = (): string => root('vomu-native');
export const domainServicePeople = (): string => root('vomu-people');
export const domainServiceAntropometri = (): string => root('vomu-anthropometry');
/**
 * Spelled out instead of using `root`, because the path itself differs: "skrinning-ptm-be" in
 * development, "vomu-skrining" in staging and production.
 */
export const domainServiceScreeningPTM = (): string =>
  byFlavor({
    dev: () => `${settings.gatewayHost('dev')}/skrinning-ptm-be`,
    staging: () => `${settings.gatewayHost('staging')}/vomu-skrining`,
    prod: () => `${settings.gatewayHost('prod')}/vomu-skrining`,
  });

/**
 * These base addresses end in a slash, unlike the service addresses above, so a relative path is
 * appended without one.
 */
export const domainBaseURLScreeningPTM = (): string => `${domainServiceScreeningPTM()}/api/v1/`;
export const domainBaseURLScreeningPTMV2 = (): string => `${domainServiceScreeningPTM()}/api/v2/`;
export const domainBaseURLScreeningPTMWithoutVersion = (): string => `${domainServiceScreeningPTM()}/api/`;
export const baseUrlVOMUAnthropometry = (): string => `${domainServiceAntropometri()}/api/`;

/**
 * Staging uses the bare name: "VITE_X" is read as "VITE_X_DEV" in development, "VITE_X" in staging
 * and "VITE_X_PROD" in production.
 */
function flavored(name: string): string {
  return byFlavor({
    dev: () => settings.get(`${name}_DEV`),
    staging: () => settings.get(name),
    prod: () => settings.get(`${name}_PROD`),
  });
}

/**
 * The suffix goes in as given, so it must already be in the form the address needs.
 */
export const getWebViewCreateImmunizationRutin = (suffix: string): string =>
  `${flavored('VITE_WEBVIEW_IMMUNIZATION_SITE')}/imunisasi-rutin/${suffix}`;
export const getWebViewEditImmunizationRutin = (): string =>
  `${flavored('VITE_WEBVIEW_IMMUNIZATION_SITE')}/imunisasi-rutin/edit-data`;

/** Development and training use the development form site; production its own. */
export const getWebViewPtmForm = (): string => {
  // Any flavour other than 1 takes the `_DEV` entry. `flavored` would not fit here, as it reads
  // the bare name for staging.
  const prod = FlavorConfig.instance.flavor === 1;
  return `${settings.get(prod ? 'VITE_PTM_FORM_SITE_PROD' : 'VITE_PTM_FORM_SITE_DEV')}/ptm/q`;
};

/** Store page of the flavour's package (a test-distribution page for development). */
export const getGooglePlayLinkUpdate = (): string => {
  // 0 is development and 1 production; any other flavour falls to the store entry without a
  // suffix.
  const f = FlavorConfig.instance.flavor;
  if (f === 0) return settings.get('VITE_TEST_DISTRIBUTION_URL');
  return settings.get(f === 1 ? 'VITE_STORE_PAGE_URL_PROD' : 'VITE_STORE_PAGE_URL');
};

/** Monitoring configuration, built afresh from the current flavour. */
export const dataDogConfiguration = (): MonitoringConfiguration => ({
  clientToken: settings.get('VITE_DATADOG_CLIENT_TOKEN'),
  applicationId: settings.get('VITE_DATADOG_APPLICATION_ID'),
  env: FlavorTypeX.name(FlavorConfig.instance.flavor),
  site: 'datadoghq.eu',
  firstPartyHosts: [
    domainServiceBackFill(),
    domainServiceDashboardGenerator(),
    domainServiceILP(),
    domainServicePeople(),
    domainServiceMovara(),
    domainServiceScreeningPTM(),
    domainServiceAntropometri(),
  ].map((u) => u.replace(/^https:\/\//, '')),
  sessionSampleRate: 100,
  traceSampleRate: 20,
  telemetrySampleRate: 20,
  longTaskThresholdMs: 100,
  trackFrustrations: true,
  nativeCrashReports: true,
});
