import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { FaskesTypeSelectionRoute } from '../../feature_user_module';
import { FaskesTypeBloc } from '../bloc/faskes/faskes_type_bloc';
import { SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';
import {
  CenterPageLoading,
  PickerAppBar,
  PickerChoiceList,
  PickerFailedBack,
  returnPicked,
  showFailureWithRetry,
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
      onChoose={() =>
        returnPicked(select.state.faskesType, () => select.onSelectedFaskesType(undefined), context.current)
      }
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
            <PickerChoiceList
              items={state.faskesTypes}
              id={(t) => t.id}
              label={(t) => t.name}
              isSelected={(t) => picked !== undefined && picked.id === t.id && picked.name === t.name}
              onTap={(t) => select.onSelectedFaskesType(t)}
              onBack={props.onBack}
              onChoose={props.onChoose}
            />
          ) : null}
          {state.kind === 'error' ? <PickerFailedBack onBack={props.onBack} /> : null}
          {state.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
