import { http } from 'msw';
import { Storage } from '@/core/helpers/secure_storage_helper';
import { locator } from '@/core/resources/injector/injection_container';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import { UserLocalDataSourceImpl } from '@/feature_user/data/datasources/user_local_data_source';
import { UserRemoteDataSourceDashboardGeneratorImpl } from '@/feature_user/data/datasources/user_remote_data_source_dashboard_generator';
import { UserRemoteDataSourceMovaraImpl } from '@/feature_user/data/datasources/user_remote_data_source_movara';
import { UserRemoteDataSourceVOMUImpl } from '@/feature_user/data/datasources/user_remote_data_source_vomu';
import { UserRepositoryImpl } from '@/feature_user/data/repositories/user_repository_impl';
import { UnauthorizedCubit } from '@/feature_user/presentation/cubit/unauthorized_cubit';
import { ACCOUNT } from './gateway_test_setup';

/**
 * An msw server for one account-service test file, with the flavour, a fresh fake platform per test and a
 * silent 401 handler. `bodies` holds the JSON bodies of the answered calls that carry one.
 */
export function startAccountGateway() {
  const bodies: Record<string, unknown>[] = [];
  const { server, platform } = startTestGateway({
    handlers: [],
    beforeEach: () => {
      bodies.length = 0;
      locator.factory(UnauthorizedCubit, () => new UnauthorizedCubit(() => undefined));
    },
  });
  return {
    bodies,
    /** The fake platform of the running test. */
    platform,
    repository: () =>
      new UserRepositoryImpl(
        new UserLocalDataSourceImpl(new Storage(() => platform().secureStorage)),
        new UserRemoteDataSourceVOMUImpl(DioClientVOMU.instance()),
        new UserRemoteDataSourceDashboardGeneratorImpl(DioClientVOMU.instance()),
        new UserRemoteDataSourceMovaraImpl(DioClientVOMU.instance()),
      ),
    /** Answers `path` of the account service with `reply`, keeping the request body. */
    answer: (method: 'get' | 'post' | 'put', path: string, reply: () => Response | Promise<Response>): void => {
      server.use(
        http[method](`${ACCOUNT}/${path}`, async ({ request }) => {
          if (method !== 'get') bodies.push((await request.json()) as Record<string, unknown>);
          return reply();
        }),
      );
    },
  };
}
