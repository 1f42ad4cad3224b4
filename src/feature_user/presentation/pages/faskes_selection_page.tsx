/*
 * Lets the user pick one facility from the list for a given location and type and returns it to
 * the page that asked. Tapping a row only marks it in SelectFaskesCubit; the choose button hands
 * the marked one back. The bloc and the cubit come from the application scope and can outlive the
 * page, so each opening with args clears the selection and loads the list anew.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { returnPicked, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import type { Faskes } from '../../domain/entities/faskes_entity';
import { FaskesSelectionRoute, type FaskesSelectionRouteArgs } from '../../feature_user_module';
import { FaskesBloc, type FaskesEvent } from '../bloc/faskes/faskes_bloc';
import { SelectFaskesCubit } from '../cubit/select_faskes_cubit';

/**
 * Compares field by field, since a reloaded list can hold new objects for the same facility. With
 * nothing picked, no row matches.
 */
const sameFaskes = (a: Faskes | undefined, b: Faskes): boolean =>
  a !== undefined &&
  a.id === b.id &&
  a.locationId === b.locationId &&
  a.faskesTypeId === b.faskesTypeId &&
  a.code === b.code &&
  a.name === b.name;

/**
 * Used for the first load and for a retry, so both ask for the same list.
 */
export const faskesEventFor = (a: FaskesSelectionRouteArgs): FaskesEvent => ({
  kind: 'GetFaskesEvent',
  locationId: a.locationId,
  faskesType: a.faskesType,
  kaderPosyandu: a.kaderPosyandu,
});

export default function FaskesSelectionPage(): ReactNode {
  const bloc = useAppHolder(FaskesBloc);
  const select = useAppHolder(SelectFaskesCubit);
  const { args, key, context } = usePageOpening(FaskesSelectionRoute);
  useOnOpening(key, () => {
    if (!args) return;
    // No facility of another area or type stays highlighted.
    select.onSelectedFaskes(undefined);
    void bloc.add(faskesEventFor(args));
  });
  const load = () => args && void bloc.add(faskesEventFor(args));
  useHolderListener(bloc, (s) => {
    // The retry offered here and the one in the list both run load with the current args.
    if (s.kind === 'error') showFailureWithRetry(s.failure, load, context);
  });
  // The choice is read from the cubit at the moment of the tap, so the page itself need not
  // subscribe to it.
  return (
    <FaskesSelectionView
      title={args?.faskesType.name ?? ''}
      onBack={() => void appRouter().pop()}
      onRetry={load}
      onChoose={() => returnPicked(select.state.faskes, () => select.onSelectedFaskes(undefined), context)}
    />
  );
}

export function FaskesSelectionView(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onChoose: () => void;
  /** Loads the list again after it failed. */
  readonly onRetry?: () => void;
}): ReactNode {
  const state = useHolderState(FaskesBloc);
  const select = useHolder(SelectFaskesCubit);
  const picked = useHolderState(select, (s) => s.faskes);
  // Success and error are reshaped into what the list view expects, the error with its retry
  // attached; other states pass through as they are.
  const list: PickerList<Faskes> =
    state.kind === 'success'
      ? { kind: 'success', items: state.faskes }
      : state.kind === 'error'
        ? { kind: 'failure', failure: state.failure, onRetry: props.onRetry }
        : state;
  return (
    <ListPickerView
      id="faskes-selection"
      title={props.title}
      list={list}
      itemKey={(f) => f.id}
      label={(f) => f.name}
      onTap={(f) => select.onSelectedFaskes(f)}
      mark={{
        isMarked: (f) => sameFaskes(picked, f),
        anyMarked: picked !== undefined,
        onChoose: props.onChoose,
        onBack: props.onBack,
      }}
      emptyBack
      onFailureBack={props.onBack}
    />
  );
}
