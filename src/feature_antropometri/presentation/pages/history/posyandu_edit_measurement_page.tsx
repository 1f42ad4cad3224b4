/*
 * Edits the weight, height, circumferences, position and oedema answer of one record. The typed
 * texts and the numbers read from them are held side by side: the texts feed the fields, the
 * numbers feed the limits and the result. Confirming checks both, raises the edit flag, stores the
 * oedema answer in the detail page's shared holder and pops a corrected copy of the record. Going
 * back pops without a value and leaves the flag and the detail page's answers alone.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { copyDetailHistory } from '../../../domain/entities/detail_history_posyandu_entity';
import {
  type PositionMeasurementType,
  PositionMeasurementTypeExtensions,
  PositionMeasurementTypeX,
} from '../../../domain/entities/position_measurement_type';
import { canLeaveMeasurementStep, readMeasurement } from '../../../domain/measurement_rules';
import {
  PosyanduEditMeasurementRoute,
  type PosyanduEditMeasurementRouteArgs,
} from '../../../feature_antropometri_module';
import {
  DetailHistoryPosyanduQuestionnaireUiStateCubit,
  PosyanduEditMeasurementBabyToddlerUiStateCubit,
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import { FormEditMeasurementAdditionalExaminationEdemaWidget } from '../../widgets/history_edit_widgets';
import { prefillText } from '../../widgets/history_texts';
import { HistoryAppBar } from '../../widgets/history_widgets';
import {
  CircumferenceField,
  type MeasurementTextFields,
  type MeasurementTextKey,
  WeightLengthPositionFields,
} from '../../widgets/measurement_form_widgets';
import { hideKeyboard, InfoAdditionalDataFormMeasurementWidget } from '../../widgets/measurement_widgets';
import { NEXT_REFUSED_TEXT } from '../form_measurement/form_measurement_step1_view';

/** "Ubah Pengukuran": corrects the measured values of a record; nothing is sent from here. */
export default function PosyanduEditMeasurementPage(): ReactNode {
  const opening = usePageOpening(PosyanduEditMeasurementRoute);
  return (
    <OpeningShell id="posyandu-edit-measurement" openingKey={opening.key}>
      {opening.args ? <EditMeasurementOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function EditMeasurementOpening(props: {
  readonly opening: PageOpening<PosyanduEditMeasurementRouteArgs>;
  readonly args: PosyanduEditMeasurementRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  const record = args.detailHistory;
  const router = useAppRouter();
  const s = S.of();
  // The form belongs to this opening, whereas the flag and the two answer holders below are shared
  // across the app. That is how the oedema answer reaches the detail page without being part of
  // the popped record.
  const form = useOpeningHolder(opening.key, PosyanduEditMeasurementBabyToddlerUiStateCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  const editAnswers = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const answers = useAppHolder(DetailHistoryPosyanduQuestionnaireUiStateCubit);
  const state = useHolderState(form);
  // Keeps the text as typed, since a number cannot tell an empty field from "0". The last argument
  // of the prefill is true for the circumferences, where 0 means not measured: a stored 0 shows as
  // an empty field, while 12.0 shows as "12".
  const fields = useFactoryHolder(
    FormFieldsCubit<MeasurementTextKey>,
    () =>
      new FormFieldsCubit<MeasurementTextKey>({
        bb: prefillText(record.bb, false),
        tb: prefillText(record.tpPb, false),
        lila: prefillText(record.lila, true),
        lika: prefillText(record.lika, true),
      }),
  );
  const { texts } = useHolderState(fields);

  // The reset has to come before the record's values, or it would wipe them. An empty method still
  // gives a position, "Telentang".
  useOnOpening(opening.key, () => {
    form.onInitialState();
    form.onDataChanged({
      bb: record.bb,
      tb: record.tpPb,
      lila: record.lila,
      lika: record.lika,
      ageInMonthsPeople: record.ageInMonths,
      positionMeasurementType: PositionMeasurementTypeExtensions.parsingPositionMeasurementTypeFromString(
        record.metode,
      ),
    });
  });

  // Text and number are updated in the same call so they cannot drift apart: "12,5" stays as typed
  // in the field while the form holds 12.5. The text keys and the form's properties share their
  // names, which is what makes the computed key work.
  const edit = (key: MeasurementTextKey, text: string) => {
    fields.edit(key, text);
    // An emptied field, or one that reads as no number, is 0.
    form.onDataChanged({ [key]: readMeasurement(text) });
  };
  const fieldProps: MeasurementTextFields = {
    idPrefix: 'edit-measurement',
    texts,
    shown: (key, error) => fields.shown(key, error),
    onEdit: edit,
  };
  const r = state.restrictionAntropometri;
  const age = state.ageInMonthsPeople;

  const confirm = () => {
    hideKeyboard();
    // Marks both circumferences as touched before the check, even if the user has not entered
    // them.
    fields.touch('lila', 'lika');
    // Reads the holder directly, so the values are those at the moment of the tap and not those of
    // the last render.
    const c = form.state;
    const values = { weight: c.bb ?? 0, length: c.tb ?? 0, lila: c.lila ?? 0, lika: c.lika ?? 0 };
    // The circumference texts go along because several inputs give the same 0. An empty field and
    // "0.0" pass as not measured, while "0" and "." are refused.
    if (!canLeaveMeasurementStep(values, { lila: texts.lila, lika: texts.lika }, c.restrictionAntropometri, age)) {
      showAlert(() => {}, NEXT_REFUSED_TEXT, { title: 'Perhatian', btnText: s.ok, context: opening.context });
      return;
    }
    // The flag and the answers are written before the pop, so they are in place when the page
    // underneath takes the record back.
    flag.onDataChanged(true);
    const e = editAnswers.state;
    answers.onDataChanged({ isPittingEdemaGiven: e.isPittingEdemaGiven, degreeOfPittingEdema: e.degreeOfPittingEdema });
    // A missing degree needs its own reset; otherwise an earlier "derajat 2" would remain beside
    // an answer saying there is no oedema.
    if (e.degreeOfPittingEdema === undefined) answers.onResetDegreeEdema();
    // Starts from the original record, so the fields not listed here keep their values. The length
    // goes back under the record's own name, and the position is turned back into its text, such
    // as "BERDIRI".
    void router.pop(
      copyDetailHistory(record, {
        bb: values.weight,
        tpPb: values.length,
        lila: values.lila,
        lika: values.lika,
        metode: PositionMeasurementTypeX.value(c.positionMeasurementType),
      }),
    );
  };

  // Picking a position closes the keyboard, which may still be open from a text field.
  const position = (p: PositionMeasurementType) => {
    hideKeyboard();
    form.onDataChanged({ positionMeasurementType: p });
  };

  return (
    <>
      <HistoryAppBar title="Ubah Pengukuran" onBack={() => void router.pop()} />
      <IonContent scrollY={false}>
        <div className="antro-page">
          <div className="antro-body" style={{ paddingBottom: 16 }}>
            <div className="antro-card">
              <WeightLengthPositionFields
                {...fieldProps}
                restriction={r}
                age={age}
                position={state.positionMeasurementType}
                onPosition={position}
              />
            </div>
            <div style={{ margin: 16 }}>
              <div className="antro-section">
                <ExpandableView title="Data tambahan" initiallyExpanded>
                  <div style={{ paddingTop: 8 }}>
                    <InfoAdditionalDataFormMeasurementWidget />
                    <CircumferenceField {...fieldProps} field="lila" enterKeyHint="done" />
                    <CircumferenceField {...fieldProps} field="lika" enterKeyHint="done" />
                    <FormEditMeasurementAdditionalExaminationEdemaWidget />
                  </div>
                </ExpandableView>
              </div>
            </div>
          </div>
          <div className="antro-bottom">
            <ButtonOutlinePrimary text="Ubah Pengukuran" btnHeight={56} radius={10} onTap={confirm} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
