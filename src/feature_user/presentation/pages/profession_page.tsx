import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { ProfessionRoute } from '../../feature_user_module';
import { ProfessionBloc } from '../bloc/profession/profession_bloc';
import { SelectProfessionCubit, sameRoles } from '../cubit/select_profession_cubit';
import { CenterPageLoading, keyedRows, PickerAppBar, PickerRow, showFailureWithRetry } from '../widgets/picker_widgets';
import { usePageEntry } from '../widgets/use_page_entry';

export default function ProfessionPage(): ReactNode {
  const bloc = useAppHolder(ProfessionBloc);
  const select = useAppHolder(SelectProfessionCubit);
  const context = usePageEntry(ProfessionRoute, () => {
    select.onSelectedRole(undefined);
    void bloc.add({ kind: 'GetProfessionEvent' });
  });
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error')
      showFailureWithRetry(s.failure, () => void bloc.add({ kind: 'GetProfessionEvent' }), context.current);
  });
  return (
    <ProfessionView
      onBack={() => void appRouter().pop()}
      onChoose={() => {
        const picked = select.state.roles;
        if (!picked) return;
        select.onSelectedRole(undefined);
        void appRouter().pop(picked);
      }}
    />
  );
}

export function ProfessionView(props: { readonly onBack: () => void; readonly onChoose: () => void }): ReactNode {
  const state = useHolderState(ProfessionBloc);
  const select = useHolder(SelectProfessionCubit);
  const picked = useHolderState(select, (s) => s.roles);
  return (
    <IonPage id="list-role">
      <PickerAppBar title={S.of().profession} onBack={props.onBack} />
      <IonContent>
        {state.kind === 'success' ? (
          <div role="radiogroup">
            {keyedRows(state.roles, (r) => `${r.id}`).map(({ item, key }) => (
              <PickerRow
                key={key}
                label={item.name ?? ''}
                selected={sameRoles(picked, item)}
                onTap={() => select.onSelectedRole(item)}
              />
            ))}
          </div>
        ) : null}
        {state.kind === 'loading' ? <CenterPageLoading /> : null}
      </IonContent>
      {state.kind === 'success' ? (
        <IonFooter className="ion-no-border">
          <div style={{ padding: 16 }}>
            <ButtonPrimary text={S.of().choose} isEnabledButton={picked !== undefined} onTap={props.onChoose} />
          </div>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
