/*
 * Renders the panels below the measurements: education, diagnoses and referral, each in a
 * read-only and an editable form. The read-only panels filter the saved rows and print them. The
 * editable ones keep no state of their own: a tap adds an event to PtmResultBloc, and the change
 * shows once the bloc's result rows or selected diagnoses come back different. Both diagnosis
 * panels wait for the diagnosis catalogue, while the education panels don't.
 */
import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '@/core/bloc/react';
import { ButtonWithIconWidget } from '@/core/components/button/button_with_icon';
import { keyedRows } from '@/core/components/picker/picker_parts';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { toCapitalized, toTitleCase, toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { isCadre } from '../../../domain/rules/ptm_result_rules';
import { SelectedDiagnoseItemView } from '../../../questionnaire/presentation/widgets/selected_diagnose_item_view';
import { GetDiagnosesStatus, PtmResultBloc, type PtmResultState } from '../../bloc/result/ptm_result_bloc';
import {
  EDUCATION_RISKS,
  givenEducationText,
  referralPlaces,
  viewDiagnoseRows,
  viewReferralRows,
} from './ptm_result_rules_ui';

/** A panel heading: the title between two thin lines. */
export function TitleDivider(props: { readonly title: string }): ReactNode {
  // The two spans only draw the lines, so they are hidden from screen readers and just the title
  // is read out.
  return (
    <div className="ptm-result-divider">
      <span aria-hidden="true" />
      <h3>{props.title}</h3>
      <span aria-hidden="true" />
    </div>
  );
}

/**
 * Success alone is not enough: an empty catalogue also counts as not ready, and the diagnosis
 * panels then keep their progress circle.
 */
const catalogueReady = (s: PtmResultState) =>
  s.getDiagnosesStatus === GetDiagnosesStatus.success && s.diagnoses.length > 0;

/**
 * Lower-cases first, so the casing of a stored name doesn't matter: 'diagnosa_1' and 'DIAGNOSA_1'
 * both reach the title-casing step as "diagnosa 1".
 */
const nameLabel = (name: string | undefined) => toTitleCaseCollapsed((name ?? '').toLowerCase().replaceAll('_', ' '));

/**
 * One label with its value at the far end. The faint grey marks a line that belongs to the one
 * above it, such as the medicine answer under its diagnosis.
 */
function Line(props: { readonly label: string; readonly value: string; readonly faint?: boolean }): ReactNode {
  return (
    <div className="ptm-result-line" style={{ color: props.faint ? '#9E9E9E' : '#242424' }}>
      <span className="ptm-result-line__label">{props.label}</span>
      <span style={{ textAlign: 'end' }}>{props.value}</span>
    </div>
  );
}

/** Diagnoses and referral as saved. */
export function ViewDiagnosePanel(): ReactNode {
  const s = useHolderState(PtmResultBloc);
  if (!catalogueReady(s)) return <CircularProgress />;
  // These rows must alternate, a diagnosis and then its medicine answer, because the labels below
  // go by position and not by name. With diagnosa_1 and diberi_obat_1, index 0 gets its own name
  // as label and index 1 gets the medicine question in grey.
  const diagnoses = viewDiagnoseRows(s.result);
  // Here the parity is the other way round: index 0 is the yes or no answer and gets the question
  // as label, index 1 is the place. The individu_dirujuk row therefore has to come before
  // tempat_rujukan.
  const referral = viewReferralRows(s.result);
  if (diagnoses.length === 0 && referral.length === 0) return null;
  return (
    <div className="ptm-result-panel">
      {diagnoses.length > 0 ? (
        <>
          <TitleDivider title="Diagnosa" />
          {keyedRows(diagnoses, (r) => r.variableResult).map(({ item, key }, i) => (
            <Line
              key={key}
              label={i % 2 === 1 ? 'Apakah individu diberikan obat?' : nameLabel(item.variableResult)}
              value={toTitleCase(item.result)}
              faint={i % 2 === 1}
            />
          ))}
        </>
      ) : null}
      {referral.length > 0 ? (
        <>
          <TitleDivider title="Rujukan" />
          {keyedRows(referral, (r) => r.variableResult).map(({ item, key }, i) => (
            <Line
              key={key}
              label={i % 2 === 0 ? 'Apakah individu dirujuk?' : nameLabel(item.variableResult)}
              value={toTitleCase(item.result)}
              faint={i % 2 === 1}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}

/** Diagnoses (health workers) and the referral (everyone), edited. */
export function EditDiagnosePanel(): ReactNode {
  // A cadre gets only the referral part; others get the diagnosis list as well. Change and delete
  // events carry the entry's index in selectedDiagnoses along with the entry, so the list has to
  // be drawn in the state's own order.
  const bloc = useHolder(PtmResultBloc);
  const s = useHolderState(PtmResultBloc);
  if (!catalogueReady(s)) return <CircularProgress />;
  // Undefined until the question is answered, and then neither radio button is selected. The place
  // selector appears only for "Ya".
  const referred = s.result.find((r) => r.variableResult === 'individu_dirujuk')?.result;
  const place = s.result.find((r) => r.variableResult === 'tempat_rujukan')?.result;
  // The row stores the label while the select works with keys, so the label is translated back:
  // "Rumah Sakit" gives 'hospital'. A missing or unknown place gives '', which selects the
  // disabled prompt.
  const chosenPlace = referralPlaces.find((p) => p.label === place)?.key ?? '';
  return (
    <div className="ptm-result-panel">
      {isCadre(s.user) ? null : (
        <>
          <TitleDivider title="Diagnosa" />
          {keyedRows(s.selectedDiagnoses, (e) => e.uuid).map(({ item, key }, index) => (
            <SelectedDiagnoseItemView
              key={key}
              index={index}
              diagnoses={s.diagnoses}
              selectedDiagnose={item}
              onChanged={(entry) =>
                void bloc.add({ kind: 'changeSelectedDiagnose', selectedDiagnose: entry, currentIndex: index })
              }
              onDelete={(entry) =>
                void bloc.add({ kind: 'deleteSelectedDiagnose', selectedDiagnose: entry, currentIndex: index })
              }
            />
          ))}
          <ButtonWithIconWidget text="Tambah Diagnosa" onTap={() => void bloc.add({ kind: 'addSelectedDiagnose' })} />
        </>
      )}
      <TitleDivider title="Rujukan" />
      <p style={{ margin: 0, color: '#9E9E9E' }} id="ptm-referral-question">
        Apakah individu dirujuk?
      </p>
      {s.showTreatmentAlert ? (
        <p style={{ margin: 0 }}>
          (
          <em style={{ color: '#FF5252' }}>
            Hasil screening menunjukkan adanya masalah kesehatan. Individu direkomendasikan untuk dirujuk
          </em>
          )
        </p>
      ) : null}
      <div className="ptm-result-radios" role="radiogroup" aria-labelledby="ptm-referral-question">
        <RadioWidget
          label="Ya"
          radius={10}
          reversed
          selected={referred === 'Ya'}
          onTap={() => void bloc.add({ kind: 'setTreatment', treatmentGiven: true })}
        />
        <RadioWidget
          label="Tidak"
          radius={10}
          reversed
          selected={referred === 'Tidak'}
          onTap={() => void bloc.add({ kind: 'setTreatment', treatmentGiven: false })}
        />
      </div>
      {referred === 'Ya' ? (
        <select
          aria-label="Tempat rujukan"
          className="ptm-result-select"
          value={chosenPlace}
          onChange={(e) => {
            // The reverse step, from key to label: 'phc' sends "Puskesmas". A value that matches
            // no place sends nothing.
            const picked = referralPlaces.find((p) => p.key === e.target.value);
            if (picked) void bloc.add({ kind: 'setTreatmentHc', treatmentHc: picked.label });
          }}
        >
          <option value="" disabled>
            Pilih tempat rujukan
          </option>
          {referralPlaces.map((p) => (
            <option key={p.key} value={p.key}>
              {p.label}
            </option>
          ))}
        </select>
      ) : null}
    </div>
  );
}

/** The education given, as saved. */
export function ViewEducationPanel(): ReactNode {
  // Selects just the rows, as nothing else in the state affects this panel.
  const rows = useHolderState(PtmResultBloc, (s) => s.result);
  const text = givenEducationText(rows);
  // Undefined means that no education row was answered "Ya", so the heading is left out too.
  if (text === undefined) return null;
  return (
    <div className="ptm-result-panel">
      <TitleDivider title="Edukasi" />
      <div className="ptm-result-line">
        <span>Edukasi yang diberikan</span>
        <span style={{ color: '#9E9E9E', textAlign: 'end' }}>{toCapitalized(text)}</span>
      </div>
    </div>
  );
}

/**
 * Ties each tick box to the risks that call for it, the result row that holds its answer and the
 * event that sets it. The risks listed here together match EDUCATION_RISKS, and the two must stay
 * in step: a risk found only there would open the panel without a box, and one found only here
 * would not open it by itself. The const assertion keeps each kind a literal type, so it can serve
 * as the event's kind.
 */
const EDUCATION_BOXES = [
  {
    label: 'Edukasi menjauhi asap rokok',
    risks: ['terpapar_asap_rokok'],
    row: 'edukasi_menjauhi_asap_rokok',
    kind: 'setEducationAboutStayAwayFromCigaretteSmoke',
  },
  {
    label: 'Edukasi berhenti merokok',
    risks: ['merokok'],
    row: 'edukasi_berhenti_merokok',
    kind: 'setEducationQuitSmoking',
  },
  {
    label: 'Edukasi seputar diet',
    risks: ['makan_tinggi_gula', 'makan_tinggi_garam', 'makan_tinggi_lemak'],
    row: 'edukasi_seputar_diet',
    kind: 'setEducationAboutDiet',
  },
  {
    label: 'Edukasi aktivitas fisik',
    risks: ['kurang_olahraga'],
    row: 'edukasi_aktivitas_fisik',
    kind: 'setEducationPhysicalActivity',
  },
] as const;

/** The education items that the risk factors call for, ticked by a health worker. */
export function EditEducationPanel(): ReactNode {
  const bloc = useHolder(PtmResultBloc);
  const s = useHolderState(PtmResultBloc);
  // Tests only that a row with this name exists; its answer is not looked at.
  const has = (name: string) => s.result.some((r) => r.variableResult === name);
  if (!EDUCATION_RISKS.some(has)) return null;
  // A box is offered when at least one of its risks is present, so makan_tinggi_garam alone brings
  // up the diet box. It is ticked only while its row reads "Ya"; unticking sends educationGiven as
  // false through the same event.
  return (
    <div className="ptm-result-panel">
      {isCadre(s.user) ? null : (
        <>
          <TitleDivider title="Edukasi" />
          <p style={{ margin: 0, color: '#9E9E9E' }}>Pilih edukasi yang diberikan</p>
          {EDUCATION_BOXES.filter((b) => b.risks.some(has)).map((b) => (
            <label key={b.row} className="ptm-result-line">
              <span>{b.label}</span>
              <input
                type="checkbox"
                checked={s.result.some((r) => r.variableResult === b.row && r.result === 'Ya')}
                onChange={(e) => void bloc.add({ kind: b.kind, educationGiven: e.target.checked })}
              />
            </label>
          ))}
        </>
      )}
    </div>
  );
}
