/*
 * Shows the measurement history of the participant named in the route arguments and leads from a
 * row to the record's detail or to the growth data. The opening component owns the holders and the
 * navigation, while the exported view draws one state and reports taps through callbacks. Loading
 * is tied to the opening key: the bloc is set back to its initial state, then asked for the list,
 * and its state comes back down as the body. A failure shows both in the body and as an alert, and
 * both can start the same load again.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { DataNotFoundWidget } from '@/core/components/widgets/data_not_found_widget';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { S } from '@/core/generated/l10n';
import { stringToDate } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import type { DetailHistoryPosyanduEntity } from '../../../domain/entities/detail_history_posyandu_entity';
import { copyDetailHistory } from '../../../domain/entities/detail_history_posyandu_entity';
import {
  DetailHistoryPosyanduRoute,
  ListDetailHistoryPosyanduRoute,
  type ListDetailHistoryPosyanduRouteArgs,
  PosyanduGrowthDataPeopleRoute,
} from '../../../feature_antropometri_module';
import { ListDetailHistoryPosyanduBloc, type ListDetailHistoryPosyanduState } from '../../bloc/history_blocs';
import { PosyanduFlagHasEditMeasurementCubit } from '../../cubit/history_edit_cubits';
import { HistoryAppBar, ItemDetailHistoryPosyanduWidget } from '../../widgets/history_widgets';

/**
 * Serves as a label and as a condition: the alert callback below compares the failure's footer
 * with this text, so the two must match exactly or the button just closes the dialog.
 */
const RETRY = 'Coba lagi';

/** The recorded measurements of one participant; each opens its detail or the growth data at its date. */
export default function ListDetailHistoryPosyanduPage(): ReactNode {
  const opening = usePageOpening(ListDetailHistoryPosyanduRoute);
  return (
    <OpeningShell id="list-detail-history-posyandu" openingKey={opening.key}>
      {opening.args ? <ListOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function ListOpening(props: {
  readonly opening: PageOpening<ListDetailHistoryPosyanduRouteArgs>;
  readonly args: ListDetailHistoryPosyanduRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  const router = useAppRouter();
  const history = useOpeningHolder(opening.key, ListDetailHistoryPosyanduBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  const state = useHolderState(history);

  // The list is requested after the initial event has been handled, so a retry does not start from
  // the previous failure. The health centre id is read from the holder when the load runs, not at
  // render, and becomes an empty string when none is set.
  const load = useCallback(() => {
    void history.add({ kind: 'onInitial' }).then(() =>
      history.add({
        kind: 'onGetList',
        peopleId: args.people.peopleId,
        healthCenterID: entries.state.healthCentreId ?? '',
      }),
    );
  }, [history, args.people.peopleId, entries]);
  useOnOpening(opening.key, load);
  useHolderListener(history, (s) => {
    if (s.kind !== 'failure') return;
    const f = s.error;
    // The button reloads when its text is the retry label; with another footer, tapping it does
    // nothing further. A missing body becomes an empty message.
    showAlert(() => (f.footer === RETRY ? load() : undefined), f.body ?? '', {
      title: f.title,
      btnText: f.footer,
      context: opening.context,
    });
  });

  return (
    <ListDetailHistoryPosyanduView
      name={args.people.name}
      clusterId={args.people.clusterId}
      state={state}
      onBack={() => void router.pop()}
      onRetry={load}
      onEdit={(detailHistory, listInjectionDate) => {
        // The flag is shared by the whole app, so it is lowered before the detail page opens.
        // Otherwise a true left by an earlier edit would make an untouched record look changed.
        flag.onDataChanged(false);
        void router.push(DetailHistoryPosyanduRoute({ detailHistory, listInjectionDate }));
      }}
      onShowGrowth={(d) =>
        void router.push(
          PosyanduGrowthDataPeopleRoute({
            isFromMeasurement: false,
            peopleId: d.peopleId,
            eventDate: stringToDate(d.tanggalPengukuran),
          }),
        )
      }
    />
  );
}

/**
 * Has no holder of its own, so it can be rendered with a made-up state. The cluster id comes from
 * the participant and is copied into the record handed to the row.
 */
export function ListDetailHistoryPosyanduView(props: {
  readonly name: string;
  readonly clusterId: string;
  readonly state: ListDetailHistoryPosyanduState;
  readonly onBack: () => void;
  readonly onEdit: (d: DetailHistoryPosyanduEntity, otherDates: readonly string[]) => void;
  readonly onShowGrowth: (d: DetailHistoryPosyanduEntity) => void;
  /** "Coba lagi" of a failed load. */
  readonly onRetry: () => void;
}): ReactNode {
  const s = props.state;
  // Stays null for a state other than loading, failure or success, which leaves the content blank
  // under the app bar.
  let body: ReactNode = null;
  if (s.kind === 'loading') body = <CenterPageLoading />;
  else if (s.kind === 'failure') body = <ListFailureWidget failure={s.error} onRetry={props.onRetry} />;
  else if (s.kind === 'success' && s.listDetail.length === 0)
    body = (
      <div className="antro-centre" style={{ paddingTop: 48 }}>
        <DataNotFoundWidget isShowBack={false} message={S.of().msg_data_not_found} />
      </div>
    );
  else if (s.kind === 'success') {
    // Collects the dates of the whole list, including the row's own: records of 1, 2 and 3 May
    // give three dates to the row of 2 May too. Each row gets its own copy of the array, so
    // changing one would not affect the others.
    const dates = s.listDetail.map((d) => d.tanggalPengukuran);
    body = (
      <ul className="antro-history-list">
        {keyedRows(s.listDetail, (d) => d.groupId).map(({ item: d, key }) => (
          <li key={key}>
            <ItemDetailHistoryPosyanduWidget
              detailHistory={copyDetailHistory(d, { clusterId: props.clusterId })}
              listInjectionDate={[...dates]}
              onEdit={props.onEdit}
              onShowGrowth={props.onShowGrowth}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <>
      <HistoryAppBar title={toTitleCaseCollapsed(props.name)} onBack={props.onBack} />
      <IonContent>{body}</IonContent>
    </>
  );
}
