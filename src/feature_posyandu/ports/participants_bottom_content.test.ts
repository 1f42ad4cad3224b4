/*
 * Exercises two ports that forward to whatever registerFeaturePosyandu handed them and fall back
 * to doing nothing, or to false, before that. The handed-over callbacks live in module variables,
 * which afterEach does not clear: it resets only the app scope and the locator. Once a test has
 * registered the feature, later tests in this file no longer see the never-opened case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { locator } from '@/core/resources/injector/locator';
import registerFeaturePosyandu from '../feature_posyandu_injection';
import { ContentBottomListPeopleEventCubit } from '../presentation/cubit/posyandu_event_cubits';
import { participantsBottomContentDidPop } from './participants_bottom_content';
import { posyanduEventJustCreated, resetPosyanduPostEvent } from './posyandu_post_event_state';

afterEach(() => {
  appScope.resetForTests();
  locator.resetForTests();
});

// In file order: the ports are given by the registrations, which the last test runs.
describe('the ports other programmes reach the posyandu holders by', () => {
  it('do nothing while the posyandu feature was never opened', () => {
    expect(() => participantsBottomContentDidPop()).not.toThrow();
    expect(() => resetPosyanduPostEvent()).not.toThrow();
    expect(posyanduEventJustCreated()).toBe(false);
  });

  it('set the participants page bottom content to an existing event', () => {
    registerFeaturePosyandu(locator);
    const cubit = appScope.get(ContentBottomListPeopleEventCubit);
    // The cubit starts at true, so the false below can only come from the port's callback reaching
    // this same app-wide instance.
    expect(cubit.state).toBe(true);
    participantsBottomContentDidPop();
    expect(cubit.state).toBe(false);
    expect(posyanduEventJustCreated()).toBe(false);
  });
});
