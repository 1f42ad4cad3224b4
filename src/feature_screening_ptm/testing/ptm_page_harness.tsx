import { okAsync } from 'neverthrow';
import { appScope } from '@/core/bloc/app_scope';
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import type { FakeRouter } from '@/core/testing/fake_router';
import { fakeRouter } from '@/core/testing/fake_router';
import { PosyanduRepository } from '@/feature_posyandu/domain/repositories/posyandu_repository';
import { registerPosyanduServices } from '@/feature_posyandu/feature_posyandu_injection';
import { featurePosyanduRoutes } from '@/feature_posyandu/feature_posyandu_module';
import { type Answer, stubPosyanduRepository } from '@/feature_posyandu/testing/posyandu_fixtures';
import { aBidan } from '@/feature_posyandu/testing/posyandu_page_harness';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PtmLocalDataSourceImpl } from '../data/datasource/ptm_local_data_source';
import { PtmEventRepositoryImpl } from '../data/repository/ptm_repositories_impl';
import type { PtmEventEntity } from '../domain/entity/ptm_entities';
import { PtmEventRepository } from '../domain/repository/ptm_repositories';
import { registerPtmEventHolders, registerPtmUseCases } from '../feature_screening_ptm_injection';
import { featureScreeningPtmRoutes } from '../feature_screening_ptm_module';
import { memoryBox } from './memory_box';

export interface PtmPageHarness {
  readonly calls: string[];
  readonly router: FakeRouter;
  readonly box: ReturnType<typeof memoryBox>;
}

/** The posyandu services over a stub repository, the screening holders over a box in memory. */
export async function ptmPage(options: {
  readonly stored?: PtmEventEntity;
  readonly answer: (call: string, args: Record<string, unknown>) => Answer<unknown>;
  readonly at?: RouteObject;
}): Promise<PtmPageHarness> {
  locator.resetForTests();
  appScope.resetForTests();
  const { repository, calls } = stubPosyanduRepository(options.answer);
  locator.singleton(PosyanduRepository, repository);
  locator.singleton(GetUserUseCase, { invoke: () => okAsync(aBidan) } as unknown as GetUserUseCase);
  registerPosyanduServices(locator);
  const box = memoryBox(options.stored);
  locator.singleton(
    PtmEventRepository,
    new PtmEventRepositoryImpl(new PtmLocalDataSourceImpl('ptm_event', async () => box)),
  );
  registerPtmUseCases(locator);
  registerPtmEventHolders(locator);
  const router = await fakeRouter({ routes: [...featurePosyanduRoutes, ...featureScreeningPtmRoutes], at: options.at });
  return { calls, router, box };
}
