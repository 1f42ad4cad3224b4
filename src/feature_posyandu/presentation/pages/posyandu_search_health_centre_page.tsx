/*
 * Searches places by keyword in two steps on one page: first a text field with a search button,
 * then the results under a fixed title. The page owns the step and the last searched keyword,
 * while the typed text, the results and the mark live in three holders obtained with the opening's
 * key. The view only reads those holders and reports taps back. A chosen result closes the page
 * and is returned to whoever opened it.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useFailureListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { furtherPageFailure } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { PickerSearchField } from '@/core/components/picker/picker_search_parts';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { listFailed } from '@/core/utils/pagination/list_state_status';
import { PosyanduSearchHealthCentreRoute } from '../../feature_posyandu_module';
import { SearchPosyanduHealthCentreBloc } from '../bloc/search_posyandu_health_centre_bloc';
import {
  KeywordSearchPosyanduHealthCentreCubit,
  PosyanduSelectedHealthCentreCubit,
  selectedCentre,
} from '../cubit/posyandu_event_cubits';
import { HealthCentrePickerView, healthCentreList } from '../widgets/health_centre_picker_view';
import { PosyanduBottomBar } from '../widgets/posyandu_app_bar';

/** At least three characters, spaces included. */
export const canSearchHealthCentre = (keyword: string): boolean => keyword.length >= 3;

/** Finds a posyandu (or a school) by a part of its name; once searched it stays on its results. */
export default function PosyanduSearchHealthCentrePage(): ReactNode {
  const opening = usePageOpening(PosyanduSearchHealthCentreRoute);
  const typeId = opening.args?.healthCentreTypeId;
  const bloc = useOpeningHolder(opening.key, SearchPosyanduHealthCentreBloc);
  const keyword = useOpeningHolder(
    opening.key,
    KeywordSearchPosyanduHealthCentreCubit,
    () => new KeywordSearchPosyanduHealthCentreCubit(),
  );
  const select = useOpeningHolder(
    opening.key,
    PosyanduSelectedHealthCentreCubit,
    () => new PosyanduSelectedHealthCentreCubit(),
  );
  const [resultMode, setResultMode] = useState(false);
  // The step is component state and not tied to the opening's key as the holders are, so a new
  // opening has to put it back to the text field itself.
  useOnOpening(opening.key, () => setResultMode(false));

  // The keyword of the search shown: "Coba lagi" asks it again, whatever was typed since.
  const searched = useRef('');
  const search = (text: string) => {
    // Stored before the request goes out, so a retry has the right text even when this very
    // request fails.
    searched.current = text;
    // The load waits for the reset to finish; results of an earlier keyword are thus not cleared
    // after the new load has begun.
    void bloc
      .add({ kind: 'OnInitialSearchPosyanduHealthCentreEvent' })
      .then(() =>
        bloc.add({ kind: 'OnLoadSearchPosyanduHealthCentreEvent', keyword: text, healthCentreTypeId: typeId }),
      );
  };
  const retry = () => search(searched.current);
  useFailureListener(bloc, listFailed, (s) => {
    // Needed for both kinds of failure, so it precedes the early return for a further page.
    void bloc.add({ kind: 'OnResetLoadingBottomSearchPosyanduHealthCentreEvent' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listHealthCentre.length > 0) return;
    showFailureWithRetry(s.failure, retry, opening.context);
  });

  return (
    <PosyanduSearchHealthCentreView
      bloc={bloc}
      keyword={keyword}
      select={select}
      resultMode={resultMode}
      healthCentreTypeId={typeId}
      onBack={() => void appRouter().pop()}
      onSearch={() => {
        // Takes the focus off the field, which also puts away a phone's on-screen keyboard before
        // the results appear. The optional calls cover a document with no active element.
        (document.activeElement as HTMLElement | null)?.blur?.();
        // From here on the view draws neither the field nor the search button, so the keyword sent
        // with further pages stays the one searched for.
        setResultMode(true);
        // Takes the text as typed, untrimmed. Its length is not tested here; that rests on the
        // button being enabled.
        search(keyword.state.keyword);
      }}
      onRetry={retry}
      onEnd={() =>
        void bloc.add({
          kind: 'OnLoadMoreSearchPosyanduHealthCentreEvent',
          keyword: keyword.state.keyword,
          healthCentreTypeId: typeId,
        })
      }
      onChoose={() => {
        // Read from the cubit at the tap, not from a rendered value. With no row marked the page
        // stays open.
        const picked = selectedCentre(select.state);
        if (picked) void appRouter().pop(picked);
      }}
    />
  );
}

export function PosyanduSearchHealthCentreView(props: {
  readonly bloc: SearchPosyanduHealthCentreBloc;
  readonly keyword: KeywordSearchPosyanduHealthCentreCubit;
  readonly select: PosyanduSelectedHealthCentreCubit;
  /**
   * False shows the field and the search button, true the results. It governs title, list and
   * bottom bar together, so these cannot disagree about the step.
   */
  readonly resultMode: boolean;
  readonly healthCentreTypeId?: string;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onEnd: () => void;
  readonly onChoose: () => void;
  /** "Coba lagi" of a failed search. */
  readonly onRetry: () => void;
}): ReactNode {
  const state = useHolderState(props.bloc);
  // Drives both the field's value and the button: "sd" has length 2 and leaves it disabled, "sd 1"
  // has length 4 and enables it.
  const keyword = useHolderState(props.keyword, (s) => s.keyword);
  const picked = useHolderState(props.select, selectedCentre);
  const field = <PickerSearchField value={keyword} onValueChange={(k) => props.keyword.onKeywordChanged(k)} />;
  // Before a search the list is fixed at 'initial' whatever the bloc holds. Passing the bloc's own
  // 'initial' status through healthCentreList would give 'loading', a loader for a request nobody
  // has made.
  return (
    <HealthCentrePickerView
      id="posyandu-search-health-centre"
      title={props.resultMode ? 'Hasil pencarian' : field}
      onBack={props.onBack}
      healthCentreTypeId={props.healthCentreTypeId}
      list={
        props.resultMode
          ? healthCentreList(state.status, state.listHealthCentre, { failure: state.failure, onRetry: props.onRetry })
          : { kind: 'initial' }
      }
      picked={picked}
      onPick={(c) => props.select.onSelected(c)}
      onChoose={props.onChoose}
      more={!state.hasReachedMax}
      onEnd={props.onEnd}
      moreFailure={furtherPageFailure(state.status === 'failure', state.listHealthCentre, state.failure)}
      onRetryMore={() => void props.bloc.retryFailedPage()}
      bottom={
        props.resultMode ? null : (
          <PosyanduBottomBar>
            <ButtonPrimary text="Cari" isEnabledButton={canSearchHealthCentre(keyword)} onTap={props.onSearch} />
          </PosyanduBottomBar>
        )
      }
    />
  );
}
