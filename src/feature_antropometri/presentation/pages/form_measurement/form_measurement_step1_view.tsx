/*
 * Collects the measurements of step 1 and decides what comes after them. Each edit is stored
 * twice: the typed text in a local fields holder, for display and messages, and the number read
 * from it in the shared form holder, which the checks and the later steps use. Two optional
 * checks, one for nutrition and one for LiLA, leave their results in their own holders.
 * "Berikutnya" validates the form, combines both results into the choice of showing the additional
 * examination, and writes the next indexStep.
 */
import type { ReactNode } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { MessageInfoBlueWidget, MessageInfoRedWidget } from '@/core/components/widgets/message_info_widgets';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { S } from '@/core/generated/l10n';
import { checkNutritionResultBBTBTransformToWidget } from '@/core/utils/common/posyandu_widgets';
import type { PositionMeasurementType } from '../../../domain/entities/position_measurement_type';
import {
  canLeaveMeasurementStep,
  LIKA_MAX,
  LIKA_MIN,
  LILA_MAX,
  LILA_MIN,
  passesWeightAndLength,
  readMeasurement,
} from '../../../domain/measurement_rules';
import {
  isShowAdditionalExamination,
  lilaNutritionalStatus,
  nextStepAfterMeasurement,
} from '../../../domain/wizard_rules';
import {
  CircumferenceField,
  type MeasurementTextFields,
  PittingEdemaQuestion,
  WeightLengthPositionFields,
} from '../../widgets/measurement_form_widgets';
import { hideKeyboard, InfoAdditionalDataFormMeasurementWidget } from '../../widgets/measurement_widgets';
import { type MeasurementTexts, noTexts, useMeasurementWizard } from './form_measurement_wizard';
import { nutritionCheckParams } from './measurement_save';

export const CHECK_REFUSED_TEXT =
  'Cek status gizi belum dapat dilakukan. Mohon periksa kembali data yang Anda masukkan. Terima Kasih';
export const NEXT_REFUSED_TEXT =
  'Pengisian belum dapat dilanjutkan. Mohon periksa kembali data yang Anda masukkan. Terima Kasih';

/**
 * Both limits are included, so a value equal to min or max passes.
 */
const inRange = (v: number, min: number, max: number) => v >= min && v <= max;

