import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { historyExamination } from '../../../domain/history_edit_rules';
import { PosyanduEditMeasurementQuestionnaireRoute } from '../../../feature_antropometri_module';
import {
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import { FormEditMeasurementAdditionalExaminationTaburiaWidget } from '../../widgets/history_edit_widgets';
import { HistoryAppBar } from '../../widgets/history_widgets';
import { hideKeyboard, ItemTypeOfMpasiWidget, YesNoOptions } from '../../widgets/measurement_widgets';

function Card(props: {
  readonly title: string;
  readonly question: string;
  readonly caption?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section className="antro-card">
      <h2 className="antro-card__title">{props.title}</h2>
      <p className="antro-question">{props.question}</p>
      {props.caption ? <p className="antro-card__caption">{props.caption}</p> : null}
      {props.children}
    </section>
  );
}

/** "Ubah Pemeriksaan": corrects the recorded answers; the detail page sends them. */
export default function PosyanduEditMeasurementQuestionnairePage(): ReactNode {
  const opening = usePageOpening(PosyanduEditMeasurementQuestionnaireRoute);
  const router = useAppRouter();
  const s = S.of();
  const cubit = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  const state = useHolderState(cubit);
  const record = opening.args?.detailHistory;
  if (!record) return <IonPage id="posyandu-edit-measurement-questionnaire" />;
  // The sections follow the record handed over (its date may have been moved), the age the one first shown.
  const dates = historyExamination({ ...record, ageInMonths: state.ageInMonthsPeople });

  return (
    <IonPage id="posyandu-edit-measurement-questionnaire">
      <HistoryAppBar title="Ubah Pemeriksaan" onBack={() => void router.pop()} />
      <IonContent scrollY={false}>
        <div className="antro-page">
          <div className="antro-body" style={{ paddingBottom: 16 }}>
            {dates.asiExclusive ? (
              <Card
                title={s.asi_exclusive}
                question="Apakah Bayi/Balita hanya diberikan ASI tanpa tambahan makanan apapun?"
                caption="Anak usia < 6 bulan"
              >
                <YesNoOptions
                  label={s.asi_exclusive}
                  value={state.isAsiExclusiveGiven}
                  onChange={(given) => cubit.onDataChanged({ isAsiExclusiveGiven: given })}
                />
              </Card>
            ) : null}
            {dates.mpAsi ? (
              <Card title="MP-ASI" question="Anak diberikan MPASI?">
                <YesNoOptions
                  label="MP-ASI"
                  value={state.isMpAsiGiven}
                  onChange={(given) => {
                    cubit.onDataChanged({ isMpAsiGiven: given });
                    if (!given) cubit.resetListTypeOfMpasiSelected();
                  }}
                />
                {state.isMpAsiGiven === true ? (
                  <div style={{ marginTop: 16 }}>
                    <h3 className="antro-field__label">Jenis MPASI yang diberikan</h3>
                    <p className="antro-card__caption" style={{ color: '#FF3A39' }}>
                      Pilih minimal 1
                    </p>
                    {(state.listTypeOfMpasi ?? []).map((g) => (
                      <ItemTypeOfMpasiWidget
                        key={g.label}
                        item={g}
                        onTap={() => cubit.onTypeOfMpasiSelectedChanged(g)}
                      />
                    ))}
                  </div>
                ) : null}
              </Card>
            ) : null}
            {dates.vitaminARed ? (
              <Card
                title={s.vitamin_a}
                question={s.msg_vitamin_a_red_form_measurement}
                caption="Anak usia 12 - 59 bulan"
              >
                <YesNoOptions
                  label={s.msg_vitamin_a_red_form_measurement}
                  value={state.isVitaminARedGiven}
                  onChange={(given) => cubit.onDataChanged({ isVitaminARedGiven: given })}
                />
              </Card>
            ) : null}
            {dates.vitaminABlue ? (
              <Card
                title={s.vitamin_a}
                question={s.msg_vitamin_a_blue_form_measurement}
                caption="Anak usia 6 - 11 bulan"
              >
                <YesNoOptions
                  label={s.msg_vitamin_a_blue_form_measurement}
                  value={state.isVitaminABlueGiven}
                  onChange={(given) => cubit.onDataChanged({ isVitaminABlueGiven: given })}
                />
              </Card>
            ) : null}
            <FormEditMeasurementAdditionalExaminationTaburiaWidget />
          </div>
          <div className="antro-bottom">
            <ButtonPrimary
              text="Ubah Pemeriksaan"
              isEnabledButton={cubit.isEnabledButtonInspectionPage()}
              onTap={() => {
                hideKeyboard();
                flag.onDataChanged(true);
                void router.pop(cubit.state);
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
