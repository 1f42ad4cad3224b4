/*
 * Picker for a profession that hands the chosen role back to the page that opened it. The page
 * creates a loading bloc and a selection cubit per opening, starts the load and provides both to
 * the view. The view maps bloc states to the picker's list states; a tap marks a role, and
 * confirming pops the route with it. Leaving by the back button pops without a value, which the
 * edit form takes as no change.
 */
import type { ReactNode } from 'react';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import { AllProfessionRoute } from '../../../feature_setting_module';
import { AllProfessionBloc, SelectAllProfessionCubit } from '../../setting_holders';

/**
 * Both fields are compared because ids may be missing: two roles without an id but named "A" and
 * "B" stay distinct. No selection matches nothing.
 */
const sameRole = (a: Roles | undefined, b: Roles): boolean => a !== undefined && a.id === b.id && a.name === b.name;

/** The professions of the account service; closes with the chosen one. */
export default function AllProfessionPage(): ReactNode {
  const { key, context } = usePageOpening(AllProfessionRoute);
  const bloc = useOpeningHolder(key, AllProfessionBloc);
  const select = useOpeningHolder(key, SelectAllProfessionCubit);

  const load = () => void bloc.add({ kind: 'GetAllProfessionEvent' });
  useOnOpening(key, load);
  // A failure is reported here and also shown in the list itself; both retries run the same load.
  useHolderListener(bloc, (s) => {
    if (s.kind === 'AllProfessionErrorState') showFailureWithRetry(s.error, load, context);
  });

  return (
    <HolderProvider holder={bloc}>
      <HolderProvider holder={select}>
        <AllProfessionView onRetry={load} />
      </HolderProvider>
    </HolderProvider>
  );
}

/** `onRetry` loads the list again after it failed. */
export function AllProfessionView(props: { readonly onRetry?: () => void }): ReactNode {
  const state = useHolderState(AllProfessionBloc);
  const selected = useHolderState(SelectAllProfessionCubit);
  const select = useHolder(SelectAllProfessionCubit);
  // Kinds other than success, loading and error, such as the state before the first load, fall
  // through to initial.
  const list: PickerList<Roles> =
    state.kind === 'AllProfessionSuccessState'
      ? { kind: 'success', items: state.roles }
      : state.kind === 'AllProfessionLoadingState'
        ? { kind: 'loading' }
        : state.kind === 'AllProfessionErrorState'
          ? { kind: 'failure', failure: state.error, onRetry: props.onRetry }
          : { kind: 'initial' };
  const back = () => void appRouter().pop();
  return (
    <ListPickerView
      id="all-profession"
      title={S.of().profession}
      onBack={back}
      list={list}
      // the server's order; ids may be missing
      itemKey={(role) => role.id}
      label={(role) => role.name ?? ''}
      onTap={(role) => select.onSelectedRole(role)}
      mark={{
        isMarked: (role) => sameRole(selected.roles, role),
        anyMarked: selected.roles !== undefined,
        onChoose: () => {
          // The role is read first, then the mark is cleared, then the route closes with the role
          // as the result that pickProfession awaits.
          const chosen = selected.roles;
          select.onSelectedRole(undefined);
          void appRouter().pop(chosen);
        },
      }}
      onFailureBack={back}
    />
  );
}
