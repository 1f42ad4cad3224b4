import type { ReactNode } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { returnPicked, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import type { FaskesType } from '../../domain/entities/faskes_entity';
import { FaskesTypeSelectionRoute } from '../../feature_user_module';
import { FaskesTypeBloc } from '../bloc/faskes/faskes_type_bloc';
import { SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';

export default function FaskesTypeSelectionPage(): ReactNode {
  const bloc = useAppHolder(FaskesTypeBloc);
  const select = useAppHolder(SelectFaskesTypeCubit);
  const { key, context } = usePageOpening(FaskesTypeSelectionRoute);
  const load = () => void bloc.add({ kind: 'GetFaskesTypeEvent' });
  useOnOpening(key, () => {
    // No highlighted row is carried over from an earlier opening.
    select.onSelectedFaskesType(undefined);
    load();
  });
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error') showFailureWithRetry(s.failure, load, context);
  });
  return (
    <FaskesTypeSelectionView
      onBack={() => void appRouter().pop()}
      onRetry={load}
      onChoose={() => returnPicked(select.state.faskesType, () => select.onSelectedFaskesType(undefined), context)}
    />
  );
}

export function FaskesTypeSelectionView(props: {
  readonly onBack: () => void;
  readonly onChoose: () => void;
  /** Loads the list again after it failed. */
  readonly onRetry?: () => void;
}): ReactNode {
  const state = useHolderState(FaskesTypeBloc);
  const select = useHolder(SelectFaskesTypeCubit);
  const picked = useHolderState(select, (s) => s.faskesType);
  const list: PickerList<FaskesType> =
    state.kind === 'success'
      ? { kind: 'success', items: state.faskesTypes }
      : state.kind === 'error'
        ? { kind: 'failure', failure: state.failure, onRetry: props.onRetry }
        : state;
  return (
    <ListPickerView
      id="faskes-type-selection"
      title={S.of().faskes_type}
      list={list}
      itemKey={(t) => t.id}
      label={(t) => t.name}
      onTap={(t) => select.onSelectedFaskesType(t)}
      mark={{
        isMarked: (t) => picked !== undefined && picked.id === t.id && picked.name === t.name,
        anyMarked: picked !== undefined,
        onChoose: props.onChoose,
        onBack: props.onBack,
      }}
      onFailureBack={props.onBack}
    />
  );
}
