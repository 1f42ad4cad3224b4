/*
 * Lets the user mark one profession from a loaded list and returns it to the page that opened the
 * picker. The page part loads the list, clears the mark and closes with the result; the view part
 * turns the bloc's state into what the list widget expects. Both share the bloc and the selection
 * cubit from the app scope.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import type { Roles } from '../../domain/entities/roles_entity';
import { ProfessionRoute } from '../../feature_user_module';
import { ProfessionBloc } from '../bloc/profession/profession_bloc';
import { SelectProfessionCubit, sameRoles } from '../cubit/select_profession_cubit';

export default function ProfessionPage(): ReactNode {
  const bloc = useAppHolder(ProfessionBloc);
  const select = useAppHolder(SelectProfessionCubit);
  const { key, context } = usePageOpening(ProfessionRoute);
  const load = () => void bloc.add({ kind: 'GetProfessionEvent' });
  // The app-wide cubit may still hold a role from the last opening, so the mark is cleared before
  // the list is loaded again.
  useOnOpening(key, () => {
    select.onSelectedRole(undefined);
    load();
  });
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error') showFailureWithRetry(s.failure, load, context);
  });
  return (
    <ProfessionView
      onBack={() => void appRouter().pop()}
      onRetry={load}
      onChoose={() => {
        // Taken into a local first, because the next step clears the cubit before the route closes
        // with the value.
        const picked = select.state.roles;
        if (!picked) return;
        select.onSelectedRole(undefined);
        void appRouter().pop(picked);
      }}
    />
  );
}

export function ProfessionView(props: {
  readonly onBack: () => void;
  readonly onChoose: () => void;
  /** Loads the list again after it failed. */
  readonly onRetry?: () => void;
}): ReactNode {
  const state = useHolderState(ProfessionBloc);
  const select = useHolder(SelectProfessionCubit);
  const picked = useHolderState(select, (s) => s.roles);
  // Only `success` and `error` need converting; other states already have a shape that
  // `PickerList` accepts.
  const list: PickerList<Roles> =
    state.kind === 'success'
      ? { kind: 'success', items: state.roles }
      : state.kind === 'error'
        ? { kind: 'failure', failure: state.failure, onRetry: props.onRetry }
        : state;
  return (
    <ListPickerView
      id="list-role"
      title={S.of().profession}
      onBack={props.onBack}
      list={list}
      itemKey={(r) => `${r.id}`}
      label={(r) => r.name ?? ''}
      onTap={(r) => select.onSelectedRole(r)}
      mark={{ isMarked: (r) => sameRoles(picked, r), anyMarked: picked !== undefined, onChoose: props.onChoose }}
      onFailureBack={props.onBack}
    />
  );
}
