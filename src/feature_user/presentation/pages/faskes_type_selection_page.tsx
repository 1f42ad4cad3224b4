import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { appRouter } from '@/core/routes/navigation';
import { S } from '@/movara/generated/l10n';
import { FaskesTypeSelectionRoute } from '../../feature_user_picker_routes';
import { FaskesTypeBloc } from '../bloc/faskes/faskes_type_bloc';
import { SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';
import {
  CenterPageLoading,
  keyedRows,
  PickerAppBar,
  PickerButtons,
  PickerRow,
  showFailureWithRetry,
  showNothingChosenAlert,
} from '../widgets/picker_widgets';
import { usePageEntry } from '../widgets/use_page_entry';

export default function FaskesTypeSelectionPage(): ReactNode {
  const bloc = useAppHolder(FaskesTypeBloc);
  const select = useAppHolder(SelectFaskesTypeCubit);
  const entered = useRef(false);
  const context = usePageEntry(FaskesTypeSelectionRoute, () => {
    entered.current = true;
    // No highlighted row is carried over from an earlier opening.
    select.onSelectedFaskesType(undefined);
    void bloc.add({ kind: 'GetFaskesTypeEvent' });
  });
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error' && entered.current) {
      showFailureWithRetry(s.failure, () => void bloc.add({ kind: 'GetFaskesTypeEvent' }), context.current);
    }
  });
  return (
    <FaskesTypeSelectionView
      context={context.current}
      onBack={() => void appRouter().pop()}
      onChoose={() => {
        const picked = select.state.faskesType;
        if (!picked) {
          showNothingChosenAlert(context.current);
          return;
        }
        select.onSelectedFaskesType(undefined);
        void appRouter().pop(picked);
      }}
    />
  );
}

export function FaskesTypeSelectionView(props: {
  readonly context?: ScreenContext;
  readonly onBack: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const state = useHolderState(FaskesTypeBloc);
  const select = useHolder(SelectFaskesTypeCubit);
  const picked = useHolderState(select, (s) => s.faskesType);
  return (
    <IonPage id="faskes-type-selection">
      <PickerAppBar title={S.of().faskes_type} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {state.kind === 'success' ? (
            <>
              <div role="radiogroup">
                {keyedRows(state.faskesTypes, (x) => x.id).map(({ item: t, key }) => (
                  <PickerRow
                    key={key}
                    label={t.name}
                    selected={picked !== undefined && picked.id === t.id && picked.name === t.name}
                    onTap={() => select.onSelectedFaskesType(t)}
                  />
                ))}
              </div>
              <PickerButtons onBack={props.onBack} onChoose={props.onChoose} />
            </>
          ) : null}
          {state.kind === 'error' ? (
            <div style={{ marginTop: 'auto' }}>
              <PickerButtons onBack={props.onBack} />
            </div>
          ) : null}
          {state.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
