import { errorKind } from '@/core/error/error_kind';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { Hive, initHive, pregnancyBoxNames } from '@/core/helpers/hive_helper';
import { faultDetail, markMonitoringStarted } from '@/core/helpers/logging_helper';
import { initializeNotifications, Messaging } from '@/core/helpers/messaging';
import { packageInfo } from '@/core/helpers/package_info_helper';
import { initFirebase } from '@/core/helpers/remote_config_helper';
import { type Platform, platform, setPlatform } from '@/core/ports/platform';
import { init } from '@/core/resources/injector/injection_container';
import { dataDogConfiguration } from '@/core/utils/const';
import { configureSchemas } from '@/core/utils/schema_config';
import { restoreMonitoringUser } from '@/feature_user/feature_user_module';
import { firstScreenComposition } from './app_first_screen';

export const TRAINING_TOPIC = 'training';
const PUSH_SETUP_LIMIT_MS = 10_000;
const MONITORING_USER_LIMIT_MS = 3000;
const SWEEP_AFTER_MS = 30_000;

function withinLimit(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface StartupHooks {
  /** Binds the UI toolkit (Ionic's Material mode) before anything else. */
  readonly bindToolkit?: () => void;
  /** Shows the root component (the real entry renders `MainApp`, once its code has loaded). */
  readonly runApp: () => void | Promise<void>;
  /** Notified of each step, for tests and the debug log. */
  readonly trace?: (step: string) => void;
  readonly onNotificationTap?: (payload: string) => void;
  /** How long the push set-up may hold the start-up (a platform that never answers must not keep the app closed). */
  readonly pushSetupLimitMs?: number;
  /** Opens the local box store (tests replace it). */
  readonly openBoxStore?: () => Promise<void>;
  /** Runs work once the root's first frame is drawn (tests replace it). */
  readonly afterFirstPaint?: (work: () => void) => void;
  /** Names a sign-in kept from an earlier run to monitoring (tests replace it). */
  readonly restoreMonitoringUser?: () => Promise<unknown>;
  /** Drops what is kept of saves past its time, in every worker's book (tests replace it). */
  readonly sweepKeptSaves?: () => Promise<void>;
  /** How long after the first frame that waits. */
  readonly sweepAfterMs?: number;
  /** How long that may hold the monitoring client's start. */
  readonly monitoringUserLimitMs?: number;
}

/**
 * The box store as `initHive` opens it, with its boxes (a database each) opened side by side
 * rather than one after the other; `initHive` then takes the same openings in its own order.
 */
export async function openBoxStore(): Promise<void> {
  for (const name of pregnancyBoxNames) Hive.openBox(name).catch(() => undefined);
  await initHive();
}

/** Its code is fetched only then: the first screen does not wait for it. */
const sweepKeptSaves = () => import('@/core/resources/network/unsure_saves').then((m) => m.sweepUnsureSaves());

/** After the next frame has been drawn; without frames (no window), on the next turn. */
export function afterFirstPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The start-up sequence: waited steps finish before the next begins; background steps
 * are begun and left to finish on the same event loop. Monitoring is switched on before the root
 * is shown and its SDKs start after the root's first frame.
 */
export async function startApp(services: Platform, hooks: StartupHooks): Promise<void> {
  const trace = hooks.trace ?? (() => {});
  // Before any schema parses (the first ones come with the first screen's calls).
  configureSchemas();
  hooks.bindToolkit?.();
  setPlatform(services);
  trace('bind');
  await withinLimit(Messaging.instance.initializeApp(TRAINING_TOPIC), hooks.pushSetupLimitMs ?? PUSH_SETUP_LIMIT_MS);
  trace('messaging');
  void packageInfo.init().catch(() => undefined);
  trace('packageInfo');
  trainingFlavorConfig();
  trace('flavor');
  void init(firstScreenComposition);
  trace('locator');
  void initFirebase().then(() => trace('remoteConfig:done'));
  trace('remoteConfig');
  try {
    await (hooks.openBoxStore ?? openBoxStore)();
  } catch (e) {
    // Without the box store the app still starts; the flows that keep local work report it when used.
    console.debug(`initHive() => ${errorKind(e)}`);
  }
  trace('hive');
  void initializeNotifications(hooks.onNotificationTap).catch(() => undefined);
  trace('notifications');
  const oriented = platform()
    .orientation.lockPortraitUp()
    .catch(() => undefined);
  trace('orientation');
  await oriented;
  installErrorHooks();
  const config = dataDogConfiguration();
  const monitoring = !!config.clientToken && !!config.applicationId;
  // Its SDKs load once the first screen is drawn; what is reported before is kept and sent then.
  if (monitoring) markMonitoringStarted();
  trace('monitoring');
  await hooks.runApp();
  trace('runApp');
  // Whoever starts the app, what is kept of saves past its time goes (also of a worker who never
  // signs in again). A sign-in does it at once; signed out, it waits: the login page needs none of it.
  afterFirstPaint(() => {
    setTimeout(() => {
      void (hooks.sweepKeptSaves ?? sweepKeptSaves)()
        .then(() => trace('sweep:done'))
        .catch(() => undefined);
    }, hooks.sweepAfterMs ?? SWEEP_AFTER_MS);
  });
  if (monitoring) {
    const services = platform();
    (hooks.afterFirstPaint ?? afterFirstPaint)(() => {
      // The client starts each run without a user: a kept sign-in's is named first (within a limit),
      // so that every view of the run, those reported before the start too, carries it.
      const restored = (hooks.restoreMonitoringUser ?? restoreMonitoringUser)()
        .catch(() => undefined)
        .then(() => trace('monitoringUser:done'));
      void withinLimit(restored, hooks.monitoringUserLimitMs ?? MONITORING_USER_LIMIT_MS).then(() =>
        services.monitoring.start(config).then(() => trace('monitoring:done')),
      );
    });
  }
}

function installErrorHooks(): void {
  if (typeof window === 'undefined') return;
  // A message can quote an answer or what was typed: only the kind and the frames are reported.
  const report = (error: unknown) => {
    const { kind, frames } = faultDetail(error);
    platform().monitoring.addError(kind, frames ? `${kind}\n${frames}` : undefined);
  };
  window.addEventListener('error', (e) => report(e.error));
  window.addEventListener('unhandledrejection', (e) => report(e.reason));
}
