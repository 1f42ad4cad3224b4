import type { ResultAsync } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import type { LoadMoreOutcome } from '@/core/utils/pagination/paged_list';
import type { Faskes } from '../../domain/entities/faskes_entity';
import { type PosyanduPage, posyanduQueries } from '../../domain/entities/posyandu_entity';
import type { GetPosyanduUseCase } from '../../domain/usecases/get_posyandu_use_case';
import type { SyncPosyanduUseCase } from '../../domain/usecases/sync_posyandu_use_case';

export type GetPosyanduState = RequestState<PosyanduPage>;

/** A further page's outcome, with the failure to show when it failed. */
export type PosyanduLoadMoreOutcome = LoadMoreOutcome & { readonly failure?: FailureModel };

/** The posyandu of a health centre, first page and further pages. */
export class GetPosyanduCubit extends Cubit<GetPosyanduState> {
  constructor(private readonly getPosyandu: GetPosyanduUseCase) {
    super({ kind: 'initial' });
  }

  /** Back to nothing fetched: a search page opened anew starts empty. */
  onInitial(): void {
    // Answers still on their way belong to the list left behind.
    this.requests.dropPending();
    this.emit({ kind: 'initial' });
  }

  onFetch(faskes: Faskes): Promise<void> {
    return this.first(() => this.getPosyandu.invoke({ puskesmasCode: faskes.code }));
  }

  onSearch(keyword: string, faskes: Faskes): Promise<void> {
    return this.first(() => this.getPosyandu.invoke({ keyword, puskesmasCode: faskes.code }));
  }

  /**
   * Appends page `page` to the items shown. A failed page leaves the list as it was and is
   * reported to the caller, so the items already shown stay.
   */
  async onLoadMore(
    page: number,
    faskes: Faskes,
    options: { readonly keywordSearch?: string } = {},
  ): Promise<PosyanduLoadMoreOutcome> {
    const body = {
      ...(options.keywordSearch !== undefined ? { keyword: options.keywordSearch } : {}),
      puskesmasCode: faskes.code,
    };
    // A further page answered after a new first page belongs to the old list.
    const sameList = this.requests.watch();
    const result = await this.getPosyandu.invoke(body, { queries: posyanduQueries(page) });
    if (!sameList()) return { ok: false };
    if (result.isErr()) return { ok: false, failure: result.error };
    const previous = this.state.kind === 'success' ? this.state.success.items : [];
    const next = result.value;
    this.emit({
      kind: 'success',
      success: { page: next.page, totalPage: next.totalPage, totalData: 0, items: [...previous, ...next.items] },
    });
    return { ok: true, itemCount: next.items.length };
  }

  private first(call: () => ResultAsync<PosyanduPage, FailureModel>): Promise<void> {
    return this.request(call, {
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}

export type SyncPosyanduState = RequestState<PosyanduPage>;

/** Asks the directory to take in the health centre's posyandu from the logistics system. */
export class SyncPosyanduCubit extends Cubit<SyncPosyanduState> {
  constructor(private readonly syncPosyandu: SyncPosyanduUseCase) {
    super({ kind: 'initial' });
  }

  onFetch(faskes: Faskes): Promise<void> {
    return this.submit(() =>
      this.request(() => this.syncPosyandu.invoke({ puskesmasCode: faskes.code }), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
