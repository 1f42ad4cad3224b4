import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { FailureTexts } from '@/core/error/failure_texts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import { AllProfessionRoute } from '../../../feature_setting_module';
import { AllProfessionBloc, SelectAllProfessionCubit } from '../../bloc/all_profession_bloc';
import { SettingAppBar, SettingLoadingLayer } from '../../widgets/setting_app_bar';
import { useOnOpening, useOpeningKey } from '../../widgets/use_opening_key';

const sameRole = (a: Roles | undefined, b: Roles): boolean => a !== undefined && a.id === b.id && a.name === b.name;

/** The professions of the account service; closes with the chosen one. */
export default function AllProfessionPage(): ReactNode {
  const opening = useOpeningKey(AllProfessionRoute.name);
  const bloc = useFactoryHolder(AllProfessionBloc);
  const select = useFactoryHolder(SelectAllProfessionCubit);

  useOnOpening(opening, () => {
    select.onSelectedRole(undefined);
    void bloc.add({ kind: 'GetAllProfessionEvent' });
  });

  useHolderListener(bloc, (s) => {
    if (s.kind !== 'AllProfessionErrorState') return;
    const footer = s.error.footer;
    showAlert(
      () => {
        if (footer === FailureTexts.retry) void bloc.add({ kind: 'GetAllProfessionEvent' });
      },
      s.error.body ?? '',
      { title: s.error.title, btnText: footer },
    );
  });

  return (
    <HolderProvider holder={bloc}>
      <HolderProvider holder={select}>
        <AllProfessionView />
      </HolderProvider>
    </HolderProvider>
  );
}

export function AllProfessionView(): ReactNode {
  const state = useHolderState(AllProfessionBloc);
  const selected = useHolderState(SelectAllProfessionCubit);
  const select = useHolder(SelectAllProfessionCubit);
  return (
    <IonPage id="all-profession">
      <SettingAppBar title={S.of().profession} onBack={() => void appRouter().pop()} />
      <IonContent>
        {state.kind === 'AllProfessionSuccessState' ? (
          <div>
            {state.roles.map((role, i) => {
              const checked = sameRole(selected.roles, role);
              return (
                <button
                  // the server's order; ids may be missing
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={i}
                  type="button"
                  aria-pressed={checked}
                  className="setting-row"
                  onClick={() => select.onSelectedRole(role)}
                >
                  <span className="setting-row__texts">{role.name ?? ''}</span>
                  <span
                    aria-hidden="true"
                    style={{
                      width: 18,
                      height: 18,
                      borderRadius: '50%',
                      border: '2px solid #00B8AC',
                      background: checked ? 'radial-gradient(#00B8AC 45%, transparent 50%)' : 'transparent',
                    }}
                  />
                </button>
              );
            })}
          </div>
        ) : null}
        <SettingLoadingLayer show={state.kind === 'AllProfessionLoadingState'} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-page__bottom">
          <ButtonPrimary
            text={S.of().choose}
            isEnabledButton={selected.roles !== undefined}
            onTap={() => {
              const chosen = selected.roles;
              select.onSelectedRole(undefined);
              void appRouter().pop(chosen);
            }}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
