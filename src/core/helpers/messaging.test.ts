/*
 * Exercises notification handling with a fake platform and a real router: a tap moves the router
 * or opens a link, a push message becomes a local notification, and a picture address is screened
 * before loading. Fresh fakes are built before each test, and the assertions read what the fakes
 * recorded and which routes sit on the stack. The code under test starts some work without
 * awaiting it, so several tests let pending promises finish before they assert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { AppRouterBase } from '@/core/routes/app_router';
import { defineRoute } from '@/core/routes/define_route';
import {
  fetchNotificationImage,
  Messaging,
  NotificationDataEntityX,
  NotificationDetailCubit,
  NotificationManager,
} from './messaging';

/**
 * A route counts as having a page when this loader is present, so a component that renders nothing
 * is enough.
 */
const page = async () => ({ default: () => null });
const Splash = defineRoute({ name: 'SplashRoute', path: '/', page });
/**
 * The path matches exactly and a page exists, so the guard alone makes a tap fall back to the
 * splash route.
 */
const Login = defineRoute({ name: 'LoginRoute', path: '/login', guarded: true, page });
const Main = defineRoute({ name: 'MainRoute', path: '/main', page });
const Detail = defineRoute({ name: 'NotificationDetailRoute', path: '/notification-detail-page', page });
const Visits = defineRoute<{ url: string }>({
  name: 'HomeVisitsRoute',
  path: '/home-visits',
  page,
  argsRequired: true,
});
/**
 * Declared without a page: the path is found, yet openableRoute still refuses it.
 */
const NoPage = defineRoute({ name: 'GrowthDataPeopleRoute', path: '/growth-data-people' });

/**
 * The tap handler does not await router.push, and push callbacks are fired without awaiting. A
 * zero timer runs after the promise callbacks already queued, so such chains finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let services: FakePlatform;
let router: AppRouterBase;
let detail: NotificationDetailCubit;
let images: string[];

/**
 * Null stands for a picture that could not be fetched. Passing undefined would not work, because
 * it would select the default picture. Router and detail are handed over as closures, so a test
 * may replace them after this call.
 */
function manager(image: string | null = 'data:image/png;base64,AAAA') {
  return new NotificationManager(
    () => router,
    async (url) => {
      images.push(url);
      return image ?? undefined;
    },
    () => detail,
  );
}

// The router has to be started, since the tap handler returns early while no route is current.
// Expected stacks therefore begin with MainRoute.
beforeEach(async () => {
  services = fakePlatform();
  setPlatform(services);
  router = new AppRouterBase([Detail, Splash, Login, Main, Visits, NoPage], Splash);
  await router.start('/main');
  detail = new NotificationDetailCubit();
  images = [];
});

// The reset unsubscribes the push listeners and drops the shared instance. If it were kept, its
// filled unsubscribe list would make the next set-up skip listening on the new fake.
afterEach(() => {
  Messaging.resetForTests();
  appScope.resetForTests();
});

const stack = () => router.routeStack.map((r) => r.name);

