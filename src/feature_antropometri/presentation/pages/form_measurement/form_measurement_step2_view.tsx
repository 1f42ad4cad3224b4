import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { S } from '@/core/generated/l10n';
import { sourceOfPmtTaburia } from '@/core/utils/common/posyandu_utils';
import { examinationCards } from '../../../domain/wizard_rules';
import {
  ChoiceField,
  hideKeyboard,
  InfoAdditionalDataFormMeasurementWidget,
  ItemTypeOfMpasiWidget,
  YesNoOptions,
} from '../../widgets/measurement_widgets';
import { useMeasurementWizard } from './form_measurement_wizard';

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

/** The Taburia question of a child at risk of severe malnutrition, with its source. */
export function FormMeasurementAdditionalExaminationTaburiaWidget(): ReactNode {
  const w = useMeasurementWizard();
  const state = useHolderState(w.form);
  if (!state.isShowAdditionalExaminationSection) return null;
  return (
    <div style={{ margin: 16 }}>
      <div className="antro-section">
        <ExpandableView title="Data tambahan" initiallyExpanded>
          <div style={{ paddingTop: 8 }}>
            <InfoAdditionalDataFormMeasurementWidget />
            <span className="antro-field__label">PMT Taburia</span>
            <YesNoOptions
              label="PMT Taburia"
              value={state.isPmtTaburiaGiven}
              onChange={(given) => {
                w.form.onDataChanged({ isPmtTaburiaGiven: given });
                if (!given) w.form.onResetSourceOfPmtTaburia();
              }}
            />
            {state.isPmtTaburiaGiven === true ? (
              <ChoiceField
                id="measurement-taburia-source"
                label="Sumber"
                hint="Pilih sumber"
                items={sourceOfPmtTaburia}
                value={state.sourceOfPmtTaburia}
                onChange={(source) => w.form.onDataChanged({ sourceOfPmtTaburia: source })}
              />
            ) : null}
          </div>
        </ExpandableView>
      </div>
    </div>
  );
}

/** Step 2: the examination questions that fit the child's age and the event's month. */
export function FormMeasurementBabyToddlerStep2View(): ReactNode {
  const w = useMeasurementWizard();
  const s = S.of();
  const state = useHolderState(w.form);
  const cards = examinationCards(state.ageInMonthsPeople, state.eventDate, state.birthDate);
  const step = state.indexStep ?? 2;
  return (
    <div className="antro-layer" data-testid="form-measurement-step-2">
      <div className="antro-body">
        {cards.asiExclusive ? (
          <Card
            title={s.asi_exclusive}
            question="Apakah Bayi/Balita hanya diberikan ASI tanpa tambahan makanan apapun?"
            caption="Anak usia < 6 bulan"
          >
            <YesNoOptions
              label={s.asi_exclusive}
              value={state.isAsiExclusiveGiven}
              onChange={(given) => w.form.onDataChanged({ isAsiExclusiveGiven: given })}
            />
          </Card>
        ) : null}
        {cards.mpAsi ? (
          <Card title="MP-ASI" question="Anak diberikan MPASI?">
            <YesNoOptions
              label="MP-ASI"
              value={state.isMpAsiGiven}
              onChange={(given) => {
                w.form.onDataChanged({ isMpAsiGiven: given });
                if (!given) w.form.resetListTypeOfMpasiSelected();
              }}
            />
            {state.isMpAsiGiven === true ? (
              <div style={{ marginTop: 16 }}>
                <h3 className="antro-field__label">Jenis MPASI yang diberikan</h3>
                <p className="antro-card__caption" style={{ color: '#FF3A39' }}>
                  Pilih minimal 1
                </p>
                {(state.listTypeOfMpasi ?? []).map((g) => (
                  <ItemTypeOfMpasiWidget key={g.label} item={g} onTap={() => w.form.onTypeOfMpasiSelectedChanged(g)} />
                ))}
              </div>
            ) : null}
          </Card>
        ) : null}
        {cards.vitaminARed ? (
          <Card title={s.vitamin_a} question={s.msg_vitamin_a_red_form_measurement} caption="Anak usia 12 - 59 bulan">
            <YesNoOptions
              label={s.msg_vitamin_a_red_form_measurement}
              value={state.isVitaminARedGiven}
              onChange={(given) => w.form.onDataChanged({ isVitaminARedGiven: given })}
            />
          </Card>
        ) : null}
        {cards.vitaminABlue ? (
          <Card title={s.vitamin_a} question={s.msg_vitamin_a_blue_form_measurement} caption="Anak usia 6 - 11 bulan">
            <YesNoOptions
              label={s.msg_vitamin_a_blue_form_measurement}
              value={state.isVitaminABlueGiven}
              onChange={(given) => w.form.onDataChanged({ isVitaminABlueGiven: given })}
            />
          </Card>
        ) : null}
        <FormMeasurementAdditionalExaminationTaburiaWidget />
      </div>
      <div className="antro-bottom antro-bottom--pair">
        <ButtonOutlinePrimary text={s.back} onTap={() => w.form.onDataChanged({ indexStep: step - 1 })} />
        <ButtonPrimary
          text={s.btn_next}
          isEnabledButton={w.form.isEnabledButtonInspectionPage()}
          onTap={() => {
            hideKeyboard();
            w.form.onDataChanged({ indexStep: step + 1 });
          }}
        />
      </div>
    </div>
  );
}
