import { format, isSameDay } from 'date-fns';
import { id } from 'date-fns/locale';
import type { ReactNode } from 'react';
import type { ChoiceEntry, LongListChoice } from '@/core/resources/network/save_waiting';
import { ChoiceBox, centred, DialogTitle, InfoIcon, pairDialog, pairRow } from './dialogs';
import { overlayStore } from './overlay_store';

// Loaded when a save first asks: the first screen does not carry it.

export const ChoiceTexts = {
  title: 'Apakah ini data yang Anda simpan?',
  text: 'Jawaban dari sistem belum sampai, dan data yang sudah ada sebelumnya belum dapat diperiksa. Sistem menyimpan data berikut. Pilih data yang Anda simpan, atau kirim sebagai data baru bila tidak ada.',
  none: 'Bukan, kirim sebagai data baru',
  cancel: 'Nanti saja',
  byMe: 'Dicatat oleh Anda',
  byOther: 'Dicatat oleh petugas lain',
  recorded: 'Dicatat',
  byUnknown: 'Pencatat tidak diketahui',
  differs: 'Berbeda dari isian Anda:',
  entered: 'isian Anda',
  confirmTitle: 'Ganti isian data ini?',
  confirmText: 'Data yang Anda pilih akan diubah menjadi isian Anda:',
  confirmYes: 'Ya, ganti',
  confirmNo: 'Batal',
  longTitle: 'Daftar terlalu panjang untuk diperiksa',
  longText:
    'Jawaban dari sistem belum sampai, dan daftarnya terlalu panjang untuk diperiksa sampai akhir, sehingga data mungkin sudah tersimpan. Lihat sendiri di daftar apakah data sudah ada. Kirim sebagai data baru hanya bila Anda yakin data belum ada.',
  longSend: 'Kirim sebagai data baru',
  longLook: 'Lihat daftar dulu',
  twinYes: 'Ya',
  twinNo: 'Tidak',
} as const;

/**
 * Who recorded a found record and when, as far as the service says: "Dicatat oleh Anda, pukul
 * 09.01" today, with the date on another day ("Dicatat 30 September 2026, pukul 14.18"), and
 * "Pencatat tidak diketahui" when the service names no worker.
 */
export function recordedLines(entry: Pick<ChoiceEntry, 'by' | 'at'>, now: Date = new Date()): readonly string[] {
  const who = entry.by === 'me' ? ChoiceTexts.byMe : entry.by === 'other' ? ChoiceTexts.byOther : undefined;
  const at = entry.at && !Number.isNaN(entry.at.getTime()) ? entry.at : undefined;
  const when = at
    ? isSameDay(at, now)
      ? `pukul ${format(at, 'HH.mm')}`
      : `${format(at, 'd MMMM yyyy', { locale: id })}, pukul ${format(at, 'HH.mm')}`
    : undefined;
  if (who) return [when ? `${who}, ${when}` : who];
  return [...(when ? [`${ChoiceTexts.recorded} ${when}`] : []), ChoiceTexts.byUnknown];
}

function Differences(props: { readonly entry: ChoiceEntry }): ReactNode {
  if (props.entry.differs.length === 0) return null;
  return (
    <span style={{ display: 'block', marginTop: 4, color: '#B3261E' }}>
      {ChoiceTexts.differs}
      {props.entry.differs.map((d) => (
        <span key={d.label} style={{ display: 'block' }}>
          {`${d.label}: ${d.stored} (${ChoiceTexts.entered}: ${d.entered})`}
        </span>
      ))}
    </span>
  );
}

/** Each value her entry replaces, or empties, on the record she chose: "RT: 7 → 9", "RW: 03 → kosong". */
function Changes(props: { readonly entry: ChoiceEntry }): ReactNode {
  if (props.entry.differs.length === 0) return null;
  return (
    <span style={{ display: 'block', marginTop: 4, color: '#B3261E' }} data-testid="save-change-lines">
      {props.entry.differs.map((d) => (
        <span key={d.label} style={{ display: 'block' }}>
          {`${d.label}: ${d.stored} → ${d.entered}`}
        </span>
      ))}
    </span>
  );
}

function RecordLines(props: { readonly entry: ChoiceEntry; readonly changes?: boolean }): ReactNode {
  return (
    <>
      {props.entry.lines.map((line, j) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines of one record, in order
        <span key={j} style={{ display: 'block', fontWeight: j === 0 ? 700 : 400 }}>
          {line}
        </span>
      ))}
      {recordedLines(props.entry).map((line) => (
        <span key={line} style={{ display: 'block', color: '#5c5c5c' }}>
          {line}
        </span>
      ))}
      {props.changes ? <Changes entry={props.entry} /> : <Differences entry={props.entry} />}
    </>
  );
}

