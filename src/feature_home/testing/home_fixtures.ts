/*
 * Builds the surroundings a home test needs: platform fakes, a real router with an inert driver,
 * and an account source whose answer the test can change. setUp installs all of it globally and
 * stores the handles in the shared home object, whose services and router are undefined until
 * then. Tests then steer through home.answer and the fake services, and observe through the
 * counters and stack().
 */
import { okAsync, type ResultAsync } from 'neverthrow';
import { appScope } from '@/core/bloc/app_scope';
import type { FailureModel } from '@/core/error/failure_model';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { resetPackageInfoForTests } from '@/core/helpers/package_info_helper';
import { initFirebase, resetRemoteConfigForTests } from '@/core/helpers/remote_config_helper';
import { FakePackageInfo } from '@/core/ports/misc';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { locator } from '@/core/resources/injector/locator';
import { AppRouterBase, type NavigationDriver } from '@/core/routes/app_router';
import { defineRoute } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';
import { MainRoute } from '@/core/routes/router_routes';
import type { User } from '@/feature_user/domain/entities/user';
import { provideSignedInAccount } from '@/feature_user/testing/signed_in_account_fixtures';
import { featureHomeRoutes } from '../feature_home_module';
import { InfoUpdateAvailableCubit } from '../presentation/cubit/info_update_available_cubit';

const page = async () => ({ default: () => null });
/**
 * Home tests look at the stack and render HomeView themselves, so these routes get a page that
 * draws nothing.
 */
const Splash = defineRoute({ name: 'SplashRoute', path: '/', page });
// The entry gives the main route its page.
const Main = defineRoute({ name: MainRoute.name, path: MainRoute.path, page });

/**
 * Ignores the router's navigation commands, so a push changes the router's own stack and nothing
 * on screen.
 */
const nullDriver: NavigationDriver = { push() {}, replace() {}, back: async () => {}, root() {} };

/**
 * The name in capitals and the centre in lower case let tests see the header's formatting. The
 * e-mail is filled in, so the verification page does not open by default.
 */
export const melati: User = {
  id: 77,
  fullName: 'SITI AMINAH',
  email: 'siti@example.test',
  nik: '3201010101900001',
  phoneNumber: '081234567890',
  faskesId: 123,
  healthCentreName: 'pyd melati',
  healthCentreTypeName: 'POSYANDU',
};

/** The world of a home test: platform fakes, the router and the account answer. */
export const home = {
  services: undefined as unknown as FakePlatform,
  router: undefined as unknown as AppRouterBase,
  accountCalls: 0,
  /** How often the screens showing the stored account were told to read it again. */
  storedRereads: (): number => 0,
  // A function, so a test may replace it after setUp, even between two fetches.
  answer: (): ResultAsync<User, FailureModel> => okAsync(melati),
};

/**
 * Keys are the raw remote-config names. Spread it first and put overrides after it, as in {
 * ...allOn, stg_kunjungan_rumah_menu_enabled: false }.
 */
export const allOn: Record<string, boolean> = {
  stg_posyandu_remaja_menu_enabled: true,
  stg_posyandu_bumil_menu_enabled: true,
  stg_kunjungan_rumah_menu_enabled: true,
  stg_skrining_ptm_native_menu_enabled: true,
  stg_skrining_ptm_menu_enabled: true,
  stg_daftar_individu_menu_enabled: true,
};

/**
 * Call it before rendering; it discards the state of the test before. Values become the remote
 * config as they stand, and buildNumber is the installed build that the update check compares.
 */
export async function setUp(values: Record<string, string | number | boolean> = {}, buildNumber = '58') {
  const services = fakePlatform({
    remoteConfig: new FakeRemoteConfig(new Map(Object.entries(values))),
    packageInfo: new FakePackageInfo({ appName: 'x', packageName: 'x', version: '1.0.0', buildNumber }),
  });
  setPlatform(services);
  trainingFlavorConfig();
  // The cached config and package info are dropped before the new fake is initialised, or values
  // from an earlier test could remain.
  resetRemoteConfigForTests();
  resetPackageInfoForTests();
  await initFirebase(services.remoteConfig);
  // Both resets come before the registrations below, which they would otherwise wipe out.
  locator.resetForTests();
  appScope.resetForTests();
  const router = new AppRouterBase([Splash, Main, ...featureHomeRoutes], Splash);
  router.attach(nullDriver);
  // Starts on the main route, so tests expect a stack of MainRoute with no splash beneath it.
  await router.start('/main');
  locator.singleton(AppRouter, router as AppRouter);
  home.services = services;
  home.router = router;
  home.accountCalls = 0;
  home.answer = () => okAsync(melati);
  const stored = provideSignedInAccount(() => {
    // Counted before the answer is known, so a failed fetch counts as well.
    home.accountCalls += 1;
    return home.answer();
  });
  home.storedRereads = () => stored.rereads;
  // Gets the same router as the view, so navigation by the cubit shows up in stack() too.
  appScope.define(InfoUpdateAvailableCubit, () => new InfoUpdateAvailableCubit('https://store.test', router));
}

/**
 * Bottom first: a page pushed over the home gives ['MainRoute', 'HomeVisitsRoute'].
 */
export const stack = (): string[] => home.router.routeStack.map((r) => r.name);
