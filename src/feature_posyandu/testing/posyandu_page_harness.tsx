/*
 * Sets up the posyandu feature for page tests and takes it down again. `posyanduPage` empties the
 * locator and the app scope, registers the stub repository and the signed-in user, lets the
 * feature register its own services, and then makes the router. Locator and scope are shared by
 * the whole process, so a test that calls `posyanduPage` should end with `cleanupPosyanduPage`.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import { cleanupWidgets } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { User } from '@/feature_user/domain/entities/user';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PosyanduRepository } from '../domain/repositories/posyandu_repository';
import { registerPosyanduServices } from '../feature_posyandu_injection';
import { featurePosyanduRoutes } from '../feature_posyandu_module';
import { type Answer, stubPosyanduRepository } from './posyandu_fixtures';

/** The settings demo user: a Bidan of "pkm-77", who picks the posyandu of each activity. */
export const aBidan: User = {
  id: 501,
  roleId: 1,
  healthCentreParentId: 'pkm-77',
  healthCentreName: 'PUSKESMAS SUKAMAJU',
};
export const aKaderPosyandu: User = {
  id: 602,
  roleId: 15,
  healthCentreParentId: 'psy-pkm-77-1',
  healthCentreName: 'Posyandu Melati 1',
};

export interface PosyanduPageHarness {
  readonly calls: string[];
  readonly router: FakeRouter;
}

/**
 * The feature's services over a stub repository (`answer` per call) and the stored `user`, with a
 * recording router whose stack holds `at`.
 */
export async function posyanduPage(options: {
  readonly at?: RouteObject;
  readonly user?: User;
  readonly answer?: (call: string, args: Record<string, unknown>) => Answer<unknown>;
}): Promise<PosyanduPageHarness> {
  locator.resetForTests();
  appScope.resetForTests();
  // Without an `answer` each call fails: `{ code: 500 }` has neither `items` nor `id`, so
  // `resultOf` makes it an error.
  const { repository, calls } = stubPosyanduRepository(options.answer ?? (() => ({ code: 500 })));
  locator.singleton(PosyanduRepository, repository);
  const user = options.user ?? aBidan;
  locator.singleton(GetUserUseCase, { invoke: () => okAsync(user) } as unknown as GetUserUseCase);
  registerPosyanduServices(locator);
  const router = await fakeRouter({ routes: featurePosyanduRoutes, at: options.at });
  return { calls, router };
}

export async function cleanupPosyanduPage(): Promise<void> {
  // Closing overlays and toasts may update mounted components, so it runs inside `act`.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  // Widgets are cleaned up before the scope and locator are emptied, so whatever they look up
  // while leaving is still there.
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
}
