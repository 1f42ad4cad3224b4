/*
 * Draws the result cards for body measurements, blood pressure, EKG, blood glucose, and
 * cholesterol with uric acid. Each card reads the same result rows from PtmResultBloc and picks
 * its own by name or section, then shows each value with a coloured status chip. Single values are
 * looked up by name, while glucose and lipids go through pairs and ValueGrid, which match a value
 * to its status by position.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { keyedRows } from '@/core/components/picker/picker_parts';
import { toFormattedMeasurement, toFormattedMeasurementWithAbjad, toTitleCase } from '@/core/utils/string/string_utils';
import type { PtmResultDataEntity } from '../../../../domain/entity/ptm_entities';
import { PtmResultBloc } from '../../../bloc/result/ptm_result_bloc';
import {
  EducationText,
  EducationTexts,
  isPresent,
  normalOrRed,
  PtmStatusColor,
  rowOf,
  rowsNamed,
  SectionCard,
  StatusChipView,
  ValueBlock,
  valueOfRow,
} from './section_parts';

const useRows = () => useHolderState(PtmResultBloc, (s) => s.result);

export function AnthropometryView(): ReactNode {
  const rows = useRows();
  const imtStatus = valueOfRow(rows, 'status_imt');
  const waistStatus = valueOfRow(rows, 'status_lingkar_perut');
  // The education needs a status that is filled in and is neither 'Normal' nor 'Kurus', so an
  // underweight person sees the chip but not this text.
  const showImtEducation =
    isPresent(rows, 'edukasi_imt') &&
    rowsNamed(rows, 'status_imt').some((r) => r.result !== undefined && r.result !== 'Normal' && r.result !== 'Kurus');
  return (
    <SectionCard title="Antropometri">
      <ValueBlock
        label="IMT"
        value={valueOfRow(rows, 'imt')}
        chip={<StatusChipView text={imtStatus} color={normalOrRed(rowOf(rows, 'status_imt')?.result)} />}
      />
      {showImtEducation ? <EducationTexts rows={rowsNamed(rows, 'edukasi_imt')} /> : null}
      <ValueBlock
        label="Lingkar Perut"
        value={toFormattedMeasurementWithAbjad(valueOfRow(rows, 'lingkar_perut'))}
        chip={<StatusChipView text={waistStatus} color={normalOrRed(rowOf(rows, 'status_lingkar_perut')?.result)} />}
      />
      {isPresent(rows, 'edukasi_lingkar_perut') && waistStatus !== 'Normal' ? (
        <EducationTexts rows={rowsNamed(rows, 'edukasi_lingkar_perut')} />
      ) : null}
    </SectionCard>
  );
}

export function BloodPressureView(): ReactNode {
  const rows = useRows();
  // May be undefined. The chip is then empty, and the education still shows if its row is present,
  // because only an exact 'Normal' hides it.
  const status = rowOf(rows, 'status_tekanan_darah')?.result;
  const text = `${toFormattedMeasurement(valueOfRow(rows, 'sistolik'))}/${toFormattedMeasurement(valueOfRow(rows, 'diastolik'))} mm Hg`;
  return (
    <SectionCard title="Tekanan Darah">
      <ValueBlock
        label="Sistolik/Diastolik"
        value={text}
        chip={<StatusChipView text={status ?? ''} color={normalOrRed(status)} />}
      />
      {isPresent(rows, 'edukasi_tekanan_darah') && status !== 'Normal' ? (
        <div>
          <EducationTexts rows={rowsNamed(rows, 'edukasi_tekanan_darah')} />
        </div>
      ) : null}
    </SectionCard>
  );
}

export function EkgView(): ReactNode {
  const rows = useRows();
  // Found by section rather than by name, so the first row of the 'ekg' section supplies the
  // answer.
  const value = rows.find((r) => r.section === 'ekg')?.result;
  return (
    <SectionCard title="Pemeriksaan EKG">
      <div className="ptm-result-line">
        <span>EKG</span>
        <StatusChipView text={value ?? ''} color={normalOrRed(value)} />
      </div>
    </SectionCard>
  );
}

/**
 * The status is optional because there can be more values than statuses.
 */
type Pair = { readonly value: PtmResultDataEntity; readonly status?: PtmResultDataEntity };

/** Value rows paired with status rows by position, as the rules write them. */
function pairs(values: readonly PtmResultDataEntity[], statuses: readonly PtmResultDataEntity[]): Pair[] {
  // Relies on both lists keeping the same relative order. With two values and one status, the
  // second value gets undefined and is drawn without a chip; surplus statuses are ignored.
  return values.map((value, i) => ({ value, status: statuses[i] }));
}

