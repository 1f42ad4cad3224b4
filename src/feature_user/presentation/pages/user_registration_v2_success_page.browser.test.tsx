import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';
import { UserRegistrationV2SuccessRoute } from '../../feature_user_module';
import UserRegistrationV2SuccessPage from './user_registration_v2_success_page';

let replaced: string[][] = [];

beforeEach(() => {
  replaced = [];
  locator.resetForTests();
  locator.singleton(AppRouter, {
    current: UserRegistrationV2SuccessRoute(),
    replaceAll: async (routes: readonly RouteObject[]) => {
      replaced.push(routes.map((r) => r.name));
    },
  } as unknown as AppRouter);
});
afterEach(cleanupWidgets);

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
    systemBack();
    await expect.poll(() => replaced).toEqual([['LoginRoute']]);
  });
});
