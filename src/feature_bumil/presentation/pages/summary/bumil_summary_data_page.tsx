import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { BumilResultRecordRoute, BumilSummaryDataRoute } from '../../../feature_bumil_module';
import { CommonAppBar } from '../../checkup/widgets/wizard_controls';
import { PosyanduGetCheckupBumilCubit } from '../../cubit/bumil_save_cubits';
import { IdentityCard } from '../../widgets/checkup_result_widgets';
import '../../widgets/bumil.css';

/** A participant's pregnancies on record; each opens the result record of its visits. */
export default function BumilSummaryDataPage(): ReactNode {
  const opening = usePageOpening(BumilSummaryDataRoute);
  const people = opening.args?.people;
  return (
    <OpeningShell id="bumil-summary-data" openingKey={opening.key}>
      {people ? <BumilSummaryDataView people={people} /> : null}
    </OpeningShell>
  );
}

export function BumilSummaryDataView({ people }: { readonly people: PeoplePosyanduEventEntity }): ReactNode {
  const router = useAppRouter();
  const cubit = useAppHolder(PosyanduGetCheckupBumilCubit);
  const state = useHolderState(cubit);
  useEffect(() => {
    void cubit.getChekupPosyanduBumil(people.peopleId);
  }, [cubit, people.peopleId]);

  let body: ReactNode;
  if (state.kind === 'initial') body = <CenterPageLoading />;
  else if (state.kind === 'error') {
    body = (
      <p role="alert" style={{ textAlign: 'center', margin: 32 }}>
        {state.message}
      </p>
    );
  } else {
    const pregnancies = state.bumilCheckupResultV3Entity.data.gravida ?? [];
    body = (
      <div>
        <IdentityCard
          name={people.name}
          male={people.gender === 'male'}
          birthDate={people.birthDate}
          lines={[`Nama ibu/wali: ${people.parentName}`]}
        />
        <div style={{ margin: 16 }}>
          {pregnancies.length === 0 ? (
            <p className="bumil-gravida-tile">Belum Ada Data</p>
          ) : (
            pregnancies.map((gravida, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: pregnancies have no id of their own
                key={i}
                type="button"
                className="bumil-gravida-tile"
                onClick={() => void router.push(BumilResultRecordRoute({ people, gravida }))}
              >
                {`Gravida (${gravida.name ?? 'null'})`}
              </button>
            ))
          )}
        </div>
      </div>
    );
  }
  return (
    <ShellPage id="bumil-summary-data">
      <CommonAppBar title="Ringkasan kehamilan" onBack={() => void appRouter().pop()} />
      <IonContent>{body}</IonContent>
    </ShellPage>
  );
}