const recordStyle = {
  minHeight: 44,
  padding: '10px 12px',
  borderRadius: 8,
  border: '1px solid #00B8AC',
  background: '#FFFFFF',
  color: '#242424',
  fontFamily: "'Manrope', sans-serif",
  fontSize: 13,
  textAlign: 'left',
  cursor: 'pointer',
} as const;

/**
 * Asks the worker which of the stored records is the one she saved: its index, 'none' to send hers
 * as a new one, or undefined when she closes it without choosing. The records come first; sending
 * as new is the plainer way out.
 */
export async function showSaveRecordChoice(records: readonly ChoiceEntry[]): Promise<number | 'none' | undefined> {
  const value = await overlayStore.open<number | 'none'>({
    ...pairDialog,
    label: ChoiceTexts.title,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={ChoiceTexts.title} fontWeight={700} />
        <p style={{ ...centred, fontSize: 14, color: '#000000', whiteSpace: 'pre-line' }}>{ChoiceTexts.text}</p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
          {records.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the records keep their order while the dialog is up
              key={i}
              type="button"
              data-testid="save-choice-record"
              onClick={() => close(i)}
              style={recordStyle}
            >
              <RecordLines entry={entry} />
            </button>
          ))}
        </div>
        <div style={pairRow}>
          <ChoiceBox text={ChoiceTexts.cancel} filled={false} onTap={() => close()} />
          <ChoiceBox text={ChoiceTexts.none} filled={false} onTap={() => close('none')} />
        </div>
      </>
    ),
  });
  return value;
}

/** Before her entry goes onto the record she chose: the values it replaces, and her yes. */
export async function showSaveChangeConfirm(entry: ChoiceEntry): Promise<boolean> {
  const value = await overlayStore.open<boolean>({
    ...pairDialog,
    label: ChoiceTexts.confirmTitle,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={ChoiceTexts.confirmTitle} fontWeight={700} />
        <p style={{ ...centred, fontSize: 14, color: '#000000' }}>{ChoiceTexts.confirmText}</p>
        <div style={{ ...recordStyle, marginTop: 12, cursor: 'default' }}>
          <RecordLines entry={entry} changes />
        </div>
        <div style={pairRow}>
          <ChoiceBox text={ChoiceTexts.confirmNo} filled={false} onTap={() => close(false)} />
          <ChoiceBox text={ChoiceTexts.confirmYes} filled={true} onTap={() => close(true)} />
        </div>
      </>
    ),
  });
  return value === true;
}

/** The list to check is too long: she looks herself first, or sends as new knowing it may be there. */
export async function showLongListChoice(): Promise<LongListChoice> {
  const value = await overlayStore.open<'send'>({
    ...pairDialog,
    label: ChoiceTexts.longTitle,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={ChoiceTexts.longTitle} fontWeight={700} />
        <p style={{ ...centred, fontSize: 14, color: '#000000', whiteSpace: 'pre-line' }}>{ChoiceTexts.longText}</p>
        <div style={pairRow}>
          <ChoiceBox text={ChoiceTexts.longLook} filled={true} onTap={() => close()} />
          <ChoiceBox text={ChoiceTexts.longSend} filled={false} onTap={() => close('send')} />
        </div>
      </>
    ),
  });
  return value === 'send' ? 'send' : undefined;
}

/**
 * A record alike in name, birth date and parent to one she stored today: whether it is another one
 * (twins). "Ya" is true; "Tidak", back and a tap outside are false (nothing is sent).
 */
export async function showTwinQuestion(question: string): Promise<boolean> {
  const value = await overlayStore.open<boolean>({
    kind: 'dialog',
    releasesFocus: true,
    dismissible: true,
    backCloses: true,
    label: question,
    render: (close) => (
      <>
        <InfoIcon />
        <p style={{ ...centred, fontSize: 14, color: '#000000', whiteSpace: 'pre-line' }}>{question}</p>
        <div style={pairRow}>
          <ChoiceBox text={ChoiceTexts.twinNo} filled={false} onTap={() => close(false)} />
          <ChoiceBox text={ChoiceTexts.twinYes} filled={true} onTap={() => close(true)} />
        </div>
      </>
    ),
  });
  return value === true;
}
