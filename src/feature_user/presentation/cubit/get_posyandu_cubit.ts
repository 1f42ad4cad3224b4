import type { ResultAsync } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { LoadMoreOutcome } from '@/core/utils/pagination/paged_list';
import type { Faskes } from '../../domain/entities/faskes_entity';
import { type PosyanduPage, posyanduQueries } from '../../domain/entities/posyandu_entity';
import type { GetPosyanduUseCase } from '../../domain/usecases/get_posyandu_use_case';
import type { SyncPosyanduUseCase } from '../../domain/usecases/sync_posyandu_use_case';

export type GetPosyanduState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly success: PosyanduPage };

/** A further page's outcome, with the failure to show when it failed. */
export type PosyanduLoadMoreOutcome = LoadMoreOutcome & { readonly failure?: FailureModel };

/** The posyandu of a health centre, first page and further pages. */
export class GetPosyanduCubit extends Cubit<GetPosyanduState> {
  // Counts first-page fetches: a further page answered after a new first page belongs to the old list.
  private generation = 0;

  constructor(private readonly getPosyandu: GetPosyanduUseCase) {
    super({ kind: 'initial' });
  }

  /** Back to nothing fetched: a search page opened anew starts empty. */
  onInitial(): void {
    this.generation += 1;
    this.emit({ kind: 'initial' });
  }

  onFetch(faskes: Faskes): Promise<void> {
    return this.first(this.getPosyandu.invoke({ puskesmasCode: faskes.code }));
  }

  onSearch(keyword: string, faskes: Faskes): Promise<void> {
    return this.first(this.getPosyandu.invoke({ keyword, puskesmasCode: faskes.code }));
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
    const generation = this.generation;
    const result = await this.getPosyandu.invoke(body, { queries: posyanduQueries(page) });
    if (generation !== this.generation) return { ok: false };
    if (result.isErr()) return { ok: false, failure: result.error };
    const previous = this.state.kind === 'success' ? this.state.success.items : [];
    const next = result.value;
    this.emit({
      kind: 'success',
      success: { page: next.page, totalPage: next.totalPage, totalData: 0, items: [...previous, ...next.items] },
    });
    return { ok: true, itemCount: next.items.length };
  }

  private async first(request: ResultAsync<PosyanduPage, FailureModel>): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.emit({ kind: 'loading' });
    const result = await request;
    if (generation !== this.generation) return;
    this.emit(
      result.match<GetPosyanduState>(
        (success) => ({ kind: 'success', success }),
        (failure) => ({ kind: 'failure', failure }),
      ),
    );
  }
}

export type SyncPosyanduState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly success: PosyanduPage };

/** Asks the directory to take in the health centre's posyandu from the logistics system. */
export class SyncPosyanduCubit extends Cubit<SyncPosyanduState> {
  constructor(private readonly syncPosyandu: SyncPosyanduUseCase) {
    super({ kind: 'initial' });
  }

  async onFetch(faskes: Faskes): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.syncPosyandu.invoke({ puskesmasCode: faskes.code });
    this.emit(
      result.match<SyncPosyanduState>(
        (success) => ({ kind: 'success', success }),
        (failure) => ({ kind: 'failure', failure }),
      ),
    );
  }
}
