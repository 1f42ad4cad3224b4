/*
 * Searches posyandu by keyword inside the faskes given by the route and returns the chosen one to
 * the page that opened it. A search goes from the button to initSearch, which resets mode, paging
 * and selection and starts the list request; the list's states then drive the picker view and a
 * failure listener. List, mode and paging belong to one opening of the page, while the selection
 * lives in an app-wide holder, so it has to be cleared by hand.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { PickerSearchField } from '@/core/components/picker/picker_search_parts';
import { appRouter } from '@/core/routes/navigation';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import { UserSearchHealthCentreRoute } from '../../feature_user_module';
import { GetPosyanduCubit } from '../cubit/get_posyandu_cubit';
import { PagePosyanduCubit, PagePosyanduType } from '../cubit/page_posyandu_cubit';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';
import { PosyanduPickerView } from './user_list_health_centre_page';

/** At least three characters, spaces included. */
export const canSearchPosyandu = (keyword: string): boolean => keyword.length >= 3;

export default function UserSearchHealthCentrePage(): ReactNode {
  const { args, key, context } = usePageOpening(UserSearchHealthCentreRoute);
  // A page opened again starts with its keyword field and no results.
  const list = useOpeningHolder(key, GetPosyanduCubit);
  const mode = useOpeningHolder(key, PagePosyanduCubit, () => new PagePosyanduCubit());
  const paged = useOpeningHolder(key, PagedListCubit, () => new PagedListCubit());
  const select = useAppHolder(SelectPosyanduCubit);

  // Order matters: the keyword is written after onInitial, so whatever that call resets, the mode
  // ends up holding the searched keyword. loadMore and the retry read it back from there. Leaving
  // the initial type swaps the search field for the plain title.
  const initSearch = (keyword: string) => {
    // Without route arguments there is no faskes to search in, so nothing is touched.
    if (!args) return;
    mode.onInitial();
    mode.onChangedType(PagePosyanduType.search);
    mode.onChangedKeyword(keyword);
    paged.reset();
    void list.onSearch(keyword, args.faskes);
    // An earlier pick may be absent from the new results, so it must not stay choosable.
    select.onSelectedPosyandu(undefined);
    mode.onChangedType(PagePosyanduType.result);
  };
  const loadMore = async (): Promise<void> => {
    const s = list.state;
    // Further pages extend a successful list; while loading or after a failure there is nothing to
    // append to.
    if (!args || s.kind !== 'success') return;
    // A failed further page is said at the rows' end; its "Coba lagi" and the next end of the scroll ask it again.
    await paged.loadMore(s.success, (page) =>
      list.onLoadMore(page, args.faskes, { keywordSearch: mode.state.keyword }),
    );
  };
  // A retry repeats the search with its keyword, never the unfiltered list.
  useHolderListener(list, (s) => {
    if (s.kind === 'failure') showFailureWithRetry(s.failure, () => initSearch(mode.state.keyword), context);
  });

  return (
    <UserSearchHealthCentreView
      list={list}
      mode={mode}
      paged={paged}
      onBack={() => void appRouter().pop()}
      onSearch={() => {
        // Takes focus off the keyword field, which closes the on-screen keyboard before the
        // results show.
        (document.activeElement as HTMLElement | null)?.blur?.();
        initSearch(mode.state.keyword);
      }}
      onEnd={() => void loadMore()}
      onChoose={() => {
        // The pick is read before it is cleared, then handed over as the pop result. Clearing
        // keeps it from showing as selected on the next visit.
        const picked = select.state.posyandu;
        if (!picked) return;
        select.onSelectedPosyandu(undefined);
        void appRouter().pop(picked);
      }}
    />
  );
}

export function UserSearchHealthCentreView(props: {
  readonly list: GetPosyanduCubit;
  readonly mode: PagePosyanduCubit;
  readonly paged: PagedListCubit;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onEnd: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const state = useHolderState(props.list);
  const mode = useHolderState(props.mode);
  const title =
    mode.type === PagePosyanduType.initial ? (
      <PickerSearchField value={mode.keyword} onValueChange={(k) => props.mode.onChangedKeyword(k)} />
    ) : (
      'Hasil pencarian'
    );
  return (
    <PosyanduPickerView
      id="search-health-centre"
      title={title}
      state={state}
      paged={props.paged}
      onBack={props.onBack}
      onEnd={props.onEnd}
      onChoose={props.onChoose}
      // Before a search and after a failed one: the keyword and "Cari posyandu".
      bottom={
        state.kind === 'initial' || state.kind === 'failure' ? (
          <div style={{ background: '#FFFFFF', padding: 16, boxShadow: '0 -1px 0 #EEEEEE' }}>
            <ButtonPrimary
              text="Cari posyandu"
              isEnabledButton={canSearchPosyandu(mode.keyword)}
              onTap={props.onSearch}
            />
          </div>
        ) : null
      }
    />
  );
}