/** Step 1: the body measurements, the nutrition check, and the health worker's extra data. */
export function FormMeasurementBabyToddlerStep1View(props: { readonly covered: boolean }): ReactNode {
  const w = useMeasurementWizard();
  const s = S.of();
  const state = useHolderState(w.form);
  const nutrition = useHolderState(w.nutrition);
  const lika = useHolderState(w.lika);
  const lilaStatus = useHolderState(w.lilaStatus);
  // A field's message shows once it was edited; the extra data's also after "Berikutnya".
  const fields = useFactoryHolder(FormFieldsCubit<keyof MeasurementTexts>, () => new FormFieldsCubit(noTexts));
  const { texts } = useHolderState(fields);
  const r = state.restrictionAntropometri;
  const age = state.ageInMonthsPeople;

  // The key names both the text field and the number in the form state, so the two must keep the
  // same names. Emptying "bb" stores the text "" and the number 0, which turns measured false and
  // disables the weight and length check and the next button.
  const edit = (key: keyof MeasurementTexts, text: string) => {
    fields.edit(key, text);
    // An emptied field, or one that reads as no number ("." or ","), is 0.
    w.form.onDataChanged({ [key]: readMeasurement(text) });
  };
  const fieldProps: MeasurementTextFields = {
    idPrefix: 'measurement',
    texts,
    shown: (key, error) => fields.shown(key, error),
    onEdit: edit,
  };
  // Zero stands for "not filled in", so this tells only that both values exist: 8 and 70 give
  // true, 8 and 0 give false. The limits are tested on tap, where a refusal can be explained.
  const measured = state.bb !== 0 && state.tb !== 0;
  const lilaValue = state.lila ?? 0;
  const likaValue = state.lika ?? 0;
  // LiLA is required and must lie within its limits, while LiKA may be left out. With a valid
  // LiLA, a LiKA of 0 keeps the button enabled, but a filled-in LiKA outside LIKA_MIN to LIKA_MAX
  // disables it.
  const lilaCheckable =
    lilaValue !== 0 &&
    inRange(lilaValue, LILA_MIN, LILA_MAX) &&
    (likaValue === 0 || inRange(likaValue, LIKA_MIN, LIKA_MAX));

  const checkNutrition = () => {
    hideKeyboard();
    if (!passesWeightAndLength({ weight: state.bb, length: state.tb }, r, age)) {
      showError(CHECK_REFUSED_TEXT);
      return;
    }
    // The reset is awaited so that it cannot land after the new check and erase its answer. The
    // parameters are built inside the callback, from the form as it stands once the reset is done.
    void w.nutrition
      .add({ kind: 'onInitial' })
      .then(() => w.nutrition.add({ kind: 'onCheck', params: nutritionCheckParams(w.child, w.event, w.form.state) }));
  };

  // The check is advisory, yet a tap that fails must say so; "Coba lagi" checks again.
  useHolderListener(w.nutrition, (st) => {
    // Retrying runs the whole function again, so the limits are tested before another request goes
    // out.
    if (st.kind === 'failure') showFailureWithRetry(st.failure, checkNutrition, w.screen);
  });

  const next = () => {
    hideKeyboard();
    // Marks the two optional fields as touched, so their messages can appear even if she never
    // edited them.
    fields.touch('lila', 'lika');
    const current = w.form.state;
    const values = { weight: current.bb, length: current.tb, lila: current.lila, lika: current.lika };
    // The texts go along with the numbers because the numbers alone cannot tell an empty field
    // from one holding just ".": both are stored as 0.
    if (!canLeaveMeasurementStep(values, { lila: texts.lila, lika: texts.lika }, r, age)) {
      showAlert(() => {}, NEXT_REFUSED_TEXT, { title: 'Perhatian', btnText: s.ok, context: w.screen });
      return;
    }
    // The nutrition check is not required for moving on. Unless it has succeeded, undefined is
    // passed and the decision rests on the LiLA status and that missing result.
    const checked = w.nutrition.state.kind === 'success' ? w.nutrition.state.result : undefined;
    const additional = isShowAdditionalExamination(checked, w.lilaStatus.state);
    // She may have answered the additional questions earlier and then come back to change a
    // measurement. Without this reset, those answers would stay in the form although the section
    // no longer applies.
    if (!additional) w.form.onResetAdditionalExaminationData();
    // The step and the flag are written in one update, so the next view does not render with an
    // outdated flag. The next step depends on the child's age and the event date, so do not
    // replace it with a plain increment.
    w.form.onDataChanged({
      indexStep: nextStepAfterMeasurement(current.indexStep ?? 1, age, current.eventDate),
      isShowAdditionalExaminationSection: additional,
    });
  };

  // Resets the nutrition check along with the change, so a result obtained for the other position
  // is neither shown nor used by next.
  const position = (p: PositionMeasurementType) => {
    hideKeyboard();
    void w.nutrition.add({ kind: 'onInitial' });
    w.form.onDataChanged({ positionMeasurementType: p });
  };

  return (
    // Kept under the later steps, so its fields keep their text; out of reach while covered.
    <div
      className="antro-layer"
      data-testid="form-measurement-step-1"
      inert={props.covered}
      aria-hidden={props.covered || undefined}
    >
      <div className="antro-body">
        <div className="antro-card">
          <WeightLengthPositionFields
            {...fieldProps}
            restriction={r}
            age={age}
            position={state.positionMeasurementType}
            onPosition={position}
          />
          <div style={{ marginTop: 16 }}>
            {nutrition.kind === 'loading' ? (
              <div className="antro-centre">
                <CircularProgress />
              </div>
            ) : (
              <ButtonPrimary text="Cek Status Gizi" isEnabledButton={measured} onTap={checkNutrition} />
            )}
          </div>
          {nutrition.kind === 'success' ? (
            <div style={{ marginTop: 16 }} data-testid="nutrition-result">
              {checkNutritionResultBBTBTransformToWidget(nutrition.result)}
            </div>
          ) : null}
        </div>
        <div style={{ margin: 16 }}>
          <div className="antro-section">
            <ExpandableView title="Data tambahan" initiallyExpanded>
              <div style={{ paddingTop: 8 }}>
                <InfoAdditionalDataFormMeasurementWidget />
                <CircumferenceField {...fieldProps} field="lila" />
                {lika.kind === 'loading' ? (
                  <div className="antro-centre">
                    <CircularProgress />
                  </div>
                ) : lika.kind === 'success' && lika.isShowField ? (
                  <CircumferenceField {...fieldProps} field="lika" />
                ) : null}
                <div style={{ marginTop: 16 }}>
                  <ButtonPrimary
                    text="Cek Status Gizi"
                    isEnabledButton={lilaCheckable}
                    onTap={() => {
                      hideKeyboard();
                      // Hands over the LiLA value of this moment. The box below therefore shows
                      // the status of the last value checked, and further typing does not change
                      // it until the next tap.
                      w.lilaStatus.onDataChanged(w.form.state.lila);
                    }}
                  />
                </div>
                {lilaStatus === undefined ? null : <LilaStatusBox lila={lilaStatus} />}
                <PittingEdemaQuestion degreeId="measurement-edema-degree" answers={state} holder={w.form} />
              </div>
            </ExpandableView>
          </div>
        </div>
      </div>
      <div className="antro-bottom">
        <ButtonPrimary text={s.btn_next} isEnabledButton={measured} onTap={next} />
      </div>
    </div>
  );
}

function LilaStatusBox(props: { readonly lila: number }): ReactNode {
  const status = lilaNutritionalStatus(props.lila);
  const Box = status.tone === 'red' ? MessageInfoRedWidget : MessageInfoBlueWidget;
  return (
    <div style={{ marginTop: 16 }} data-testid="lila-status">
      <Box mainText="Info LiLA / LiKA" detailText={status.text} />
    </div>
  );
}
