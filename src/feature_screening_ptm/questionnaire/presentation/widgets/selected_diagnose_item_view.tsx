/*
 * Edits one diagnosis entry without keeping state of its own. A change builds a new entry and
 * passes it to onChanged; a confirmed delete passes the current entry to onDelete. The select
 * works with positions in the diagnoses list, so the entry's diagnosis is first looked up by its
 * text to find the position to show. The medicine tiles appear once a diagnosis is set, and
 * tapping the selected tile clears that answer.
 */
import { trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showDialogConfirmation } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import type { PtmDiagnoseEntity, PtmSelectedDiagnoseEntity } from '../../../domain/entity/ptm_entities';
import './questionnaire.css';

/** A copy with `potionGiven` changed; an absent value is left out. */
function withPotion(entry: PtmSelectedDiagnoseEntity, potionGiven: boolean | undefined): PtmSelectedDiagnoseEntity {
  // Taking the key out first means a cleared answer leaves no potionGiven key at all, not one
  // holding undefined. The test is against undefined, so false stays as a real answer: tapping
  // "Tidak" stores false, and tapping it again removes the key.
  const { potionGiven: _old, ...rest } = entry;
  return potionGiven === undefined ? rest : { ...rest, potionGiven };
}

/** The editor of one chosen diagnosis of the result page: the diagnosis, whether medicine was given, delete. */
export function SelectedDiagnoseItemView(props: {
  /**
   * Zero-based position, shown as one more: index 0 is "Diagnosa 1". It also forms the select's
   * id, so two editors on one page need different indexes for their labels to reach the right
   * select.
   */
  readonly index: number;
  readonly diagnoses: readonly PtmDiagnoseEntity[];
  readonly selectedDiagnose: PtmSelectedDiagnoseEntity;
  readonly onChanged: (entry: PtmSelectedDiagnoseEntity) => void;
  readonly onDelete: (entry: PtmSelectedDiagnoseEntity) => void;
}): ReactNode {
  const { index, diagnoses, selectedDiagnose: entry } = props;
  const number = index + 1;
  const chosenText = entry.diagnose?.diagnose ?? '';
  // Compares texts, not objects, so an entry whose diagnosis is another object with the same text
  // still finds its option. With repeated texts the first position wins. The result is -1 when the
  // entry has no diagnosis or the list lacks its text, and the select then shows the disabled
  // placeholder.
  const chosen = entry.diagnose ? diagnoses.findIndex((d) => (d.diagnose ?? '') === chosenText) : -1;
  const selectId = `ptm-diagnose-${index}`;
  // The filled button is the cancel choice and does nothing; the outlined one deletes.
  const confirmDelete = () =>
    void showDialogConfirmation({
      title: `Hapus diagnosa ${number}?`,
      message: 'Data diagnosa ini akan dihapus',
      filledText: 'Batal',
      outlineText: 'Hapus',
      onFilled: () => {},
      onOutline: () => props.onDelete(entry),
    });
  return (
    <div className="ptm-diagnose">
      <div className="ptm-diagnose__head">
        <span>Diagnosa {number}</span>
        <button
          type="button"
          className="ptm-diagnose__delete"
          aria-label={`Hapus diagnosa ${number}`}
          onClick={confirmDelete}
        >
          <AppIcon icon={trashOutline} style={{ fontSize: 20, color: '#D32F2F' }} />
        </button>
      </div>
      <div style={{ height: 1, background: '#ECECEC' }} aria-hidden="true" />
      <label htmlFor={selectId} style={{ fontSize: 13, color: '#4A4A4A' }}>
        Pilih Diagnosa
      </label>
      <select
        id={selectId}
        className="ptm-diagnose__select"
        value={chosen >= 0 ? String(chosen) : ''}
        onChange={(e) => {
          // Number('') is 0 and would pick the first diagnosis, hence the check of the raw value
          // below. The spread keeps the entry's other fields, potionGiven included, when the
          // diagnosis changes.
          const picked = diagnoses[Number(e.target.value)];
          // an empty choice changes nothing
          if (e.target.value !== '' && picked) props.onChanged({ ...entry, diagnose: picked });
        }}
      >
        <option value="" disabled>
          {`Diagnosa ${number}`}
        </option>
        {diagnoses.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue's order is fixed; the position is the value
          <option key={i} value={String(i)}>
            {d.diagnose ?? ''}
          </option>
        ))}
      </select>
      {entry.diagnose ? (
        <div role="radiogroup" aria-label="Apakah individu diberi obat?">
          <p style={{ margin: '0 0 8px', fontSize: 14 }}>Apakah individu diberi obat?</p>
          <div className="ptm-diagnose__options">
            <RadioWidget
              label="Ya"
              reversed
              radius={10}
              selected={entry.potionGiven === true}
              onTap={() => props.onChanged(withPotion(entry, entry.potionGiven === true ? undefined : true))}
            />
            <RadioWidget
              label="Tidak"
              reversed
              radius={10}
              selected={entry.potionGiven === false}
              onTap={() => props.onChanged(withPotion(entry, entry.potionGiven === false ? undefined : false))}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