/**
 * Labels and colours come from the caller, since glucose and lipids name and grade their values
 * differently.
 */
function ValueGrid(props: {
  readonly pairs: readonly Pair[];
  readonly label: (key: string) => string;
  readonly color: (status: string | undefined) => string;
}): ReactNode {
  return (
    <div className="ptm-result-grid">
      {keyedRows(props.pairs, (p) => p.value.variableResult ?? '').map(({ item: { value, status }, key }) => (
        <ValueBlock
          key={key}
          label={props.label(value.variableResult ?? '')}
          value={value.result ?? ''}
          chip={status ? <StatusChipView text={status.result ?? ''} color={props.color(status.result)} /> : undefined}
        />
      ))}
    </div>
  );
}

/**
 * Two keys have fixed labels. For the others the underscores are removed, not turned into spaces,
 * so 'a_b' would read "AB".
 */
const glucoseLabel = (key: string) =>
  key === 'dua_jam_pp' ? '2 Jam PP' : key === 'hba1c' ? 'HbA1C' : key.replaceAll('_', '').toUpperCase();

/**
 * Red is the fallback: a status that is neither 'Pre-Diabetes' nor 'Normal' gets it, including one
 * not known here.
 */
const glucoseColor = (status: string | undefined) =>
  status === 'Pre-Diabetes' ? PtmStatusColor.orange : status === 'Normal' ? PtmStatusColor.green : PtmStatusColor.red;

export function BloodGlucoseView(): ReactNode {
  // Rows without a result are dropped before the split, so the positions used for pairing count
  // filled rows only.
  const rows = useRows().filter((r) => r.section === 'gula_darah' && r.result !== undefined);
  // A row is a status when its name contains 'status', and a value otherwise. The two lists never
  // share a row.
  const values = rows.filter((r) => r.variableResult !== undefined && !r.variableResult.includes('status'));
  const statuses = rows.filter((r) => (r.variableResult ?? '').includes('status'));
  return (
    <SectionCard title="Gula Darah">
      <ValueGrid pairs={pairs(values, statuses)} label={glucoseLabel} color={glucoseColor} />
    </SectionCard>
  );
}

/**
 * Keys of up to three letters are taken as abbreviations, so 'hdl' becomes "HDL"; longer ones are
 * title-cased with spaces.
 */
const lipidLabel = (key: string) => (key.length > 3 ? toTitleCase(key.replaceAll('_', ' ')) : key.toUpperCase());
const lipidColor = (status: string | undefined) =>
  status === 'Normal' || status === 'Tinggi/Normal' ? PtmStatusColor.green : PtmStatusColor.red;

export function CholesterolView(): ReactNode {
  const all = useRows();
  const section = all.filter((r) => r.section === 'kolesterol_asam_urat' && r.result !== undefined);
  // Uric acid is kept out of the grid because it has its own block below, and education rows
  // because they are texts, not measurements.
  const values = section.filter(
    (r) =>
      r.variableResult !== undefined && !['status', 'asam_urat', 'edukasi'].some((w) => r.variableResult?.includes(w)),
  );
  // This also catches status_kadar_asam_urat when it lies in this section. It has to come after
  // the lipid statuses, or it would shift the pairing; as a last surplus entry it is ignored.
  const statuses = section.filter((r) => (r.variableResult ?? '').includes('status'));
  const uric = isPresent(all, 'kadar_asam_urat');
  // The card is left out only when both parts are missing. With uric acid alone the grid is empty
  // and just its block shows.
  if (!uric && values.length === 0) return null;
  const uricStatus = rowOf(all, 'status_kadar_asam_urat')?.result;
  return (
    <SectionCard title="Kolesterol Darah dan Asam Urat">
      <ValueGrid pairs={pairs(values, statuses)} label={lipidLabel} color={lipidColor} />
      {isPresent(all, 'edukasi_kolesterol') && values.length > 0 ? (
        <EducationText text={valueOfRow(all, 'edukasi_kolesterol')} />
      ) : null}
      {uric ? (
        <ValueBlock
          label="Kadar Asam Urat"
          value={valueOfRow(all, 'kadar_asam_urat')}
          chip={<StatusChipView text={uricStatus ?? ''} color={normalOrRed(uricStatus)} />}
        />
      ) : null}
      {isPresent(all, 'edukasi_asam_urat') ? <EducationText text={valueOfRow(all, 'edukasi_asam_urat')} /> : null}
    </SectionCard>
  );
}
