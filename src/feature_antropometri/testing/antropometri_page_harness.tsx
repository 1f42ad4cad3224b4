/*
 * Sets up and tears down the surroundings of a page under test. `antropometriPage` clears the
 * global registries, fills them with a stub repository, the feature's services, recording
 * neighbours and a current event, and returns the router that `showPage` then needs. Because
 * locator, app scope, overlays and toasts are shared by the whole process,
 * `cleanupAntropometriPage` should run after each test.
 */
import { act, type ReactNode } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import type { AnyRouteDeclaration, RouteObject } from '@/core/routes/define_route';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import {
  PosyanduDataEntriesCubit,
  type PosyanduDataEntriesState,
} from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { AntropometriRepository } from '../domain/repositories/antropometri_repository';
import { registerAntropometriServices } from '../feature_antropometri_injection';
import { featureAntropometriRoutes } from '../feature_antropometri_module';
import { AntropometriNeighbours, type FirstVisitBasicData } from '../ports/antropometri_neighbours';
import { type Answer, stubAntropometriRepository } from './antropometri_fixtures';

/** The neighbours as a page test sees them: what they were asked, and first-visit data to give. */
export class RecordingNeighbours extends AntropometriNeighbours {
  /**
   * One `[eventDate, healthCentreId]` pair per reload request, in order; repeats are kept.
   */
  readonly reloads: Array<[string, string]> = [];
  constructor(
    private readonly firstVisit?: FirstVisitBasicData,
    private readonly posyanduRegistry = false,
  ) {
    super();
  }
  /**
   * Undefined unless the test passed first-visit data to the constructor.
   */
  basicData(): FirstVisitBasicData | undefined {
    return this.firstVisit;
  }
  reloadParticipants(eventDate: string, healthCentreId: string): void {
    this.reloads.push([eventDate, healthCentreId]);
  }
  isRegistryForPosyandu(): boolean {
    return this.posyanduRegistry;
  }
}

export interface AntropometriPageHarness {
  /**
   * The stub's live log of "name args-as-JSON" lines; read it after the page has acted.
   */
  readonly calls: string[];
  readonly router: FakeRouter;
  readonly neighbours: RecordingNeighbours;
}

/** The current event of the tests: a posyandu of "pkm-77" on 20 December 2025. */
export const anEvent: PosyanduDataEntriesState = {
  eventId: 'evt-1',
  eventDate: new Date(2025, 11, 20),
  healthCentreId: 'psy-pkm-77-2',
};

/** The feature's services over a stub repository (`answer` per call), with a recording router whose stack holds `at`. */
export async function antropometriPage(options: {
  readonly at?: RouteObject;
  /**
   * When left out, every repository call fails with code 500, so a test must answer the calls it
   * expects to succeed.
   */
  readonly answer?: (call: string, args: unknown[]) => Answer<unknown>;
  readonly event?: PosyanduDataEntriesState;
  readonly neighbours?: RecordingNeighbours;
  /** The routes the router knows; the feature's own when absent. */
  readonly routes?: readonly AnyRouteDeclaration[];
}): Promise<AntropometriPageHarness> {
  // Both registries are emptied first, so nothing from an earlier test that skipped its cleanup
  // can leak into this one.
  locator.resetForTests();
  appScope.resetForTests();
  const { repository, calls } = stubAntropometriRepository(options.answer ?? (() => ({ code: 500, title: 'x' })));
  locator.singleton(AntropometriRepository, repository);
  registerAntropometriServices(locator);
  const neighbours = options.neighbours ?? new RecordingNeighbours();
  locator.singleton(AntropometriNeighbours, neighbours);
  // The event is set before the cubit is handed out, so its first reader already finds one.
  appScope.define(PosyanduDataEntriesCubit, () => {
    const c = aPosyanduDataEntriesCubit();
    c.onPosyanduDataEntriesChanged(options.event ?? anEvent);
    return c;
  });
  const router = await fakeRouter({ routes: options.routes ?? featureAntropometriRoutes, at: options.at });
  return { calls, router, neighbours };
}

/**
 * Mounts the overlay host beside the page on the same router; pass the one from `antropometriPage`
 * so that page and overlays navigate together.
 */
export async function showPage(ui: ReactNode, router: FakeRouter): Promise<void> {
  await renderWidget(
    <>
      {ui}
      <OverlayHost router={router.router} />
    </>,
  );
}

/** The call names the page made, in order. */
export const callNames = (calls: readonly string[]): string[] => calls.map((c) => c.slice(0, c.indexOf(' ')));

/**
 * Overlays and toasts are cleared inside `act`, while the page is still mounted, so React applies
 * the resulting updates before going on. The registries are reset last, because widgets may still
 * look up services while they unmount.
 */
export async function cleanupAntropometriPage(): Promise<void> {
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
}
