/*
 * Sets up a page test by building on the posyandu harness and adding the screening's own
 * registrations to the shared locator. The real repository and local data source run over an
 * in-memory box, which is returned with the recorded calls and the router.
 */
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import type { FakeRouter } from '@/core/testing/fake_router';
import type { Answer } from '@/feature_posyandu/testing/posyandu_fixtures';
import { posyanduPage } from '@/feature_posyandu/testing/posyandu_page_harness';
import { PtmLocalDataSourceImpl } from '../data/datasource/ptm_local_data_source';
import { PtmEventRepositoryImpl } from '../data/repository/ptm_repositories_impl';
import type { PtmEventEntity } from '../domain/entity/ptm_entities';
import { PtmEventRepository } from '../domain/repository/ptm_repositories';
import { registerPtmEventHolders, registerPtmUseCases } from '../feature_screening_ptm_injection';
import { memoryBox } from './memory_box';

export interface PtmPageHarness {
  readonly calls: string[];
  readonly router: FakeRouter;
  readonly box: ReturnType<typeof memoryBox>;
}

/** The posyandu services over a stub repository, the screening holders over a box in memory. */
export async function ptmPage(options: {
  /**
   * Left out, the box starts empty.
   */
  readonly stored?: PtmEventEntity;
  readonly answer: (call: string, args: Record<string, unknown>) => Answer<unknown>;
  readonly at?: RouteObject;
}): Promise<PtmPageHarness> {
  const { calls, router } = await posyanduPage({ answer: options.answer, at: options.at });
  const box = memoryBox(options.stored);
  // The data source is handed this same box each time it asks, so a test can inspect through the
  // result what the repository wrote. The repository is registered ahead of the use cases, so it
  // is already there when they look it up.
  locator.singleton(
    PtmEventRepository,
    new PtmEventRepositoryImpl(new PtmLocalDataSourceImpl('ptm_event', async () => box)),
  );
  registerPtmUseCases(locator);
  registerPtmEventHolders(locator);
  return { calls, router, box };
}
