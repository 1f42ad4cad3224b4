import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { copyDetailHistory } from '../../../domain/entities/detail_history_posyandu_entity';
import {
  PositionMeasurementType,
  PositionMeasurementTypeExtensions,
  PositionMeasurementTypeX,
} from '../../../domain/entities/position_measurement_type';
import {
  canLeaveMeasurementStep,
  lengthError,
  likaError,
  lilaError,
  readMeasurement,
  weightError,
} from '../../../domain/measurement_rules';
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
  hideKeyboard,
  InfoAdditionalDataFormMeasurementWidget,
  MeasurementField,
  oneDecimalFormatters,
  twoDecimalFormatters,
} from '../../widgets/measurement_widgets';
import { NEXT_REFUSED_TEXT } from '../form_measurement/form_measurement_step1_view';

type Texts = { readonly bb: string; readonly tb: string; readonly lila: string; readonly lika: string };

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
  const form = useOpeningHolder(opening.key, PosyanduEditMeasurementBabyToddlerUiStateCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  const editAnswers = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const answers = useAppHolder(DetailHistoryPosyanduQuestionnaireUiStateCubit);
  const state = useHolderState(form);
  const fields = useFactoryHolder(
    FormFieldsCubit<keyof Texts>,
    () =>
      new FormFieldsCubit<keyof Texts>({
        bb: prefillText(record.bb, false),
        tb: prefillText(record.tpPb, false),
        lila: prefillText(record.lila, true),
        lika: prefillText(record.lika, true),
      }),
  );
  const { texts } = useHolderState(fields);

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

  const edit = (key: keyof Texts, text: string) => {
    fields.edit(key, text);
    // An emptied field, or one that reads as no number, is 0.
    form.onDataChanged({ [key]: readMeasurement(text) });
  };
  const shown = (key: keyof Texts, error: string | undefined) => fields.shown(key, error);
  const r = state.restrictionAntropometri;
  const age = state.ageInMonthsPeople;

  const confirm = () => {
    hideKeyboard();
    fields.touch('lila', 'lika');
    const c = form.state;
    const values = { weight: c.bb ?? 0, length: c.tb ?? 0, lila: c.lila ?? 0, lika: c.lika ?? 0 };
    if (!canLeaveMeasurementStep(values, { lila: texts.lila, lika: texts.lika }, c.restrictionAntropometri, age)) {
      showAlert(() => {}, NEXT_REFUSED_TEXT, { title: 'Perhatian', btnText: s.ok, context: opening.context });
      return;
    }
    flag.onDataChanged(true);
    const e = editAnswers.state;
    answers.onDataChanged({ isPittingEdemaGiven: e.isPittingEdemaGiven, degreeOfPittingEdema: e.degreeOfPittingEdema });
    if (e.degreeOfPittingEdema === undefined) answers.onResetDegreeEdema();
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
              <MeasurementField
                id="edit-measurement-bb"
                label={s.body_weight}
                hint="Masukkan berat"
                unit="kg"
                value={texts.bb}
                error={shown('bb', weightError(texts.bb, r, age))}
                formatters={twoDecimalFormatters}
                maxLength={6}
                enterKeyHint="next"
                onChange={(t) => edit('bb', t)}
              />
              <MeasurementField
                id="edit-measurement-tb"
                label={s.body_height_or_length}
                hint="Masukkan tinggi/Panjang"
                unit="cm"
                value={texts.tb}
                error={shown('tb', lengthError(texts.tb, r))}
                formatters={twoDecimalFormatters}
                maxLength={6}
                enterKeyHint="done"
                onChange={(t) => edit('tb', t)}
              />
              <fieldset className="antro-field" style={{ border: 0, padding: 0, margin: '16px 0 0' }}>
                <legend className="antro-field__label">{s.measurement_position}</legend>
                <div className="antro-options" role="radiogroup" aria-label={s.measurement_position}>
                  <RadioWidget
                    label={s.stand}
                    selected={state.positionMeasurementType === PositionMeasurementType.stand}
                    onTap={() => position(PositionMeasurementType.stand)}
                  />
                  <RadioWidget
                    label={s.supine}
                    selected={state.positionMeasurementType === PositionMeasurementType.supine}
                    onTap={() => position(PositionMeasurementType.supine)}
                  />
                </div>
              </fieldset>
            </div>
            <div style={{ margin: 16 }}>
              <div className="antro-section">
                <ExpandableView title="Data tambahan" initiallyExpanded>
                  <div style={{ paddingTop: 8 }}>
                    <InfoAdditionalDataFormMeasurementWidget />
                    <MeasurementField
                      id="edit-measurement-lila"
                      label="Lingkar lengan atas (LiLA)"
                      hint="Masukkan LiLA"
                      unit="cm"
                      value={texts.lila}
                      error={shown('lila', lilaError(texts.lila))}
                      formatters={oneDecimalFormatters}
                      maxLength={4}
                      enterKeyHint="done"
                      onChange={(t) => edit('lila', t)}
                    />
                    <MeasurementField
                      id="edit-measurement-lika"
                      label="Lingkar kepala (LiKA)"
                      hint="Masukkan LiKA"
                      unit="cm"
                      value={texts.lika}
                      error={shown('lika', likaError(texts.lika))}
                      formatters={oneDecimalFormatters}
                      maxLength={4}
                      enterKeyHint="done"
                      onChange={(t) => edit('lika', t)}
                    />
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