describe('NotificationManager.handleClickNotificationResponse', () => {
  // Columns are title, payload, resulting stack and opened links. Two outcomes differ: a readable
  // payload with no openable target pushes the splash route, while an unreadable one changes
  // nothing. For example "/notification" equals no route path and gives SplashRoute, but on_page 5
  // makes fromJson throw and the stack stays as it was.
  it.each<[string, Record<string, unknown> | string, string[], string[]]>([
    [
      'onApps to the detail page',
      { type: 'onApps', on_page: '/notification-detail-page', body: 'Halo' },
      ['MainRoute', 'NotificationDetailRoute'],
      [],
    ],
    ['onApps to a page without arguments', { type: 'onApps', on_page: '/main' }, ['MainRoute', 'MainRoute'], []],
    ['onApps to a substring of a path', { type: 'onApps', on_page: '/notification' }, ['MainRoute', 'SplashRoute'], []],
    ['onApps to an unknown path', { type: 'onApps', on_page: '/nowhere' }, ['MainRoute', 'SplashRoute'], []],
    ['onApps without on_page', { type: 'onApps' }, ['MainRoute', 'SplashRoute'], []],
    ['onApps to the login route', { type: 'onApps', on_page: '/login' }, ['MainRoute', 'SplashRoute'], []],
    [
      'onApps to a page that needs arguments',
      { type: 'onApps', on_page: '/home-visits' },
      ['MainRoute', 'SplashRoute'],
      [],
    ],
    [
      'onApps to a route without a page',
      { type: 'onApps', on_page: '/growth-data-people' },
      ['MainRoute', 'SplashRoute'],
      [],
    ],
    [
      'onBrowser with an https link',
      { type: 'onBrowser', link: 'https://kemkes.example/info' },
      ['MainRoute'],
      ['https://kemkes.example/info'],
    ],
    [
      'onBrowser with an http link',
      { type: 'onBrowser', link: 'http://kemkes.example/' },
      ['MainRoute'],
      ['http://kemkes.example/'],
    ],
    ['onBrowser without a link', { type: 'onBrowser' }, ['MainRoute'], []],
    ['onBrowser with a script link', { type: 'onBrowser', link: 'javascript:alert(1)' }, ['MainRoute'], []],
    ['onBrowser with a phone link', { type: 'onBrowser', link: 'tel:112' }, ['MainRoute'], []],
    ['another type', { type: 'promo' }, ['MainRoute', 'SplashRoute'], []],
    ['no type', { on_page: '/main' }, ['MainRoute'], []],
    ['a value that is not a text', { type: 'onApps', on_page: 5 }, ['MainRoute'], []],
    ['a payload that is not JSON', 'not json', ['MainRoute'], []],
    ['an empty payload', '', ['MainRoute'], []],
  ])('%s', async (_, payload, expectedStack, opened) => {
    // Objects are encoded as a real payload would be; texts go in raw so that malformed and empty
    // payloads reach the handler unchanged.
    await manager().handleClickNotificationResponse(typeof payload === 'string' ? payload : JSON.stringify(payload));
    await settle();
    expect(stack()).toEqual(expectedStack);
    expect(services.urlLauncher.opened).toEqual(opened);
  });

  it('fills the detail state before opening the detail page', async () => {
    // No settling is needed: the state is set before the push begins, and the handler itself is
    // awaited. The wire key on_page comes back as onPage.
    await manager().handleClickNotificationResponse(
      JSON.stringify({ type: 'onApps', on_page: '/notification-detail-page', body: 'Halo' }),
    );
    expect(detail.state).toEqual({
      kind: 'success',
      detail: { data: { type: 'onApps', onPage: '/notification-detail-page', body: 'Halo' } },
    });
  });

  it('does nothing while the router shows no screen', async () => {
    // This router is never started, so it has no current route. With a started one, the type
    // "promo" would push the splash route.
    router = new AppRouterBase([Detail, Splash], Splash);
    await manager().handleClickNotificationResponse(JSON.stringify({ type: 'promo' }));
    await settle();
    expect(stack()).toEqual([]);
  });
});

describe('NotificationManager.showNotification', () => {
  it('posts on "channel_id" as number 0 with the data as payload, creating the channel once', async () => {
    // Both calls must go through the same manager, because the flag that the channel exists
    // belongs to the instance. The second notification has an empty body but still shows, since
    // its title is set.
    const m = manager();
    const data = { type: 'onApps', onPage: '/notification-detail-page', body: 'Halo' };
    await m.showNotification({ title: 'Info', body: 'Halo' }, data);
    await m.showNotification({ title: 'Info 2', body: '' }, { type: 'onBrowser' });
    const ln = services.localNotifications;
    expect(ln.calls).toEqual(['createChannel channel_id', 'show 0', 'show 0']);
    expect(ln.shown[0]).toEqual({
      id: 0,
      title: 'Info',
      body: 'Halo',
      channelId: 'channel_id',
      payload: JSON.stringify({
        type: 'onApps',
        link: null,
        on_page: '/notification-detail-page',
        on_page_id: null,
        image: null,
        body: 'Halo',
      }),
    });
    // The nulls written for absent values are read back as absent, so the round trip gives the
    // original data.
    expect(NotificationDataEntityX.fromJson(JSON.parse(ln.shown[0]?.payload ?? ''))).toEqual(data);
  });

  it.each([
    ['a fetched image is shown', 'data:image/png;base64,AAAA', ['data:image/png;base64,AAAA']],
    ['an image that cannot be fetched shows no notification', null, []],
  ])('%s', async (_, fetched, shown) => {
    await manager(fetched).showNotification(
      { title: 'Foto', body: 'Baru' },
      { type: 'onApps', image: 'https://img.example/a.png' },
    );
    // The fetch is attempted in both cases; in the second, the missing result ends the call before
    // show.
    expect(images).toEqual(['https://img.example/a.png']);
    expect(services.localNotifications.shown.map((n) => n.image)).toEqual(shown);
  });

  it('shows nothing for a notification with neither title nor body', async () => {
    await manager().showNotification({ title: '', body: '' }, { type: 'onApps' });
    expect(services.localNotifications.shown).toEqual([]);
  });
});

