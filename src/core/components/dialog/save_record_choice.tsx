import { ChoiceBox, centred, DialogTitle, InfoIcon, pairDialog, pairRow } from './dialogs';
import { overlayStore } from './overlay_store';

// Loaded when a save first asks: the first screen does not carry it.

export const ChoiceTexts = {
  title: 'Apakah ini data yang Anda simpan?',
  text: 'Jawaban dari sistem belum sampai, dan data yang sudah ada sebelumnya belum dapat diperiksa. Sistem menyimpan data berikut. Pilih data yang Anda simpan, atau kirim sebagai data baru bila tidak ada.',
  none: 'Bukan, kirim sebagai data baru',
  cancel: 'Nanti saja',
} as const;

/**
 * Asks the worker which of the stored records, each shown by a few lines, is the one she saved:
 * its index, 'none' to send hers as a new one, or undefined when she closes it without choosing.
 */
export async function showSaveRecordChoice(
  records: readonly (readonly string[])[],
): Promise<number | 'none' | undefined> {
  const value = await overlayStore.open<number | 'none'>({
    ...pairDialog,
    label: ChoiceTexts.title,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={ChoiceTexts.title} fontWeight={700} />
        <p style={{ ...centred, fontSize: 14, color: '#000000', whiteSpace: 'pre-line' }}>{ChoiceTexts.text}</p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
          {records.map((lines, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the records keep their order while the dialog is up
              key={i}
              type="button"
              data-testid="save-choice-record"
              onClick={() => close(i)}
              style={{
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
              }}
            >
              {lines.map((line, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines of one record, in order
                <span key={j} style={{ display: 'block', fontWeight: j === 0 ? 700 : 400 }}>
                  {line}
                </span>
              ))}
            </button>
          ))}
        </div>
        <div style={pairRow}>
          <ChoiceBox text={ChoiceTexts.cancel} filled={false} onTap={() => close()} />
          <ChoiceBox text={ChoiceTexts.none} filled={true} onTap={() => close('none')} />
        </div>
      </>
    ),
  });
  return value;
}
