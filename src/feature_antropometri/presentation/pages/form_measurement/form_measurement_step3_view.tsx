/*
 * Lists the collected answers and sends them. The rows are drawn from the shared form holder, and
 * the edit buttons only write an earlier indexStep, so the answers stay in place while she
 * corrects one. Saving passes the measurement and the questionnaire to saveMeasurement as one
 * operation and then acts on its outcome: the growth data opens after success, and an alert with a
 * retry appears after failure. The loading states of both request holders drive the overlay.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString, isShowAsiExclusive } from '@/core/helpers/date_helper';
import { focusTitle } from '@/core/routes/focus_title';
import { checkAgeForShowExaminationBabyToddler } from '@/core/utils/common/posyandu_utils';
import { toTitleCase } from '@/core/utils/string/string_utils';
import { PositionMeasurementType } from '../../../domain/entities/position_measurement_type';
import { eventMonthOf } from '../../../domain/wizard_rules';
import { SummaryCardHead, SummaryRow } from '../../widgets/summary_widgets';
import { useMeasurementWizard } from './form_measurement_wizard';
import { measurementParams, questionnaireAnswers, saveMeasurement } from './measurement_save';
import { circumferenceText, measureText, yesNoText } from './measurement_texts';

/** Step 3: what steps 1 and 2 collected, and "Simpan". */
export function FormMeasurementBabyToddlerStep3View(): ReactNode {
  const w = useMeasurementWizard();
  const s = S.of();
  const state = useHolderState(w.form);
  const saving = useHolderState(w.antropometri, (x) => x.kind === 'loading');
  const sendingAnswers = useHolderState(w.questionnaire, (x) => x.kind === 'loading');
  // A save that waits for the service or checks holds nobody: the page stays usable, the banner says it waits.
  const unsure = useSavePhase() !== undefined;
  const child = w.child;
  const age = state.ageInMonthsPeople;
  const month = eventMonthOf(state.eventDate);
  // Stands in for a missing event or birth date in the rows below, so they can still render.
  const today = new Date();
  // Vitamin A rows appear only for events in these months, as numbered by eventMonthOf.
  const vitaminMonth = [2, 3, 8, 9].includes(month);
  // Only ticked groups are listed. With no list or no ticked group this is empty, and the row
  // shows "-".
  const chosenGroups = (state.listTypeOfMpasi ?? []).filter((g) => g.selected).map((g) => g.label);

  const save = async () => {
    // The parameters are read from the form holder at the moment of saving, not from the rendered
    // state, so a retry builds them afresh. The basic data is also fetched here, and may be
    // undefined.
    const outcome = await saveMeasurement(
      { antropometri: w.antropometri, questionnaire: w.questionnaire },
      measurementParams(child, w.event, w.form.state, w.basicData()),
      questionnaireAnswers(w.form.state),
    );
    // Another page on top: the save's outcome is told there, nothing opens over it.
    if (!w.isOnTop()) return;
    // Only these two outcomes lead to something on this page; with any other, the function ends
    // and the summary stays open.
    switch (outcome.kind) {
      case 'saved':
        return w.openGrowthData(outcome.peopleId);
      case 'failed':
        // "Coba lagi" saves again: a measurement already accepted is not sent twice.
        return showFailureAlert({ ...outcome.failure, body: outcome.failure.body ?? '' }, () => {}, {
          context: w.screen,
          // Calls save itself rather than repeating one request, so the retry again waits for an
          // outcome, checks that this page is on top and can offer a further retry.
          retry: () => void save(),
        });
    }
  };

  // The examination card depends on age and event month as a whole, and its rows then have their
  // own limits. MPASI covers 6 to 23 months, blue vitamin A 6 to 11 and red 12 to 59. Once the
  // card is shown in month 2, age 11 gives MPASI and blue, age 12 gives MPASI and red, and age 24
  // gives red without MPASI. Follow-up rows, such as the edema degree or the Taburia source, need
  // an explicit true, so an unanswered question hides them. The overlay covers the page while
  // either request is loading, unless a save is waiting or being checked.
  return (
    <div className="antro-layer" data-testid="form-measurement-step-3">
      <h2 ref={focusTitle} className="antro-summary-title">
        Ringkasan pencatatan
      </h2>
      <div className="antro-body" style={{ paddingBottom: 16 }}>
        <section className="antro-summary-card">
          <SummaryCardHead title={s.self_data} />
          <dl style={{ margin: 0 }}>
            <SummaryRow label={s.name} value={child.name} />
            <SummaryRow label={s.address} value={child.address || '-'} />
            <SummaryRow label={s.age} value={child.calculateAge.ageInString} />
          </dl>
        </section>
        <div className="antro-band" />
        <section className="antro-summary-card">
          <SummaryCardHead title={s.measurement} onEdit={() => w.form.onDataChanged({ indexStep: 1 })} />
          <dl style={{ margin: 0 }}>
            <SummaryRow label={s.body_weight} value={`${measureText(state.bb)} Kg`} />
            <SummaryRow label={s.body_height_or_length} value={`${measureText(state.tb)} Cm`} />
            <SummaryRow
              label={s.measurement_position}
              value={state.positionMeasurementType === PositionMeasurementType.stand ? s.stand : s.supine}
            />
            <SummaryRow label="LiLA" value={circumferenceText(state.lila)} />
            <SummaryRow label="LiKA" value={circumferenceText(state.lika)} />
            <SummaryRow
              label={s.measurement_date}
              value={dateToReadableString(state.eventDate ?? today, DatePattern.DMY_LONG)}
            />
            <SummaryRow label="Pitting edema" value={yesNoText(state.isPittingEdemaGiven)} />
            {state.isPittingEdemaGiven === true ? (
              <SummaryRow
                label="Derajat edema"
                value={state.degreeOfPittingEdema ? toTitleCase(state.degreeOfPittingEdema) : '-'}
              />
            ) : null}
          </dl>
        </section>
        {checkAgeForShowExaminationBabyToddler(age, month) ? (
          <>
            <div className="antro-band" />
            <section className="antro-summary-card">
              <SummaryCardHead title={s.examination} onEdit={() => w.form.onDataChanged({ indexStep: 2 })} />
              <dl style={{ margin: 0 }}>
                {isShowAsiExclusive(state.birthDate ?? today, state.eventDate ?? today) ? (
                  <SummaryRow
                    label={s.msg_asi_exclusive_form_measurement}
                    value={yesNoText(state.isAsiExclusiveGiven)}
                  />
                ) : null}
                {age >= 6 && age < 24 ? (
                  <SummaryRow label="Diberikan MPASI" value={yesNoText(state.isMpAsiGiven)} />
                ) : null}
                {age >= 6 && age < 24 && state.isMpAsiGiven === true ? (
                  <SummaryRow label="Jenis MPASI" value={chosenGroups.length > 0 ? chosenGroups.join('\n\n') : '-'} />
                ) : null}
                {vitaminMonth && age >= 6 && age <= 11 ? (
                  <SummaryRow
                    label={s.msg_vitamin_a_blue_form_measurement}
                    value={yesNoText(state.isVitaminABlueGiven)}
                  />
                ) : null}
                {vitaminMonth && age >= 12 && age <= 59 ? (
                  <SummaryRow
                    label={s.msg_vitamin_a_red_form_measurement}
                    value={yesNoText(state.isVitaminARedGiven)}
                  />
                ) : null}
                {state.isShowAdditionalExaminationSection ? (
                  <SummaryRow label="PMT Taburia" value={yesNoText(state.isPmtTaburiaGiven)} />
                ) : null}
                {state.isShowAdditionalExaminationSection && state.isPmtTaburiaGiven === true ? (
                  <SummaryRow
                    label="Sumber PMT Taburia"
                    value={state.sourceOfPmtTaburia ? toTitleCase(state.sourceOfPmtTaburia) : '-'}
                  />
                ) : null}
              </dl>
            </section>
          </>
        ) : null}
      </div>
      <div className="antro-bottom" style={{ borderTopWidth: 1.5 }}>
        <ButtonPrimary text={s.btn_save} btnHeight={48} radius={30} onTap={() => void save()} />
      </div>
      {(saving || sendingAnswers) && !unsure ? <CenterPageLoading /> : null}
    </div>
  );
}
