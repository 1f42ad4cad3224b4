/*
 * Lets the user pick one health centre from a list loaded for the event date in the route
 * arguments, and pops with the picked entry as the result. The page resolves the current opening,
 * ListOpening joins that opening's list bloc and selection cubit to the view, and the view draws
 * from its props. A tap travels through onTap into the cubit and comes back down as chosen; the
 * choose button then hands the cubit's state to the router. Both holders are obtained under the
 * opening's key.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { RadioButtonRoundedWidget } from '@/core/components/button/radio_button_rounded_widget';
import { showAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { DataNotFoundWidget } from '@/core/components/widgets/data_not_found_widget';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import type { PosyanduHealthCentreForEditMeasurementEntity } from '../../../domain/entities/edit_measurement_entities';
import {
  PosyanduHealthCentreForEditMeasurementRoute,
  type PosyanduHealthCentreForEditMeasurementRouteArgs,
} from '../../../feature_antropometri_module';
import {
  PosyanduListHealthCentreForEditMeasurementBloc,
  type PosyanduListHealthCentreForEditMeasurementState,
} from '../../bloc/history_blocs';
import { PosyanduSelectedHealthCentreForEditMeasurementCubit } from '../../cubit/history_edit_cubits';
import { HistoryAppBar } from '../../widgets/history_widgets';

/**
 * The failure listener compares a failure's footer with this exact text to decide whether pressing
 * the alert's button loads again; with any other footer the press starts no load.
 */
const RETRY = 'Coba lagi';

/** The posyandu holding an event on the chosen date; "Pilih" hands the chosen one back. */
export default function PosyanduHealthCentreForEditMeasurementPage(): ReactNode {
  // Without arguments the shell renders empty, so ListOpening can rely on args being present and
  // no load starts before they are.
  const opening = usePageOpening(PosyanduHealthCentreForEditMeasurementRoute);
  return (
    <OpeningShell id="posyandu-health-centre-for-edit-measurement" openingKey={opening.key}>
      {opening.args ? <ListOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function ListOpening(props: {
  readonly opening: PageOpening<PosyanduHealthCentreForEditMeasurementRouteArgs>;
  readonly args: PosyanduHealthCentreForEditMeasurementRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  const router = useAppRouter();
  const list = useOpeningHolder(opening.key, PosyanduListHealthCentreForEditMeasurementBloc);
  const selected = useOpeningHolder(opening.key, PosyanduSelectedHealthCentreForEditMeasurementCubit);
  const state = useHolderState(list);
  const chosen = useHolderState(selected);
  // The fetch is added only once the promise for onInitial has resolved, which keeps the two
  // events in order. The same function serves the opening, the alert's button and the retry inside
  // the page.
  const load = () =>
    void list
      .add({ kind: 'onInitial' })
      .then(() => list.add({ kind: 'getListHealthCentre', eventDate: args.eventDate }));
  useOnOpening(opening.key, load);
  // A failure is reported in two places: this alert, and the ListFailureWidget that the view draws
  // for the same state. Either one can start the load again.
  useHolderListener(list, (s) => {
    if (s.kind !== 'failure') return;
    const f = s.failure;
    showAlert(() => (f.footer === RETRY ? load() : undefined), f.body ?? '', {
      title: f.title,
      btnText: f.footer,
      context: opening.context,
    });
  });
  return (
    <PosyanduHealthCentreForEditMeasurementView
      state={state}
      chosen={chosen}
      onBack={() => void router.pop()}
      onRetry={load}
      onTap={(entry) => selected.onDataChanged(entry)}
      onChoose={() => {
        // With nothing selected the call does nothing. A pop without a value is what onBack does,
        // so the guard keeps "chosen" and "left without choosing" apart for the page waiting for
        // the result.
        if (selected.state) void router.pop(selected.state);
      }}
    />
  );
}

/**
 * Needs neither bloc nor router: the state and the four callbacks come from the parent.
 */
export function PosyanduHealthCentreForEditMeasurementView(props: {
  readonly state: PosyanduListHealthCentreForEditMeasurementState;
  readonly chosen: PosyanduHealthCentreForEditMeasurementEntity | undefined;
  readonly onBack: () => void;
  readonly onTap: (entry: PosyanduHealthCentreForEditMeasurementEntity) => void;
  readonly onChoose: () => void;
  /** "Coba lagi" of a failed load. */
  readonly onRetry: () => void;
}): ReactNode {
  const s = S.of();
  const st = props.state;
  // Stays null for a state kind not handled below, so the page then shows only its app bar, with
  // the back button still usable.
  let body: ReactNode = null;
  if (st.kind === 'loading') body = <CenterPageLoading />;
  else if (st.kind === 'failure') body = <ListFailureWidget failure={st.failure} onRetry={props.onRetry} />;
  else if (st.kind === 'success' && st.result.length === 0)
    body = (
      <div className="antro-centre" style={{ paddingTop: 48 }}>
        <DataNotFoundWidget isShowBack={false} />
      </div>
    );
  else if (st.kind === 'success')
    body = (
      <>
        <div className="antro-body" style={{ paddingBottom: 16 }}>
          <ul className="antro-history-list" aria-label={s.posyandu}>
            {keyedRows(st.result, (e) => e.eventId).map(({ item: entry, key }, i) => {
              // Matched by health centre id and not by object identity, so entries rebuilt by a
              // new load still show the earlier choice. With nothing chosen the left side is
              // undefined.
              const on = props.chosen?.healthCentreId === entry.healthCentreId;
              return (
                <li key={key}>
                  <button type="button" className="antro-hc-row" aria-pressed={on} onClick={() => props.onTap(entry)}>
                    <span className="antro-hc-row__name">{`${i + 1}. ${entry.healthCentreName.toUpperCase()}`}</span>
                    <RadioButtonRoundedWidget selected={on} />
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        <div className="antro-bottom">
          <ButtonPrimary text={s.choose} isEnabledButton={props.chosen !== undefined} onTap={props.onChoose} />
        </div>
      </>
    );
  return (
    <>
      <HistoryAppBar title={s.posyandu} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="antro-page">{body}</div>
      </IonContent>
    </>
  );
}
