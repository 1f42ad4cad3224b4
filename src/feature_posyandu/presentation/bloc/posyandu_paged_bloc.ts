import { PagedListBloc, type PagedListFields } from '@/core/utils/pagination/paged_list_bloc';

/** The paging fields of a posyandu list state, whatever its status type and items field. */
export type PosyanduPagedState<Status> = PagedListFields<Status>;

/** The state's own values for the three steps of a list. */
export interface PagedStatuses<Status> {
  readonly initial: Status;
  readonly success: Status;
  readonly failure: Status;
}

/**
 * A posyandu list: it ends at the page reported as the last one, and a failed further page is asked
 * for again at the next end of the scroll.
 */
export abstract class PosyanduPagedBloc<
  E extends { readonly kind: string },
  Status,
  S extends PosyanduPagedState<Status>,
  T,
> extends PagedListBloc<E, Status, S, T> {
  protected constructor(initial: S, statuses: PagedStatuses<Status>) {
    super(initial, { statuses, end: 'totalPage', afterFailure: 'askAgain' });
  }
}
