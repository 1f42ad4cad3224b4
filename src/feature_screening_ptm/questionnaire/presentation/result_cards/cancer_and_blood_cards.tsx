/*
 * Draws the result cards for four cancers and for thalassemia from the result rows held by
 * `PtmResultBloc`. Each view looks its rows up by fixed keys and gets its colours from a rule for
 * that disease, or from the shared normal-or-red rule. Parts are mostly left out when their row is
 * not present, but the `SectionCard` with its title is returned in any case. The views only read
 * the rows.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import type { PtmResultDataEntity } from '../../../domain/entity/ptm_entities';
import { PtmResultBloc } from '../../../presentation/bloc/result/ptm_result_bloc';
import {
  EducationText,
  isPresent,
  normalOrRed,
  rowOf,
  SectionCard,
  StatusChipView,
  valueOfRow,
} from '../../../presentation/pages/result/sections/section_parts';
import { breastColor, cervixColor, colorectalColor, lungColor, roundedIndex } from './result_card_rules';
import './result_cards.css';

type Rows = readonly PtmResultDataEntity[];
/**
 * Selects just `result`, the one part of the bloc's state these cards depend on.
 */
const useRows = (): Rows => useHolderState(PtmResultBloc, (s) => s.result);

/** One examination: its name, the finding as a chip, and its education when there is one. */
function ExaminationBlock(props: {
  readonly rows: Rows;
  /**
   * This, `finding` and `education` are row keys, not texts to show; the texts come from the rows
   * they point to.
   */
  readonly name: string;
  readonly finding: string;
  readonly education: string;
  readonly color: (finding: string | undefined) => string;
}): ReactNode {
  const { rows } = props;
  // The name row decides over the whole block: a `status_usg` row without a `usg` row shows
  // nothing.
  if (!isPresent(rows, props.name)) return null;
  // May be undefined while the name row is there. The block is still drawn, with an empty chip,
  // and the colour rule receives undefined, so it has to cope with that.
  const finding = rowOf(rows, props.finding)?.result;
  return (
    <div className="ptm-card-block">
      <span className="ptm-card-block__label">{valueOfRow(rows, props.name)}</span>
      <StatusChipView text={finding ?? ''} color={props.color(finding)} />
      {isPresent(rows, props.education) ? <EducationText text={valueOfRow(rows, props.education)} /> : null}
    </div>
  );
}

export function BreastCancerView(): ReactNode {
  const rows = useRows();
  return (
    <SectionCard title="Kanker Payudara">
      <ExaminationBlock
        rows={rows}
        name="sadanis"
        finding="status_sadanis"
        education="edukasi_sadanis"
        color={breastColor}
      />
      <ExaminationBlock rows={rows} name="usg" finding="status_usg" education="edukasi_usg" color={breastColor} />
    </SectionCard>
  );
}

/**
 * `cervixColor` gives green for a missing finding, so an `iva` row without `status_iva` shows an
 * empty green chip.
 */
export function CervicalCancerView(): ReactNode {
  const rows = useRows();
  return (
    <SectionCard title="Kanker Serviks">
      <ExaminationBlock rows={rows} name="iva" finding="status_iva" education="edukasi_iva" color={cervixColor} />
      <ExaminationBlock
        rows={rows}
        name="hpv_dna"
        finding="status_hpv_dna"
        education="edukasi_hpv_dna"
        color={cervixColor}
      />
    </SectionCard>
  );
}

export function LungCancerView(): ReactNode {
  const rows = useRows();
  // Not tied to a name row as the examinations are: the chip is drawn even when this row is
  // missing, with empty text and the colour for undefined.
  const risk = rowOf(rows, 'status_kanker_paru')?.result;
  return (
    <SectionCard title="Kanker Paru-Paru">
      <StatusChipView text={risk ?? ''} color={lungColor(risk)} />
      {isPresent(rows, 'edukasi_kanker_paru') ? <EducationText text={valueOfRow(rows, 'edukasi_kanker_paru')} /> : null}
    </SectionCard>
  );
}

/** A label over a chip in its colour; no chip without a value. */
function LabelledChip(props: { readonly label: string; readonly value: string | undefined; readonly color: string }) {
  // The chip is hidden for undefined alone; an empty string still draws one. The label stays
  // either way.
  return (
    <div className="ptm-card-value">
      <span className="ptm-card-value__label">{props.label}</span>
      {props.value !== undefined ? <StatusChipView text={props.value} color={props.color} /> : null}
    </div>
  );
}

