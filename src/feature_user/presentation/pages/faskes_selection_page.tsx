import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import type { Faskes } from '../../domain/entities/faskes_entity';
import { FaskesSelectionRoute, type FaskesSelectionRouteArgs } from '../../feature_user_module';
import { FaskesBloc, type FaskesEvent } from '../bloc/faskes/faskes_bloc';
import { SelectFaskesCubit } from '../cubit/select_faskes_cubit';
import {
  CenterPageLoading,
  DataNotFound,
  PickerAppBar,
  PickerChoiceList,
  PickerFailedBack,
  returnPicked,
  showFailureWithRetry,
} from '../widgets/picker_widgets';
import { usePageEntry } from '../widgets/use_page_entry';

const sameFaskes = (a: Faskes | undefined, b: Faskes): boolean =>
  a !== undefined &&
  a.id === b.id &&
  a.locationId === b.locationId &&
  a.faskesTypeId === b.faskesTypeId &&
  a.code === b.code &&
  a.name === b.name;

export const faskesEventFor = (a: FaskesSelectionRouteArgs): FaskesEvent => ({
  kind: 'GetFaskesEvent',
  locationId: a.locationId,
  faskesType: a.faskesType,
  kaderPosyandu: a.kaderPosyandu,
});

export default function FaskesSelectionPage(): ReactNode {
  const bloc = useAppHolder(FaskesBloc);
  const select = useAppHolder(SelectFaskesCubit);
  const [args, setArgs] = useState<FaskesSelectionRouteArgs | undefined>(undefined);
  const argsRef = useRef<FaskesSelectionRouteArgs | undefined>(undefined);
  const context = usePageEntry<FaskesSelectionRouteArgs>(FaskesSelectionRoute, (a) => {
    argsRef.current = a;
    setArgs(a);
    // No facility of another area or type stays highlighted.
    select.onSelectedFaskes(undefined);
    void bloc.add(faskesEventFor(a));
  });
  useHolderListener(bloc, (s) => {
    const a = argsRef.current;
    if (s.kind === 'error' && a)
      showFailureWithRetry(s.failure, () => void bloc.add(faskesEventFor(a)), context.current);
  });
  return (
    <FaskesSelectionView
      title={args?.faskesType.name ?? ''}
      onBack={() => void appRouter().pop()}
      onChoose={() => returnPicked(select.state.faskes, () => select.onSelectedFaskes(undefined), context.current)}
    />
  );
}

export function FaskesSelectionView(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const state = useHolderState(FaskesBloc);
  const select = useHolder(SelectFaskesCubit);
  const picked = useHolderState(select, (s) => s.faskes);
  return (
    <IonPage id="faskes-selection">
      <PickerAppBar title={props.title} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {state.kind === 'success' && state.faskes.length === 0 ? <DataNotFound showBack /> : null}
          {state.kind === 'success' && state.faskes.length > 0 ? (
            <PickerChoiceList
              items={state.faskes}
              id={(f) => f.id}
              label={(f) => f.name}
              isSelected={(f) => sameFaskes(picked, f)}
              onTap={(f) => select.onSelectedFaskes(f)}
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
