/*
 * Draws three groups of form fields over one shared BasicDataController: family card and KIA book,
 * pregnancy history, body measures. The sections hold no values of their own: they read the
 * controller's state and its error and visibility getters while rendering, and hand every input
 * back to one of its methods. Two conditions shape them: forEdit, given by the page, and
 * isDataFromPreviousVisit, which locks fields filled from an earlier visit. The date limits are
 * worked out anew on each render from the event date, the current time and the HPHT, and the last
 * delivery can be picked only once an HPHT is set.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { MessageInfoYellowV2Widget } from '@/core/components/widgets/message_info_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { TIDAK, YA } from '../../../domain/checkup/checkup_questions';
import type { BasicDataController } from '../controllers/basic_data_controller';
import { DatePickerWidgetV2 } from '../widgets/date_picker_widget_v2';
import { decimalFormatters, digitsUpTo } from '../widgets/formatters';
import { CommonTextField } from '../widgets/wizard_controls';

// The basic data's sections, drawn by the checkup step and by its edit page.

const HOUR_MS = 3_600_000;
/**
 * Keeps the last delivery before the HPHT: with an HPHT of 5 March the latest day offered is 4
 * March, and the picker opens on 3 March when no delivery is recorded.
 */
const DAY_MS = 86_400_000;
/**
 * Shown for two separate reasons, parity or spacing inside the abortus block and age outside it,
 * so the same note can appear twice at once.
 */
export const KEHAMILAN_4T = 'Kehamilan tergolong 4T';

/**
 * The limit of 16 counts digits and is listed before NikNumberFormatter. The field's own maxLength
 * is 19, the length of the mask shown for an unknown card: 16 places and three dashes. A lower
 * limit on the field would leave no room for separators.
 */
const familyCardFormatters = [new AllowCharactersFormatter(/\d/), new MaxLengthFormatter(16), new NikNumberFormatter()];

/** The family card (or that it is not known) and the KIA book. */
export function FamilyCardSection(props: {
  readonly controller: BasicDataController;
  /** The edit page names its field and its KIA question apart from the step's. */
  readonly forEdit: boolean;
}): ReactNode {
  const { controller, forEdit } = props;
  // The values come from this state, while familyCardError and isKiaLocked are asked of the
  // controller in the same render.
  const s = useHolderState(controller);
  // The radio group finds its label through this id, and ids are looked up in the whole document:
  // the same one on the step and the edit page could tie a group to the other's question.
  const kiaId = forEdit ? 'edit-bumil-kia' : 'bumil-kia';
  return (
    <>
      <div>
        <p className="bumil-label">Nomor Kartu Keluarga</p>
        {s.familyCardUndefined ? (
          <div className="bumil-masked">****-****-****-****</div>
        ) : (
          <CommonTextField
            hint={forEdit ? 'Nomor kartu keluarga' : 'Masukkan nomor kartu keluarga'}
            value={s.familyCard}
            inputMode="numeric"
            maxLength={19}
            formatters={familyCardFormatters}
            readOnly={s.isFamilyCardReadOnly}
            white={!s.isFamilyCardReadOnly}
            error={controller.familyCardError}
            onChange={(t) => controller.changeFamilyCard(t)}
          />
        )}
        {s.checkboxVisible ? (
          <label className="bumil-check-row">
            <span>Kartu keluarga tidak diketahui</span>
            <input
              type="checkbox"
              checked={s.familyCardUndefined}
              onChange={(e) => controller.onFamilyCardUndefinedChanged(e.target.checked)}
            />
          </label>
        ) : null}
      </div>
      <div>
        <p className="bumil-label" id={kiaId}>
          Apakah individu memiliki buku KIA?
        </p>
        <div className="bumil-options" role="radiogroup" aria-labelledby={kiaId}>
          {[YA, TIDAK].map((answer) => (
            <RadioWidget
              key={answer}
              label={answer}
              radius={10}
              selected={s.kia === answer}
              enabled={!controller.isKiaLocked}
              onTap={() => controller.onCheckKIA(answer)}
            />
          ))}
        </div>
      </div>
    </>
  );
}

