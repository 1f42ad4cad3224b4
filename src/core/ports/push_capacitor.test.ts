/*
 * Runs the Android push adapter under the app's push set-up, with recorders in place of the native
 * plugins. Before each test a new CapacitorPushMessaging over a new recorder goes into a fake
 * platform, so the set-up in Messaging reaches the recorder through its usual path. Tests then
 * emit plugin events and compare the recorded calls, the shown notifications and the taps.
 * Messaging and the logging outlive a test, so both are reset after each one. The last group calls
 * CapacitorLocalNotifications directly.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markMonitoringStarted, resetLoggingForTests } from '@/core/helpers/logging_helper';
import { Messaging, NotificationManager } from '@/core/helpers/messaging';
import { type FakePlatform, fakePlatform, setPlatform } from './platform';
import {
  CapacitorLocalNotifications,
  CapacitorPushMessaging,
  type FirebaseMessagingPlugin,
  type NotificationPicturePlugin,
} from './push_capacitor';

/**
 * vi.mock is moved above the imports, so the list its factory uses must be hoisted as well to
 * exist by then.
 */
const local = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    requestPermissions: async () => ({ display: 'granted' }),
    // The void makes the function resolve to undefined instead of the new length that push
    // returns.
    schedule: async (o: { notifications: Array<{ id: number; title: string }> }) =>
      void local.calls.push(...o.notifications.map((n) => `schedule ${n.id} ${n.title}`)),
  },
}));

type Listener = (e: Record<string, unknown>) => void;

/** Records the calls the adapter makes and delivers plugin events. */
class RecordingFirebaseMessaging {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Listener[]>();
  /**
   * Compared with the whole recorded text, argument included: 'subscribeToTopic training' fails
   * that call, 'subscribeToTopic' alone fails nothing.
   */
  failAt: string | undefined;

  private step(name: string): void {
    // Recorded before the throw, so a failing step is the last entry in calls; the failure test
    // relies on this.
    this.calls.push(name);
    if (this.failAt === name) throw new Error(`${name} failed`);
  }

  /**
   * The functions are async, so a throw in step reaches the adapter as a rejected promise, as a
   * failing plugin call would.
   */
  readonly plugin: FirebaseMessagingPlugin = {
    requestPermissions: async () => {
      this.step('requestPermissions');
      return { receive: 'granted' };
    },
    subscribeToTopic: async ({ topic }) => this.step(`subscribeToTopic ${topic}`),
    getToken: async () => {
      this.step('getToken');
      return { token: 'fcm-device-token-123' };
    },
    addListener: (async (name: string, cb: Listener): Promise<PluginListenerHandle> => {
      this.step(`addListener ${name}`);
      // Listeners add up under one name, so an adapter that registered twice would deliver each
      // event twice and be caught.
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), cb]);
      return { remove: async () => {} };
    }) as FirebaseMessagingPlugin['addListener'],
  };

  emit(name: string, e: Record<string, unknown>): void {
    for (const cb of this.listeners.get(name) ?? []) cb(e);
  }
}

let plugin: RecordingFirebaseMessaging;
let services: FakePlatform;
let taps: string[];

/**
 * Builds the manager that the set-up asks for, with the tap handler replaced: a tap's payload
 * lands in taps and nothing is opened.
 */
const manager = () =>
  new (class extends NotificationManager {
    override async handleClickNotificationResponse(payload: string | null | undefined): Promise<void> {
      taps.push(payload ?? '');
    }
  })(
    () => undefined,
    async () => undefined,
  );

beforeEach(() => {
  plugin = new RecordingFirebaseMessaging();
  // The cast is needed because FakePlatform wants a FakePushMessaging here; the members of that
  // fake do not exist on services.push in these tests.
  services = fakePlatform({ push: new CapacitorPushMessaging(async () => plugin.plugin) as never });
  setPlatform(services);
  taps = [];
});

afterEach(() => {
  Messaging.resetForTests();
  resetLoggingForTests();
});

