/** Title case by single blanks: "data DIRI peserta" gives "Data Diri Peserta"; blank text gives "". */
export function capitalizeWord(text: string): string {
  if (text.trim() === '') return '';
  return text
    .split(' ')
    .map((piece) => (piece === '' ? '' : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}
