/** A number field's name for a reader: its label with its unit, "Berat Badan (kg)". */
export function fieldNameWithUnit(label: string, unit?: string): string {
  return unit ? `${label} (${unit})` : label;
}