export function ColorectalCancerView(): ReactNode {
  const rows = useRows();
  // Gives undefined for a missing row, which is what makes `LabelledChip` leave its chip out.
  const value = (key: string) => rowOf(rows, key)?.result;
  // Both rows are needed: with one of them missing, the heading and both chips go. The laboratory
  // education below has its own check and can appear without them.
  const lab = isPresent(rows, 'status_colok_dubur') && isPresent(rows, 'status_darah_samar');
  return (
    <SectionCard title="Kanker Kolorektal">
      <LabelledChip
        label="Kuisioner"
        value={value('status_kuisioner')}
        color={colorectalColor(value('status_kuisioner'))}
      />
      {isPresent(rows, 'edukasi_kuisioner') ? <EducationText text={valueOfRow(rows, 'edukasi_kuisioner')} /> : null}
      {lab ? (
        <>
          <span className="ptm-card-block__label">Pemeriksaan Laboratorium</span>
          <div className="ptm-card-columns">
            <LabelledChip
              label="Colok dubur"
              value={value('status_colok_dubur')}
              color={colorectalColor(value('status_colok_dubur'))}
            />
            <LabelledChip
              label="Darah Samar"
              value={value('status_darah_samar')}
              color={colorectalColor(value('status_darah_samar'))}
            />
          </div>
        </>
      ) : null}
      {isPresent(rows, 'edukasi_pemeriksaan_laboratorium') ? (
        <EducationText text={valueOfRow(rows, 'edukasi_pemeriksaan_laboratorium')} />
      ) : null}
    </SectionCard>
  );
}

/**
 * Shows the number without a status colour. The rounding rule turns "12.5" into 13, a missing
 * value into 0 and a non-finite one into a dash.
 */
function IndexValue(props: { readonly label: string; readonly value: string | undefined }): ReactNode {
  return (
    <div className="ptm-card-value">
      <span className="ptm-card-value__label">{props.label}</span>
      <span className="ptm-card-value__number">{roundedIndex(props.value)}</span>
    </div>
  );
}

export function ThalassemiaView(): ReactNode {
  const rows = useRows();
  const value = (key: string) => rowOf(rows, key)?.result;
  // Filtered before drawing because the number left sets the grid: with Hb and MCH present but no
  // MCV, `repeat(2, …)` gives two equal columns and no gap. The order of the list is the order on
  // the card.
  const counts = (
    [
      ['Hb', 'status_hb'],
      ['MCV', 'status_mcv'],
      ['MCH', 'status_mch'],
    ] as const
  ).filter(([, key]) => isPresent(rows, key));
  // Kept apart from the counts because these are plain numbers, drawn by `IndexValue`, not
  // findings with a colour.
  const indices = (
    [
      ['Indeks Mentzer', 'index_mentzer'],
      ['Indeks Shine & LAL', 'index_shine_lal'],
    ] as const
  ).filter(([, key]) => isPresent(rows, key));
  // The length checks also keep `repeat(0, …)`, which is not valid CSS, out of the grid style.
  // `minmax(0, 1fr)` lets a column become narrower than its content, so a long value does not
  // upset the equal widths.
  return (
    <SectionCard title="Thalasemia">
      {counts.length > 0 ? (
        <div className="ptm-card-columns" style={{ gridTemplateColumns: `repeat(${counts.length}, minmax(0, 1fr))` }}>
          {counts.map(([label, key]) => (
            <LabelledChip key={key} label={label} value={value(key)} color={normalOrRed(value(key))} />
          ))}
        </div>
      ) : null}
      {indices.length > 0 ? (
        <div className="ptm-card-columns" style={{ gridTemplateColumns: `repeat(${indices.length}, minmax(0, 1fr))` }}>
          {indices.map(([label, key]) => (
            <IndexValue key={key} label={label} value={value(key)} />
          ))}
        </div>
      ) : null}
      {isPresent(rows, 'status_kategori_hasil') ? (
        <LabelledChip
          label="Kategori hasil"
          value={value('status_kategori_hasil')}
          color={normalOrRed(value('status_kategori_hasil'))}
        />
      ) : null}
      {isPresent(rows, 'edukasi_thalasemia') ? <EducationText text={valueOfRow(rows, 'edukasi_thalasemia')} /> : null}
    </SectionCard>
  );
}
