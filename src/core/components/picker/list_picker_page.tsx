import { type ReactNode, useState } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import type { RouteDeclaration } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { hasMorePages, PagedListCubit } from '@/core/utils/pagination/paged_list';
import { ListPickerCubit, type PickerLoad, type PickerQuery } from './list_picker_cubit';
import { ListPickerView, type PickerList, type PickerRowContext } from './list_picker_view';
import { showFailureWithRetry } from './picker_parts';

export interface ListPickerPageProps<T, A> {
  /** The picker's route; its result type is the item. */
  readonly route: RouteDeclaration<A, T>;
  /** The `IonPage` id. */
  readonly id: string;
  readonly title: ReactNode | ((args: A | undefined) => ReactNode);
  /** The list for one query and the opening's arguments: the whole list, or one page of it. */
  readonly load: (query: PickerQuery, args: A | undefined) => ReturnType<PickerLoad<T>>;
  readonly itemKey: (item: T) => unknown;
  readonly label: (item: T, index: number) => string;
  readonly row?: (item: T, row: PickerRowContext) => ReactNode;
  /**
   * A search field. With `match` the loaded rows are filtered on the device; without, each keyword
   * is sent to `load` and the list starts again at its first page.
   */
  readonly search?: { readonly label: string; readonly match?: (item: T, keyword: string) => boolean };
  readonly emptyMessage?: string;
}

/**
 * A whole picker page: each opening loads its list afresh, a failure offers "Coba lagi" where the
 * server says so, the end of the scroll brings the next page, and a tapped row closes the page
 * with that item as the route's result.
 */
export function ListPickerPage<T, A = undefined>(props: ListPickerPageProps<T, A>): ReactNode {
  const opening = usePageOpening(props.route);
  const { args, context } = opening;
  const list = useOpeningHolder(
    opening.key,
    ListPickerCubit<T>,
    () => new ListPickerCubit<T>((query) => props.load(query, args)),
  );
  const paged = useOpeningHolder(opening.key, PagedListCubit, () => new PagedListCubit());
  const state = useHolderState(list);
  const paging = useHolderState(paged);
  const [keyword, setKeyword] = useState('');

  useOnOpening(opening.key, () => {
    setKeyword('');
    void list.fetch('');
  });
  useHolderListener(list, (s) => {
    if (s.kind === 'failure') showFailureWithRetry(s.failure, () => void list.retry(), context);
  });

  const loadMore = async (): Promise<void> => {
    const s = list.state;
    if (s.kind !== 'success') return;
    let failure: Parameters<typeof showFailureWithRetry>[0] | undefined;
    await paged.loadMore(s.summary, async (page) => {
      const outcome = await list.loadMore(page);
      failure = outcome.failure;
      return outcome;
    });
    if (failure) showFailureWithRetry(failure, () => void loadMore(), context);
  };

  const match = props.search?.match;
  const shown: PickerList<T> =
    state.kind === 'success'
      ? { kind: 'success', items: match && keyword ? state.items.filter((i) => match(i, keyword)) : state.items }
      : state.kind === 'failure'
        ? { kind: 'failure' }
        : state;
  const back = () => void appRouter().pop();

  return (
    <ListPickerView<T>
      id={props.id}
      title={typeof props.title === 'function' ? props.title(args) : props.title}
      onBack={back}
      list={shown}
      itemKey={props.itemKey}
      label={props.label}
      row={props.row}
      onTap={(item) => void appRouter().pop(item)}
      search={
        props.search
          ? {
              label: props.search.label,
              value: keyword,
              onChange: (text) => {
                setKeyword(text);
                if (match) return;
                paged.reset();
                void list.fetch(text);
              },
            }
          : undefined
      }
      more={state.kind === 'success' && hasMorePages(paging, state.summary)}
      onEnd={() => void loadMore()}
      emptyMessage={props.emptyMessage}
      emptyBack
      onFailureBack={back}
    />
  );
}
