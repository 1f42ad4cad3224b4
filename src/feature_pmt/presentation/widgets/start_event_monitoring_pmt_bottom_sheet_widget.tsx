/*
 * Collects a start date and a budget source in local state and returns them merged into a copy of
 * the child it was given. The button stays disabled until both are set, so a result passed to the
 * close callback carries the two together. Nothing is sent from here; acting on the result is left
 * to the caller.
 */
import { calendarOutline, close } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { AppIcon } from '@/core/components/image/app_icon';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { orDash, toTitleCase } from '@/core/utils/string/string_utils';
import {
  PMTInterventationStatusEntity,
  type PMTMonitoringDailyEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import { PMTBudgetSourcesEntity } from '../../domain/pmt_course';
import { CaptionValue, GenderBadge, PeriodStatusChip } from './pmt_widgets';

/** Asks for the first day and the budget source; closes with the child carrying both, or nothing. */
export function StartEventMonitoringPMTBottomSheetWidget(props: {
  /**
   * Left unchanged: the result is a shallow copy in which startDate and budgetSource replace
   * whatever the child held before.
   */
  readonly child: PMTMonitoringDailyEntity;
  /**
   * The close button calls it without a result, even when a date or a source was already picked,
   * so those choices are dropped.
   */
  readonly close: (result?: PMTMonitoringDailyEntity) => void;
}): ReactNode {
  // Starts undefined rather than from the child's own startDate, so the day must be picked anew
  // each time the sheet is mounted.
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  // Holds the label of the chosen source, not its code, because the options use the label as their
  // value. That label is what ends up in budgetSource.
  const [budget, setBudget] = useState<string | undefined>(undefined);
  // The card takes only name, gender and period from the child. Its status chip and the dash for
  // the start date are fixed, whatever the child carries.
  const c = props.child;
  return (
    <div className="pmt-sheet" data-testid="pmt-start-sheet">
      <div className="pmt-sheet__close">
        <button type="button" aria-label="Tutup" onClick={() => props.close()}>
          <AppIcon icon={close} />
        </button>
      </div>
      <h2 className="pmt-sheet__title">Mulai Kegiatan Pemantauan PMT</h2>
      <div className="pmt-card" style={{ margin: 0 }}>
        <div className="pmt-row">
          <GenderBadge gender={c.gender} />
          <p className="pmt-name">{toTitleCase(c.name)}</p>
        </div>
        <div style={{ margin: '8px 0' }}>
          <PeriodStatusChip status={PMTInterventationStatusEntity.belumMulai} />
        </div>
        <div className="pmt-cols">
          <CaptionValue caption="Periode PMT" value={orDash(c.pmtPeriode)} />
          <CaptionValue caption="Tangal mulai" value="-" />
        </div>
      </div>
      <span className="pmt-label">Tanggal mulai diberikan PMT</span>
      <div className="pmt-field pmt-field__suffix">
        <input
          readOnly
          aria-label="Tanggal mulai diberikan PMT"
          placeholder="Masukkan tanggal"
          value={dateToReadableString(startDate, DatePattern.DMY_MED)}
          onClick={async () => {
            // The input is read-only, so the dialog is the only way to set a date. It receives the
            // current choice, which is undefined on the first tap.
            const picked = await showDialogDatePicker(startDate);
            // An empty result keeps the date picked earlier instead of clearing it.
            if (picked) setStartDate(picked);
          }}
        />
        <span>
          <AppIcon icon={calendarOutline} />
        </span>
      </div>
      <span className="pmt-label">Sumber anggaran PMT</span>
      <div className="pmt-field">
        <select
          aria-label="Sumber anggaran"
          value={budget ?? ''}
          onChange={(e) => {
            // The empty value belongs to the placeholder option. Ignoring it keeps budget either
            // undefined or a real label; once a label is set the placeholder is no longer
            // rendered, so the choice can be changed but not undone.
            if (e.target.value !== '') setBudget(e.target.value);
          }}
        >
          {budget === undefined ? (
            <option value="" disabled>
              Sumber anggaran
            </option>
          ) : null}
          {PMTBudgetSourcesEntity.map((b) => (
            <option key={b.code} value={b.label}>
              {b.label}
            </option>
          ))}
        </select>
      </div>
      <div style={{ marginTop: 24 }}>
        <ButtonPrimary
          text="Lanjut"
          isEnabledButton={startDate !== undefined && budget !== undefined}
          onTap={() => props.close({ ...c, startDate, budgetSource: budget })}
        />
      </div>
    </div>
  );
}
