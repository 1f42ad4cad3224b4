import type { AxiosInstance } from 'axios';

/** The mobile service: administrative areas, facilities and roles. May throw. */
export abstract class UserRemoteDataSourceMovara {}

export class UserRemoteDataSourceMovaraImpl extends UserRemoteDataSourceMovara {
  constructor(protected readonly client: AxiosInstance) {
    super();
  }
}
