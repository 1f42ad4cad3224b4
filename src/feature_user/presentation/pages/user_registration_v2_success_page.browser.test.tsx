/*
 * Checks in a browser that the system back button on the registration success page replaces the
 * whole stack with the login page. A fake router placed on the success route records moves as
 * strings, and a hand-made Ionic back event plays the button.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { fakeRouter } from '@/core/testing/fake_router';
import { featureUserRoutes, UserRegistrationV2SuccessRoute } from '../../feature_user_module';
import UserRegistrationV2SuccessPage from './user_registration_v2_success_page';

let nav: string[];

beforeEach(async () => {
  locator.resetForTests();
  nav = (await fakeRouter({ routes: featureUserRoutes, at: UserRegistrationV2SuccessRoute() })).moves;
});
afterEach(cleanupWidgets);

/**
 * Mimics Ionic's dispatch: listeners register a priority and a callback during the event, and the
 * one with the highest priority runs. With nobody registered nothing runs, and the expectation on
 * nav fails.
 */
function systemBack(): void {
  const handlers: Array<{ priority: number; run: () => void }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
}

describe('UserRegistrationV2SuccessPage', () => {
  it('system back does what "Tutup" does: the whole stack becomes the login page', async () => {
    await renderWidget(<UserRegistrationV2SuccessPage />);
    await act(async () => systemBack());
    await waitInAct(() => expect(nav).toEqual(['replaceAll LoginRoute']));
  });
});