describe('CapacitorPushMessaging under the push set-up', () => {
  it("registers its listeners once, asks permission and subscribes to the flavour's topic", async () => {
    await Messaging.instance.initializeApp('training', manager);
    await Messaging.instance.initializeApp('training', manager);
    // Only the first five calls have a fixed order here, as the second run may add more after
    // them. The count below looks at the whole list, so listeners added by the second run would
    // show.
    expect(plugin.calls.slice(0, 5)).toEqual([
      'addListener notificationReceived',
      'addListener notificationActionPerformed',
      'requestPermissions',
      'subscribeToTopic training',
      'getToken',
    ]);
    expect(plugin.calls.filter((c) => c.startsWith('addListener'))).toHaveLength(2);
  });

  it('routes a foreground message to a notification and a tap to the tap rule, each once', async () => {
    await Messaging.instance.initializeApp('training', manager);
    await Messaging.instance.initializeApp('training', manager);
    plugin.emit('notificationReceived', {
      notification: { title: 'Info', body: 'Halo', data: { type: 'onApps', on_page: '/main' } },
    });
    // Has neither title nor body, so toPushMessage gives it no notification part; the count of one
    // below proves that it is not shown.
    plugin.emit('notificationReceived', { notification: { data: { type: 'onApps' } } });
    // The number n is dropped on the way, which is why the expected payload holds just type and
    // link.
    plugin.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { type: 'onBrowser', link: 'https://a.example', n: 1 } },
    });
    // emit returns before the notification is shown, so the test waits for it.
    await vi.waitFor(() => expect(services.localNotifications.shown).toHaveLength(1));
    expect(services.localNotifications.shown[0]).toMatchObject({ title: 'Info', body: 'Halo', id: 0 });
    expect(taps).toEqual(['{"type":"onBrowser","link":"https://a.example"}']);
  });

  // The third value is the last plugin call expected. A refused permission step does not stop the
  // set-up, which goes on to getToken; a failing topic or listener step ends it there.
  it.each([
    ['requestPermissions', 'FAILURE TO REQUESTS NOTIFICATION PERMISSION ', 'getToken'],
    ['subscribeToTopic training', 'FAILURE TO INITIALIZES THE FIREBASE APPLICATION ', 'subscribeToTopic training'],
    ['getToken', 'FAILURE TO GET FCM TOKEN: ', 'getToken'],
    [
      'addListener notificationReceived',
      'FAILURE TO INITIALIZES THE FIREBASE APPLICATION ',
      'addListener notificationReceived',
    ],
  ])('a failing %s is logged, never thrown into start-up', async (step, logged, last) => {
    markMonitoringStarted();
    plugin.failAt = step;
    await expect(Messaging.instance.initializeApp('training', manager)).resolves.toBeUndefined();
    expect(plugin.calls.at(-1)).toBe(last);
    const logs = services.monitoring.events.filter((e) => e.startsWith('log '));
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain(logged);
    // Counts most in the requestPermissions row, where the token has been handed out by the time
    // the log is checked.
    expect(logs[0]).not.toContain('fcm-device-token-123');
  });
});

describe('CapacitorLocalNotifications.show', () => {
  const base = { id: 0, title: 'Foto', body: 'Baru', channelId: 'channel_id', payload: '{"type":"onApps"}' };

  // The picture plugin gets only the part of the data URL after the comma, so
  // 'data:image/png;base64,iVBORw0K' arrives as 'iVBORw0K'. Each row also checks that the other
  // plugin stays unused.
  it.each([
    ['without a picture: the local-notifications plugin', undefined, ['schedule 0 Foto'], []],
    [
      'with a picture: the picture plugin, given its bytes',
      'data:image/png;base64,iVBORw0K',
      [],
      [{ ...base, picture: 'iVBORw0K' }],
    ],
  ])('%s', async (_, image, scheduled, pictured) => {
    // The hoisted list is shared by the whole file and beforeEach does not empty it.
    local.calls.length = 0;
    const shown: unknown[] = [];
    const pictures: NotificationPicturePlugin = { show: async (o) => void shown.push(o) };
    await new CapacitorLocalNotifications(async () => pictures).show({ ...base, ...(image ? { image } : {}) });
    expect(local.calls).toEqual(scheduled);
    expect(shown).toEqual(pictured);
  });

  // The first value is base64 but not of an image type, the second is a link and not a data URL;
  // pictureBytes gives undefined for both.
  it.each(['data:text/html;base64,PGh0bWw+', 'https://img.example/a.png'])(
    'a picture that is not image bytes (%s) shows nothing',
    async (image) => {
      local.calls.length = 0;
      const shown: unknown[] = [];
      const pictures: NotificationPicturePlugin = { show: async (o) => void shown.push(o) };
      await expect(new CapacitorLocalNotifications(async () => pictures).show({ ...base, image })).rejects.toThrow();
      // The error comes before either plugin is asked to show anything, and there is no fall-back
      // to a notification without the picture.
      expect([local.calls, shown]).toEqual([[], []]);
    },
  );
});
