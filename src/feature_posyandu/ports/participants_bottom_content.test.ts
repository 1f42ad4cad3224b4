import { afterEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { ContentBottomListPeopleEventCubit } from '../presentation/cubit/posyandu_event_cubits';
import { participantsBottomContentDidPop } from './participants_bottom_content';

afterEach(() => appScope.resetForTests());

describe('participantsBottomContentDidPop', () => {
  it('sets the participants page bottom content to an existing event', () => {
    appScope.define(ContentBottomListPeopleEventCubit, () => new ContentBottomListPeopleEventCubit());
    const cubit = appScope.get(ContentBottomListPeopleEventCubit);
    participantsBottomContentDidPop();
    expect(cubit.state).toBe(false);
  });

  it('does nothing while the posyandu feature was never opened', () => {
    expect(() => participantsBottomContentDidPop()).not.toThrow();
  });
});
