/*
 * Draws every value from the controller's state and sends each tap, keystroke and calendar choice
 * back as a controller call, so the component keeps no form data of its own. An answer of "Ya"
 * brings in the follow-up fields of its part; any other answer, an unset one included, leaves them
 * out. The consumed count is a disabled field without a change handler, so it moves only when the
 * state does, after the calendar has reported its days.
 */
import type { ReactNode, RefObject } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { CalendarMultiDatePickerWidget } from '@/core/components/calendar/calendar_multi_date_picker_widget';
import { useAppRouter } from '@/core/routes/navigation';
import type { GivingTtdController } from '../controllers/giving_ttd_controller';
import { digitsOnly } from '../widgets/formatters';
import { CommonTextField, InfoNote, StepFrame, YesNoQuestion } from '../widgets/wizard_controls';

/**
 * The iron-tablet form of the checkup step and of its edit page: tablets given today and the days
 * on which she took them. The step sets the two parts apart with a band.
 */
export function GivingTtdStepForm(props: {
  readonly pageId: string;
  readonly controller: GivingTtdController;
  /**
   * The latest day the calendar offers, so the choice is bounded by this date and not by today.
   */
  readonly eventDate: Date;
  readonly hphtDate: Date | undefined;
  readonly band: boolean;
  /** The count fields, for the page to scroll to the one that failed. */
  readonly givenField: RefObject<HTMLDivElement | null>;
  /**
   * Mounted only while the consumption answer is "Ya"; until then `current` is null, and
   * `givenField` behaves the same with its own answer. Check for null before scrolling.
   */
  readonly consumptionField: RefObject<HTMLDivElement | null>;
  readonly onNext: () => void;
}): ReactNode {
  const router = useAppRouter();
  const { controller, eventDate } = props;
  // The error texts, `lockedDays` and `isFormValid` are read from the controller during render,
  // not from `s`, so they are only as fresh as the last render.
  const s = useHolderState(controller);
  return (
    <StepFrame
      pageId={props.pageId}
      step={3}
      subtitle="Pemberian TTD"
      onBack={() => void router.pop()}
      onNext={props.onNext}
      nextEnabled={controller.isFormValid}
    >
      <h2 className="bumil-heading">Pemberian TTD (Tablet Tambah Darah)</h2>
      <YesNoQuestion
        question="Apakah ibu hamil diberikan TTD hari ini?"
        answer={s.given}
        onAnswer={(a) => controller.onTTDChanged(a)}
      />
      {s.given === 'Ya' ? (
        <div ref={props.givenField}>
          <CommonTextField
            label="Jumlah TTD diberikan"
            hint="Jumlah TTD diberikan"
            value={s.givenCount}
            inputMode="numeric"
            maxLength={3}
            formatters={digitsOnly}
            suffix="butir"
            white
            error={controller.givenCountError}
            onChange={(t) => controller.onGivenCountChanged(t)}
          />
        </div>
      ) : null}
      {props.band ? <div className="bumil-band" /> : null}
      <h2 className="bumil-heading">Konsumsi TTD (Tablet Tambah Darah)</h2>
      <YesNoQuestion
        question="Apakah ibu hamil mengonsumsi TTD?"
        answer={s.consumption}
        onAnswer={(a) => controller.onConsumptionChanged(a)}
      />
      {s.consumption === 'Ya' ? (
        <>
          <div>
            <p className="bumil-label">Pilih tanggal konsumsi TTD</p>
            <CalendarMultiDatePickerWidget
              firstDate={props.hphtDate}
              lastDate={eventDate}
              selectedDates={s.chosenDays}
              previousDates={controller.lockedDays}
              onChanged={(days) => {
                controller.onConsumptionDatesSubmitted(days);
                // Three chosen days pass true and an emptied calendar passes false. The note is
                // drawn outside the "Ya" block, so it follows `noteShown` alone and not the
                // consumption answer.
                controller.onTotalConsumptionInfoVisible(days.length > 0);
              }}
            />
          </div>
          <div ref={props.consumptionField}>
            <CommonTextField
              label="Jumlah TTD dikonsumsi"
              hint="Jumlah TTD dikonsumsi"
              value={s.consumptionCount}
              inputMode="numeric"
              maxLength={3}
              disabled
              suffix="butir"
              error={controller.consumptionCountError}
            />
          </div>
        </>
      ) : null}
      {s.noteShown ? <InfoNote text="Jumlah TTD dikonsumsi diperoleh dari total tanggal yang dipilih." /> : null}
    </StepFrame>
  );
}