/** HPHT, gravida and, from a second pregnancy, abortus, partus and the last delivery; the 4T notes. */
export function PregnancySection(props: {
  readonly controller: BasicDataController;
  /**
   * Anchors the HPHT window, which reaches from twelve months before this date to the date itself,
   * or to now if the event still lies ahead.
   */
  readonly eventDate: Date;
  /**
   * The earliest last delivery the picker is given; it may be undefined, and is then passed on as
   * such.
   */
  readonly birthDate: Date | undefined;
  /**
   * The edit page opens the HPHT picker on the recorded date only, and keeps the last delivery
   * as recorded when the data come from an earlier visit.
   */
  readonly forEdit: boolean;
}): ReactNode {
  const { controller, eventDate, forEdit } = props;
  const s = useHolderState(controller);
  // Read once per render, so the limits, the proposed date and the fallback texts all rest on the
  // same moment.
  const now = new Date();
  // Compares moments, not calendar days: an event dated today at midnight is already past, so this
  // is false for it.
  const nowBeforeEvent = now.getTime() < eventDate.getTime();
  // While this is undefined the last delivery's picker stays disabled, since its latest day is
  // derived from the HPHT.
  const hpht = s.hphtDate;
  // The Date constructor carries a negative month into the year before: an event on 5 March 2025
  // gives 5 March 2024. A day missing in that year rolls over, so 29 February 2024 gives 1 March
  // 2023.
  const hphtFirst = new Date(eventDate.getFullYear(), eventDate.getMonth() - 12, eventDate.getDate());
  // The earlier of now and the event, plus one hour. An event at 00:00 on 5 March gives 01:00 that
  // day, so the event's own day stays inside the window.
  const hphtLast = new Date((nowBeforeEvent ? now : eventDate).getTime() + HOUR_MS);
  // A recorded HPHT wins; otherwise the event's day is proposed, equal to the upper limit, and
  // nothing if the event is still ahead. The picker's isEmpty looks at the recorded date instead,
  // so a proposal alone does not count as an answer.
  const hphtInitial = hpht ?? (nowBeforeEvent ? undefined : new Date(eventDate.getTime() + HOUR_MS));
  // Locks the HPHT and the gravida on both pages, but the last delivery only on the edit page.
  // Abortus stays open to input either way, and partus is read-only whatever this says.
  const locked = s.isDataFromPreviousVisit;
  return (
    <>
      <div>
        <p className="bumil-label">Tanggal HPHT (Hari Pertama Haid Terakhir)</p>
        <DatePickerWidgetV2
          hint={locked ? dateToReadableString(hpht ?? now, DatePattern.DMY_LONG) : 'Tanggal HPHT'}
          initialDate={forEdit ? hpht : hphtInitial}
          firstDate={hphtFirst}
          lastDate={hphtLast}
          enabled={!locked}
          isEmpty={hpht === undefined}
          validate={s.checked}
          onChanged={(d) => controller.onHphtDateChanged(d)}
        />
      </div>
      <CommonTextField
        label="Gravida (Kehamilan ke-)"
        hint="Masukkan gravida"
        value={s.gravida}
        inputMode="numeric"
        maxLength={2}
        formatters={digitsUpTo(2)}
        readOnly={locked}
        white={!locked}
        error={controller.errorOf('gravida')}
        onChange={(t) => controller.changeGravida(t)}
      />
      {controller.showsAbortus ? (
        <>
          <CommonTextField
            label="Abortus (Jumlah persalinan dengan bayi meninggal/gugur)"
            hint="Masukkan abortus"
            value={s.abortus}
            inputMode="numeric"
            maxLength={2}
            formatters={digitsUpTo(2)}
            white
            error={controller.errorOf('abortus')}
            onChange={(t) => controller.changeAbortus(t)}
          />
          <CommonTextField
            label="Partus (Jumlah persalinan dengan bayi selamat)"
            hint="-"
            value={s.partus}
            inputMode="numeric"
            maxLength={2}
            readOnly
          />
          <div>
            <p className="bumil-label">Tanggal Persalinan Terakhir</p>
            <DatePickerWidgetV2
              hint={
                forEdit && locked
                  ? dateToReadableString(s.lastChildBirthDate ?? now, DatePattern.DMY_LONG)
                  : 'Tanggal Persalinan Terakhir'
              }
              initialDate={s.lastChildBirthDate ?? (hpht ? new Date(hpht.getTime() - 2 * DAY_MS) : undefined)}
              firstDate={props.birthDate}
              lastDate={hpht ? new Date(hpht.getTime() - DAY_MS) : undefined}
              enabled={hpht !== undefined && !(forEdit && locked)}
              isEmpty={s.lastChildBirthDate === undefined}
              validate={s.checked}
              onChanged={(d) => controller.onLastChildBirthDateChanged(d)}
            />
          </div>
          {controller.showsParitySpacing4T ? <MessageInfoYellowV2Widget title={KEHAMILAN_4T} /> : null}
        </>
      ) : null}
      {controller.showsAge4T ? <MessageInfoYellowV2Widget title={KEHAMILAN_4T} /> : null}
    </>
  );
}

/** Weight before the pregnancy and height; read-only when taken from an earlier visit. */
export function BodySection({ controller }: { readonly controller: BasicDataController }): ReactNode {
  const s = useHolderState(controller);
  // Both fields lock together, their unit suffixes included; there is no forEdit here, so the step
  // and the edit page behave alike.
  const locked = s.isDataFromPreviousVisit;
  // The lengths count the decimal separator: four characters hold a weight such as 53.5, five a
  // height such as 155.5.
  return (
    <>
      <CommonTextField
        label="Berat Badan Sebelum Hamil"
        hint="Masukkan berat badan"
        value={s.weightBP}
        inputMode="decimal"
        maxLength={4}
        formatters={decimalFormatters}
        suffix="Kg"
        suffixLocked={locked}
        readOnly={locked}
        white={!locked}
        error={controller.errorOf('weightBP')}
        onChange={(t) => controller.changeWeight(t)}
      />
      <CommonTextField
        label="Tinggi Badan"
        hint="Masukkan tinggi badan"
        value={s.height}
        inputMode="decimal"
        maxLength={5}
        formatters={decimalFormatters}
        suffix="Cm"
        suffixLocked={locked}
        readOnly={locked}
        white={!locked}
        error={controller.errorOf('height')}
        onChange={(t) => controller.changeHeight(t)}
      />
    </>
  );
}
