/*
 * Lets the user mark one place in a paged list and closes with it as the page's result. The
 * opening's optional type id goes with each fetch and on to the search page, and it also decides
 * the title. Rows and failures come from the bloc, the mark from the selection cubit, and both are
 * obtained with the opening's key. Opening asks for the first page and reaching the rows' end asks
 * for the next, while a choice made on the search page closes this page as well.
 */
import type { ReactNode } from 'react';
import { useFailureListener, useHolderState } from '@/core/bloc/react';
import { furtherPageFailure } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { PickerSearchButton } from '@/core/components/picker/picker_search_parts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduHealthCentreRoute, PosyanduSearchHealthCentreRoute } from '../../feature_posyandu_module';
import {
  PosyanduGetHealthCentreBloc,
  PosyanduGetHealthCentreStateStatus,
} from '../bloc/posyandu_get_health_centre_bloc';
import { PosyanduSelectedHealthCentreCubit, selectedCentre } from '../cubit/posyandu_event_cubits';
import { HealthCentrePickerView, healthCentreList } from '../widgets/health_centre_picker_view';
import { SCHOOL_LABEL } from '../widgets/posyandu_health_centre_widget';

const isFailed = (s: { readonly status: PosyanduGetHealthCentreStateStatus }) =>
  s.status === PosyanduGetHealthCentreStateStatus.failure;

/** The posyandu (no type) or the schools to hold an event at; hands the chosen one back. */
export default function PosyanduHealthCentrePage(): ReactNode {
  const opening = usePageOpening(PosyanduHealthCentreRoute);
  // Undefined when the route came without arguments or without a type; the title is then the
  // posyandu label instead of the school one.
  const typeId = opening.args?.healthCentreTypeId;
  const bloc = useOpeningHolder(opening.key, PosyanduGetHealthCentreBloc);
  const select = useOpeningHolder(
    opening.key,
    PosyanduSelectedHealthCentreCubit,
    () => new PosyanduSelectedHealthCentreCubit(),
  );
  const state = useHolderState(bloc);
  const picked = useHolderState(select, selectedCentre);

  const fetchFirst = () => void bloc.add({ kind: 'OnGetPosyanduGetHealthCentre', healthCentreTypeId: typeId });
  // The fetch waits for the promise of the initial event, so the reset cannot land after the new
  // request and undo it.
  const reload = () => void bloc.add({ kind: 'OnInitialPosyanduGetHealthCentre' }).then(fetchFirst);
  useOnOpening(opening.key, fetchFirst);
  useFailureListener(bloc, isFailed, (s) => {
    // Sent for a failed first page and a failed further page alike, hence before the test on the
    // rows. What follows reads the state handed in, not the one this event leads to.
    void bloc.add({ kind: 'ResetLoadingBottomGetPosyanduGetHealthCentre' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.items.length > 0) return;
    showFailureWithRetry(s.failure, reload, opening.context);
  });

  // Waits until the search page closes. Going back from there without a choice gives nothing, and
  // this page stays as it was with its own mark.
  const search = async () => {
    const found = await appRouter().push(PosyanduSearchHealthCentreRoute({ healthCentreTypeId: typeId }));
    // The search's choice is this page's choice too, while it is still the one shown.
    if (found && appRouter().current === opening.context.route) void appRouter().pop(found);
  };

  return (
    <HealthCentrePickerView
      id="posyandu-health-centre"
      title={typeId ? SCHOOL_LABEL : S.of().field_posyandu}
      onBack={() => void appRouter().pop()}
      appBarEnd={<PickerSearchButton label="Cari" onTap={() => void search()} />}
      healthCentreTypeId={typeId}
      list={healthCentreList(state.status, state.items, { failure: state.failure, onRetry: reload })}
      picked={picked}
      onPick={(c) => select.onSelected(c)}
      onChoose={() => {
        // Without a marked row the tap does nothing, so the page never closes with an empty choice
        // from here.
        if (picked) void appRouter().pop(picked);
      }}
      more={!state.hasReachedMax}
      onEnd={() => void bloc.add({ kind: 'OnLoadMorePosyanduGetHealthCentre', healthCentreTypeId: typeId })}
      moreFailure={furtherPageFailure(state.status === 'failure', state.items, state.failure)}
      onRetryMore={() => void bloc.retryFailedPage()}
    />
  );
}
