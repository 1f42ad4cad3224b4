/*
 * Checks how a failed request becomes a state and when it opens the session-expiry dialog. Most
 * tests replace the router, the dialog and the session check through the constructor, so a dialog
 * is just an entry in a list; one table uses the real session check with sign-outs and stored
 * tokens. The open-dialog flag and the memory of a sign-out are shared by all cubits, so the flag
 * is reset after each test and the order of the session rows matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TransportError } from '@/core/error/transport_error';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { storage } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import { saveSession } from '@/core/resources/network/save_waiting';
import type { AppRouterBase } from '@/core/routes/app_router';
import { registerFeatureUserData } from '@/feature_user/feature_user_data_injection';
import { sessionExpiryDialog, UnauthorizedCubit, type UnauthorizedState } from './unauthorized_cubit';

/**
 * The handler only asks whether current is defined, so this much of a router is enough.
 */
const withScreen = () => ({ current: { name: 'MainRoute' } }) as unknown as AppRouterBase;
const noScreen = () => ({ current: undefined }) as unknown as AppRouterBase;

/**
 * Collects the onClosed callbacks instead of showing anything. A dialog therefore stays open until
 * a test calls its callback, as dialogs[0] does below.
 */
function recorder() {
  const dialogs: (() => void)[] = [];
  const make = (router = withScreen, signedIn = true) => {
    const cubit = new UnauthorizedCubit(
      router,
      (onClosed) => dialogs.push(onClosed),
      async () => signedIn,
    );
    // Listening starts after construction, so the list begins with 'loading' and not with
    // 'initial'.
    const states: UnauthorizedState[] = [];
    cubit.listen((s) => states.push(s));
    return { cubit, states };
  };
  return { dialogs, make };
}

// A dialog that a test leaves open would suppress those of the tests after it.
afterEach(() => sessionExpiryDialog.resetForTests());

/**
 * The body always says 'Unauthorized', yet no 401 row expects it: for a 401 only the error's own
 * message is used, or '' when there is none.
 */
const e401 = (message?: string): TransportError => ({
  kind: 'badResponse',
  response: { status: 401, data: { message: 'Unauthorized' } },
  ...(message ? { message } : {}),
});

describe('UnauthorizedCubit', () => {
  // Only a 401 ends in failure and opens a dialog. Everything else ends in success with a text:
  // the body's message if there is one (it wins over 'x'), else the error's own. An HTML string as
  // body has no message field and so falls through to 'Request failed'.
  it.each<[string, unknown, UnauthorizedState, number]>([
    [
      '401 with a message',
      e401('Request failed with status code 401'),
      { kind: 'failure', failure: 'Request failed with status code 401' },
      1,
    ],
    ['401 without a message', e401(), { kind: 'failure', failure: '' }, 1],
    [
      '400 with a body message',
      { kind: 'badResponse', response: { status: 400, data: { message: 'NIK wajib diisi' } }, message: 'x' },
      { kind: 'success', success: 'NIK wajib diisi' },
      0,
    ],
    [
      '500 without a body message',
      { kind: 'badResponse', response: { status: 500, data: '<html>' }, message: 'Request failed' },
      { kind: 'success', success: 'Request failed' },
      0,
    ],
    [
      'a time-out without a response',
      { kind: 'connectionTimeout', message: 'timeout of 30000ms exceeded' },
      { kind: 'success', success: 'timeout of 30000ms exceeded' },
      0,
    ],
    [
      'something that is no transport error',
      new Error('storage unreadable'),
      { kind: 'success', success: 'storage unreadable' },
      0,
    ],
  ])('%s', async (_, error, last, dialogCount) => {
    const { dialogs, make } = recorder();
    const { cubit, states } = make();
    await cubit.onCheckUnauthorized(error);
    expect(states).toEqual([{ kind: 'loading' }, last]);
    expect(dialogs).toHaveLength(dialogCount);
  });

  it('shows one dialog for 401s in quick succession, and again once it has closed', async () => {
    const { dialogs, make } = recorder();
    // Both calls begin before either session answer is in. The first to resume sets the shared
    // flag and the second finds it set, although they are different cubits.
    await Promise.all([make().cubit.onCheckUnauthorized(e401()), make().cubit.onCheckUnauthorized(e401())]);
    expect(dialogs).toHaveLength(1);
    dialogs[0]?.();
    await make().cubit.onCheckUnauthorized(e401());
    expect(dialogs).toHaveLength(2);
  });

  it('shows no dialog before there is a screen', async () => {
    const { dialogs, make } = recorder();
    const { cubit, states } = make(noScreen);
    await cubit.onCheckUnauthorized(e401('m'));
    expect(dialogs).toHaveLength(0);
    expect(states.at(-1)).toEqual({ kind: 'failure', failure: 'm' });
  });

  it('shows no dialog after her own sign-out: there is no session to end', async () => {
    const { dialogs, make } = recorder();
    const { cubit, states } = make(withScreen, false);
    await cubit.onCheckUnauthorized(e401('m'));
    expect(dialogs).toHaveLength(0);
    expect(sessionExpiryDialog.isOpen()).toBe(false);
    expect(states.at(-1)).toEqual({ kind: 'failure', failure: 'm' });
  });

  // The sign-out memory lives in the module and passes from row to row. The first two rows need it
  // unset and so must stay ahead of the first 'signedOut'; in the last row the stored token clears
  // it again.
  it.each<[string, () => void, boolean, boolean]>([
    ['never signed out (a 401 at the PIN entry)', () => {}, false, true],
    ['after an expired session', () => saveSession.end('expired'), false, true],
    ['after her own sign-out', () => saveSession.end('signedOut'), false, false],
    // A 401 handled after her sign-out ends the session again: still none of hers.
    [
      'after her own sign-out and a 401 since',
      () => {
        saveSession.end('signedOut');
        saveSession.end('expired');
      },
      false,
      false,
    ],
    ['after her own sign-out, then a sign-in', () => saveSession.end('signedOut'), true, true],
  ])('the session a 401 ends, %s', async (_, before, token, shown) => {
    setPlatform(fakePlatform());
    before();
    if (token) await storage.saveToken('t');
    const dialogs: (() => void)[] = [];
    // The third argument is left out so that the real session check runs.
    await new UnauthorizedCubit(withScreen, (onClosed) => dialogs.push(onClosed)).onCheckUnauthorized(e401());
    expect(dialogs).toHaveLength(shown ? 1 : 0);
  });

  // The flag is set before the dialog is presented, so a throw must take it back or no later 401
  // could open one. The error is then rethrown inside the handler and becomes the failure text.
  it('never raises: a failing dialog ends in failure and does not block the next one', async () => {
    const broken = new UnauthorizedCubit(
      withScreen,
      () => {
        throw new Error('no overlay host');
      },
      async () => true,
    );
    await expect(broken.onCheckUnauthorized(e401())).resolves.toBeUndefined();
    expect(broken.state).toEqual({ kind: 'failure', failure: 'Error: no overlay host' });
    expect(sessionExpiryDialog.isOpen()).toBe(false);
  });

  it('is a new holder at each lookup, as the error interceptor asks for one per failed request', () => {
    trainingFlavorConfig();
    setPlatform(fakePlatform());
    locator.resetForTests();
    registerFeatureUserData(locator);
    const first = locator.get(UnauthorizedCubit);
    expect(first).toBeInstanceOf(UnauthorizedCubit);
    expect(locator.get(UnauthorizedCubit)).not.toBe(first);
    locator.resetForTests();
  });
});