describe('Messaging', () => {
  it('sets up in order and keeps going after a refused permission', async () => {
    // The permission error is caught on its own, so the later steps still run. The refused call
    // itself also appears in the recorded list.
    services.push.failAt = 'requestPermission';
    await Messaging.instance.initializeApp('training', () => manager());
    expect(services.push.calls).toEqual([
      'initialize',
      'requestPermission',
      'setAutoInitEnabled true',
      'subscribeToTopic training',
      'getToken',
    ]);
  });

  it.each([
    ['with a notification part it is shown', { title: 'Info', body: 'Halo' }, 1],
    ['a data-only message shows nothing in the foreground', undefined, 0],
  ])('foreground message: %s', async (_, notification, count) => {
    await Messaging.instance.initializeApp('training', () => manager());
    services.push.deliver({ notification, data: { type: 'onApps', on_page: '/main' } });
    await settle();
    expect(services.localNotifications.shown).toHaveLength(count);
  });

  it('a message without "type" shows nothing', async () => {
    await Messaging.instance.initializeApp('training', () => manager());
    // The notification part passes the first check, then reading the data throws for the missing
    // type. That error is caught per message, as nobody awaits the callback.
    services.push.deliver({ notification: { title: 'Info' }, data: { on_page: '/main' } });
    await settle();
    expect(services.localNotifications.shown).toEqual([]);
  });

  it('opening the app from a notification runs the tap rule with the message data', async () => {
    await Messaging.instance.initializeApp('training', () => manager());
    // The data is turned back into JSON and goes through the same handler as a tapped local
    // notification.
    services.push.open({ data: { type: 'onApps', on_page: '/notification-detail-page', body: 'Halo' } });
    await settle();
    expect(stack()).toEqual(['MainRoute', 'NotificationDetailRoute']);
  });

  it('a failed set-up does not reach start-up', async () => {
    // Unlike a refused permission, this error ends the set-up: listeners are not registered and
    // the token is not requested, yet the promise still resolves.
    services.push.failAt = 'subscribeToTopic training';
    await expect(Messaging.instance.initializeApp('training', () => manager())).resolves.toBeUndefined();
  });
});

describe('fetchNotificationImage', () => {
  // Builds a loader with a fixed answer that records the addresses it was asked for, so a test can
  // tell a refused address from a failed load.
  const loaded = (answer: string | undefined) => {
    const asked: string[] = [];
    const load = async (href: string) => {
      asked.push(href);
      return answer;
    };
    return { asked, load };
  };

  it('an https picture that loads: its PNG data URL', async () => {
    const { asked, load } = loaded('data:image/png;base64,AQID');
    expect(await fetchNotificationImage('https://img.example/ok.png', load)).toBe('data:image/png;base64,AQID');
    expect(asked).toEqual(['https://img.example/ok.png']);
  });

  it('an https picture that does not load or decode: nothing', async () => {
    expect(await fetchNotificationImage('https://img.example/missing.png', loaded(undefined).load)).toBeUndefined();
    // A rejected load must also end as undefined, which relies on the load being awaited inside
    // the try block.
    const failing = async () => {
      throw new Error('offline');
    };
    expect(await fetchNotificationImage('https://img.example/offline.png', failing)).toBeUndefined();
  });

  // The first three parse as URLs but are not https; the last makes the URL constructor throw.
  // Both ways end before the loader is called.
  it.each([
    ['a plain http address', 'http://img.example/ok.png'],
    ['a local file', 'file:///sdcard/a.png'],
    ['an inline picture', 'data:image/png;base64,AQID'],
    ['not an address', 'gambar'],
  ])('%s is never loaded', async (_, url) => {
    const { asked, load } = loaded('data:image/png;base64,AQID');
    expect(await fetchNotificationImage(url, load)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('without a document (no page to load it in): nothing', async () => {
    // With no loader passed, loadPicture is used, and it gives up at once where document is
    // undefined. The test therefore needs an environment without a DOM.
    expect(await fetchNotificationImage('https://img.example/ok.png')).toBeUndefined();
  });
});
