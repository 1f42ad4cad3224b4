/*
 * Lets the user type a keyword, search immunization posts by it and hand one chosen post back to
 * whoever opened the page. The page component owns three holders tied to the opening's key, for
 * the results, the typed text and the marked row, and the view subscribes to them. A search first
 * resets the list with the parent and location ids, then loads by keyword. Result mode is local
 * state that swaps the text field for a title and lets the loaded rows through to the picker.
 * Failures part by row count: without rows a retry dialog opens, with rows the notice stays at the
 * list's end.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useFailureListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { ListPickerView } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { listFailed } from '@/core/utils/pagination/list_state_status';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import { ImmunizationSearchHealthCentreRoute } from '../../../feature_immunization_module';
import { SearchImmunizationHealthCentreBloc } from '../../bloc/get_immunization_health_centre_bloc';
import { isFurtherPageDue } from '../../bloc/immunization_paged_bloc';
import {
  ImmunizationSearchSelectedHealthCentreBloc,
  selectedPost,
} from '../../bloc/immunization_selected_health_centre_bloc';
import { KeywordSearchImmunizationHealthCentreCubit } from '../../cubit/keyword_search_immunization_health_centre_cubit';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';
import { postList, postsFailure } from '../list_health_centre/immunization_list_health_centre_page';

/**
 * The cast hides that the active element may have no blur method, and there may be no active
 * element; the optional calls turn both cases into a no-op.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A keyword first; once searched, the page stays on its results. */
export function ImmunizationSearchHealthCentreView(props: {
  readonly bloc: SearchImmunizationHealthCentreBloc;
  readonly keyword: KeywordSearchImmunizationHealthCentreCubit;
  readonly select: ImmunizationSearchSelectedHealthCentreBloc;
  readonly resultMode: boolean;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onChoose: (post: ImmunizationHealthCentreEntity) => void;
  /** "Coba lagi" of a failed search. */
  readonly onRetry: () => void;
}): ReactNode {
  const state = useHolderState(props.bloc);
  const keyword = useHolderState(props.keyword, (s) => s.keyword);
  const picked = useHolderState(props.select, selectedPost);
  const field = (
    <label className="immunization-search-pill app-focus-within">
      <SvgIcon name="ic_search_health_centre_24" size={20} />
      <input
        type="text"
        aria-label="Cari disini"
        placeholder="Cari disini"
        value={keyword}
        onChange={(e) => props.keyword.onKeywordChanged(e.target.value)}
      />
    </label>
  );
  // Before the first search the list is pinned to 'initial', whatever the bloc holds, and the
  // title slot carries the input. Afterwards the input and the bottom button both go, so the
  // keyword can't be edited under the results. The keyword is compared untrimmed, so a single
  // space already enables the button.
  return (
    <ListPickerView<ImmunizationHealthCentreEntity>
      id="immunization-search-health-centre"
      title={props.resultMode ? 'Hasil pencarian' : field}
      onBack={props.onBack}
      list={props.resultMode ? postList(state, props.onRetry) : { kind: 'initial' }}
      itemKey={(p) => p.id}
      label={(p) => p.name.toUpperCase()}
      onTap={(p) => {
        // A tap only marks the row through the selection bloc; the post is handed back by the
        // separate onChoose step.
        blurFocus();
        void props.select.add({ kind: 'onSelected', data: p });
      }}
      mark={{
        // Matched by id and not by object, so the mark still holds when a reload brings new
        // objects for the same posts.
        isMarked: (p) => picked?.id === p.id,
        anyMarked: picked !== undefined,
        // Does nothing while no row is marked, since `picked` is then undefined.
        onChoose: () => {
          if (picked) props.onChoose(picked);
        },
      }}
      more={!state.hasReachedMax}
      onEnd={() => {
        // Reads the bloc's present state instead of the rendered `state`, so an end-of-list call
        // that comes before the next render is judged by current data.
        if (isFurtherPageDue(props.bloc.state))
          void props.bloc.add({
            kind: 'OnLoadMoreImmunizationHealthCentreEvent',
            keyword: props.keyword.state.keyword,
          });
      }}
      moreFailure={postsFailure(state)}
      onRetryMore={() => void props.bloc.retryFailedPage()}
      bottom={
        props.resultMode ? null : (
          <ImmunizationBottomBar>
            <ButtonPrimary text="Cari pos imunisasi" isEnabledButton={keyword !== ''} onTap={props.onSearch} />
          </ImmunizationBottomBar>
        )
      }
      listTestId="immunization-post-search-list"
    />
  );
}

/** Finds a post by a part of its name (spaces count); hands the chosen one back. */
export default function ImmunizationSearchHealthCentrePage(): ReactNode {
  const opening = usePageOpening(ImmunizationSearchHealthCentreRoute);
  // An opening without arguments is allowed: both ids are then undefined in the reset event.
  const args = opening.args ?? {};
  const bloc = useOpeningHolder(opening.key, SearchImmunizationHealthCentreBloc);
  const keyword = useOpeningHolder(opening.key, KeywordSearchImmunizationHealthCentreCubit);
  const select = useOpeningHolder(opening.key, ImmunizationSearchSelectedHealthCentreBloc);
  const [resultMode, setResultMode] = useState(false);
  // Local state isn't bound to the opening's key as the three holders are, so it has to be put
  // back by hand, or a new opening would start on results.
  useOnOpening(opening.key, () => setResultMode(false));

  // The keyword of the search shown: "Coba lagi" asks it again, whatever was typed since.
  const searched = useRef('');
  // The load is chained to the reset's promise, so the ids are in place before the keyword is
  // asked for; if the reset rejects, no load is sent.
  const search = (text: string) => {
    searched.current = text;
    void bloc
      .add({
        kind: 'OnInitialImmunizationHealthCentreEvent',
        healthCentreParentId: args.healthCentreParentId,
        locationId: args.locationId,
      })
      .then(() => bloc.add({ kind: 'OnLoadImmunizationHealthCentreEvent', keyword: text }));
  };
  const retry = () => search(searched.current);
  useFailureListener(bloc, listFailed, (s) => {
    // Sent for each failure, before the row check, so a failed further page clears its bottom
    // loading state too.
    void bloc.add({ kind: 'OnResetLoadingBottomImmunizationHealthCentreEvent' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listHealthCentre.length > 0) return;
    showFailureWithRetry(s.failure, retry, opening.context);
  });

  return (
    <ImmunizationSearchHealthCentreView
      bloc={bloc}
      keyword={keyword}
      select={select}
      resultMode={resultMode}
      onBack={() => void appRouter().pop()}
      onSearch={() => {
        blurFocus();
        setResultMode(true);
        // Takes the keyword from the cubit itself, so the search doesn't depend on this component
        // having rendered the last keystroke.
        search(keyword.state.keyword);
      }}
      onChoose={(post) => void appRouter().pop(post)}
      onRetry={retry}
    />
  );
}
