/*
 * Draws the hearing and vision cards of the result page from the rows held by `PtmResultBloc`.
 * Each view picks the rows of its section, splits them by the side word in their key and hands
 * each side to a column, which prints label and coloured chip. Labels and colours come from the
 * rules module, where a result text that is not listed turns grey. The hearing card has one fixed
 * layout, while the vision card chooses its parts, labels and advice by the user's role.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmResultDataEntity } from '../../../domain/entity/ptm_entities';
import { PtmResultBloc } from '../../../presentation/bloc/result/ptm_result_bloc';
import { SectionCard, StatusChipView } from '../../../presentation/pages/result/sections/section_parts';
import { isCadre, roleIdOf } from '../../domain/questionnaire_rules';
import { hearingColor, type Side, sideOf, sideRowLabel, visionColor } from './result_card_rules';
import './result_cards.css';

type Rows = readonly PtmResultDataEntity[];
/**
 * The filter runs outside the selector, so the selector returns the held array itself rather than
 * a new one at each call. As a hook it has to be called unconditionally at the top of a component.
 */
const useSectionRows = (section: string): Rows =>
  useHolderState(PtmResultBloc, (s) => s.result).filter((r) => r.section === section);
/**
 * A row whose key has neither side word falls in neither column and is not drawn.
 */
const onSide = (rows: Rows, side: Side) => rows.filter((r) => sideOf(r.variableResult) === side);

// rows are drawn in list order and may share a key
const rowKey = (r: PtmResultDataEntity, i: number) => `${r.variableResult ?? ''}-${i}`;

/**
 * The heading stands outside the loop, so an ear without rows still shows it. A row without a
 * result gets an empty grey chip.
 */
function EarColumn(props: { readonly heading: string; readonly rows: Rows }): ReactNode {
  return (
    <div className="ptm-card-side">
      <span className="ptm-card-side__heading">{props.heading}</span>
      {props.rows.map((r, i) => (
        <div key={rowKey(r, i)} className="ptm-card-value">
          <span className="ptm-card-value__label">{sideRowLabel(r.variableResult ?? '', true)}</span>
          <StatusChipView text={r.result ?? ''} color={hearingColor(r.result)} />
        </div>
      ))}
    </div>
  );
}

/** The ears side by side, left before right, whatever rows there are; the advice always. */
export function SenseOfHearingView(): ReactNode {
  const rows = useSectionRows('indera_pendengaran');
  return (
    <SectionCard title="Indera Pendengaran">
      <div className="ptm-card-columns">
        <EarColumn heading="Telinga Kiri" rows={onSide(rows, 'kiri')} />
        <EarColumn heading="Telinga Kanan" rows={onSide(rows, 'kanan')} />
      </div>
      <p className="ptm-card-advice">
        Jika gangguan, Periksakan telinga lebih lanjut di Puskesmas atau fasyankes lainnya
      </p>
    </SectionCard>
  );
}

/**
 * The heading is drawn at positions 0, 2, 4 and so on: two rows of an eye share one, a third row
 * repeats it. Position alone decides, not which findings the rows hold, so the order of the rows
 * matters.
 */
function EyeColumn(props: { readonly heading: string; readonly rows: Rows; readonly labels: boolean }): ReactNode {
  return (
    <div className="ptm-card-side">
      {props.rows.map((r, i) => (
        <div key={rowKey(r, i)} className="ptm-card-value">
          {/* two findings of one eye (pinhole and pupil) under one heading */}
          {i % 2 === 0 ? <span className="ptm-card-side__heading">{props.heading}</span> : null}
          {props.labels ? (
            <span className="ptm-card-value__label">{sideRowLabel(r.variableResult ?? '', false)}</span>
          ) : null}
          <StatusChipView text={r.result ?? ''} color={visionColor(r.result)} />
        </div>
      ))}
    </div>
  );
}

function VisionPart(props: { readonly heading: ReactNode; readonly rows: Rows; readonly labels: boolean }): ReactNode {
  // An eye without rows is dropped, and the grid gets as many columns as remain: right-eye rows
  // alone give `repeat(1, ...)`, one column over the full width. With no side left only the part
  // heading is drawn.
  const sides = (
    [
      ['Mata Kiri', onSide(props.rows, 'kiri')],
      ['Mata Kanan', onSide(props.rows, 'kanan')],
    ] as const
  ).filter(([, rows]) => rows.length > 0);
  return (
    <div className="ptm-card-part">
      <span className="ptm-card-part__heading">{props.heading}</span>
      {sides.length > 0 ? (
        <div className="ptm-card-columns" style={{ gridTemplateColumns: `repeat(${sides.length}, minmax(0, 1fr))` }}>
          {sides.map(([heading, rows]) => (
            <EyeColumn key={heading} heading={heading} rows={rows} labels={props.labels} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Matches when any of the words occurs anywhere in the key, so "pinhole" finds
 * "status_pinhole_kiri". A missing key counts as an empty text and matches none of the words used
 * here.
 */
const keyHas =
  (...words: string[]) =>
  (r: PtmResultDataEntity) =>
    words.some((w) => (r.variableResult ?? '').includes(w));

/** The eyes by part: a health worker's four examinations with labels, a cadre's two acuity tests and advice. */
export function SenseOfVisionView(props: { readonly user?: User }): ReactNode {
  // The holder's order is kept, and the health worker's first part depends on it: it takes the
  // first two rows by position, not by key. Sorting the rows would change what appears there.
  const rows = useSectionRows('indera_penglihatan');
  const cadre = isCadre(roleIdOf(props.user));
  // Without matching rows the whole part goes, heading included. The React key is passed
  // separately because the heading can be an element instead of a text.
  const part = (heading: ReactNode, matching: Rows, key: string) =>
    matching.length > 0 ? <VisionPart key={key} heading={heading} rows={matching} labels={!cadre} /> : null;
  const note = (text: string) => (
    <>
      Tajam Penglihatan <span className="ptm-card-part__note">{text}</span>
    </>
  );
  // Counts the rows of the whole section, not only those a part shows. A missing result counts as
  // not "Normal"; a single row gives no advice, whatever its finding.
  const advice = cadre && rows.length >= 2 && rows.some((r) => r.result !== 'Normal');
  return (
    <SectionCard title="Indera Penglihatan">
      {cadre ? (
        <>
          {part(note('(tanpa alat)'), rows.filter(keyHas('tajam_penglihatan_tanpa_alat')), 'tanpa-alat')}
          {part(note('(E-Tumbling)'), rows.filter(keyHas('e-thumbling')), 'e-tumbling')}
        </>
      ) : (
        <>
          {/* the distance vision of both eyes comes first; a shorter section shows what it has */}
          <VisionPart heading="Tajam Penglihatan" rows={rows.slice(0, 2)} labels />
          {part('Katarak', rows.filter(keyHas('pinhole', 'pupil')), 'katarak')}
          {part('Dicurigai Glaukoma', rows.filter(keyHas('tonometri')), 'glaukoma')}
          {part('Dicurigai Retinopati', rows.filter(keyHas('oftalmoskop')), 'retinopati')}
        </>
      )}
      {advice ? (
        <p className="ptm-card-advice">
          Jika gangguan, Periksakan mata lebih lanjut di Puskesmas atau fasyankes lainnya
        </p>
      ) : null}
    </SectionCard>
  );
}
