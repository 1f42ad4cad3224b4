import type { DisabilitiesEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

/** One row of the disability list: a type's header (empty name) or one of its names. */
export interface DisabilitiesUiModel {
  readonly type: string;
  readonly name: string;
  readonly isHeader: boolean;
  readonly isSelected: boolean;
}

/** Each type's header, then a row per name, in order; a type without names gives its header alone. */
export function transformDisabilitiesToUiModel(list: readonly DisabilitiesEntity[]): DisabilitiesUiModel[] {
  return list.flatMap((d) => [
    { type: d.type, name: '', isHeader: true, isSelected: false },
    ...d.names.map((name) => ({ type: d.type, name, isHeader: false, isSelected: false })),
  ]);
}

/** The names of the rows, headers included (as the empty text). */
export const mapDisabilitiesToGetNames = (rows: readonly DisabilitiesUiModel[]): string[] => rows.map((r) => r.name);

/** Ticks every row whose name was chosen before, whatever its type. */
export function restoreSelection(
  rows: readonly DisabilitiesUiModel[],
  chosen: readonly DisabilitiesEntity[] | undefined,
): DisabilitiesUiModel[] {
  if (!chosen || chosen.length === 0) return [...rows];
  const names = new Set(mapDisabilitiesToGetNames(transformDisabilitiesToUiModel(chosen)));
  return rows.map((r) => (!r.isHeader && names.has(r.name) ? { ...r, isSelected: true } : r));
}

/** A tap: every row of that name takes the opposite of the tapped row's tick. */
export function toggleRow(rows: readonly DisabilitiesUiModel[], tapped: DisabilitiesUiModel): DisabilitiesUiModel[] {
  if (tapped.isHeader) return [...rows];
  return rows.map((r) => (!r.isHeader && r.name === tapped.name ? { ...r, isSelected: !tapped.isSelected } : r));
}

/** The ticked rows grouped by type, groups in the order their types first occur. */
export function selectedDisabilities(rows: readonly DisabilitiesUiModel[]): DisabilitiesEntity[] {
  const groups = new Map<string, string[]>();
  for (const r of rows) {
    if (r.isHeader || !r.isSelected) continue;
    const names = groups.get(r.type) ?? [];
    names.push(r.name);
    groups.set(r.type, names);
  }
  return [...groups].map(([type, names]) => ({ type, names }));
}
