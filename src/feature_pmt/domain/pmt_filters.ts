/*
 * Holds the filter table and keyword search of the monitoring list and turns both into one list
 * request. The groups are passed around as read-only arrays: an update or a removal returns new
 * groups, the getters reduce a group to the text that is sent, and monitoringQuery joins these
 * with the keyword. Groups are found by title and the sent texts derive from option titles, so the
 * shown words are part of the request. A NIK must pass through formatNik before isSearchEnabled,
 * which counts the separators.
 */
import type { PMTMonitoringDailyQuery } from '@/feature_posyandu/domain/entities/pmt_entities';

/** An option of a filter group: `value` only tells the options of one group apart. */
export interface ItemMonitoringPMTFilterUiModel {
  readonly title: string;
  readonly value: string;
  readonly isSelected: boolean;
}

export interface MonitoringPMTFilterUiModel {
  readonly title: string;
  readonly items: readonly ItemMonitoringPMTFilterUiModel[];
}

export const FilterGroup = {
  nutrition: 'Status gizi',
  gender: 'Jenis kelamin',
  period: 'Status periode',
  recording: 'Status pencatatan',
} as const;

/**
 * asSent compares with the lower-case form "semua" on its own, so a change here needs the same
 * change there.
 */
export const ALL = 'Semua';

const option = (title: string, value: string, isSelected = false): ItemMonitoringPMTFilterUiModel => ({
  title,
  value,
  isSelected,
});

/**
 * Each group starts with "Semua" as its one selected option, so an untouched table sends empty
 * texts. Renaming a title changes what is sent; changing a value does not.
 */
export const monitoringPMTListFilter: readonly MonitoringPMTFilterUiModel[] = [
  {
    title: FilterGroup.nutrition,
    items: [
      option(ALL, 'semua-status-gizi', true),
      option('Berat badan naik', 'berat-badan-naik'),
      option('Berat badan normal', 'berat-badan-normal'),
      option('Gizi baik', 'gizi-baik'),
    ],
  },
  {
    title: FilterGroup.gender,
    items: [option(ALL, 'semua-jenis-kelamin', true), option('Laki-laki', 'male'), option('Perempuan', 'female')],
  },
  {
    title: FilterGroup.period,
    items: [
      option(ALL, 'semua-status-pencatatan', true),
      option('Belum mulai', 'belum-mulai'),
      option('Sedang berlangsung', 'sedang-berlangsung'),
      option('Selesai dan Drop out', 'selesai-dan-drop-out'),
    ],
  },
  {
    title: FilterGroup.recording,
    items: [
      option(ALL, 'semua-status-data', true),
      option('Sudah lengkap', 'sudah-lengkap'),
      option('Belum lengkap', 'belum-lengkap'),
    ],
  },
];

// The labels of each group in table order: the getters read the first selected one among them.
const labelsOf = (heading: string): readonly string[] =>
  monitoringPMTListFilter.find((g) => g.title === heading)?.items.map((i) => i.title) ?? [];

/**
 * Undefined when the group is absent, nothing in it is selected, or the selected title is not in
 * the starting table.
 */
function selectedLabel(groups: readonly MonitoringPMTFilterUiModel[], heading: string): string | undefined {
  const group = groups.find((g) => g.title === heading);
  if (!group) return undefined;
  return labelsOf(heading).find((label) => group.items.some((i) => i.isSelected && i.title === label));
}

/**
 * "Belum lengkap" becomes "belum-lengkap" and "Semua" an empty text. Undefined is passed on, which
 * keeps a group without a choice apart from one set to "Semua".
 */
const asSent = (label: string | undefined): string | undefined => {
  if (label === undefined) return undefined;
  const text = label.toLowerCase().replaceAll(' ', '-');
  return text === 'semua' ? '' : text;
};

export const getFilterNormalNutritional = (g: readonly MonitoringPMTFilterUiModel[]) =>
  asSent(selectedLabel(g, FilterGroup.nutrition));
export const getFilterPeriodStatus = (g: readonly MonitoringPMTFilterUiModel[]) =>
  asSent(selectedLabel(g, FilterGroup.period));
export const getFilterRecordingStatus = (g: readonly MonitoringPMTFilterUiModel[]) =>
  asSent(selectedLabel(g, FilterGroup.recording));
export function getFilterGender(g: readonly MonitoringPMTFilterUiModel[]): string | undefined {
  const label = selectedLabel(g, FilterGroup.gender);
  if (label === undefined) return undefined;
  if (label === ALL) return '';
  // Only "Laki-laki" can remain for "L", because selectedLabel returns labels of the table alone.
  return label === 'Perempuan' ? 'P' : 'L';
}

/**
 * Single choice: options are compared by value, so the chosen object may be a copy. A value the
 * group does not hold leaves nothing selected there, and its getter then gives undefined.
 */
export function updateFilterSelection(
  groups: readonly MonitoringPMTFilterUiModel[],
  groupTitle: string,
  chosen: ItemMonitoringPMTFilterUiModel,
): MonitoringPMTFilterUiModel[] {
  return groups.map((g) =>
    g.title === groupTitle ? { ...g, items: g.items.map((i) => ({ ...i, isSelected: i.value === chosen.value })) } : g,
  );
}

export function deleteFilterSelection(
  groups: readonly MonitoringPMTFilterUiModel[],
  removed: ItemMonitoringPMTFilterUiModel,
): MonitoringPMTFilterUiModel[] {
  // The group is found by object identity, so the removed item must come from these very groups;
  // an equal copy changes nothing.
  return groups.map((g) =>
    g.items.includes(removed) ? { ...g, items: g.items.map((i) => ({ ...i, isSelected: i.title === ALL })) } : g,
  );
}

/** The chip texts: the selected options other than "Semua", in order. */
export function summaryFilter(groups: readonly MonitoringPMTFilterUiModel[]): string[] {
  const chips: string[] = [];
  for (const g of groups) {
    for (const i of g.items) {
      if (i.isSelected && i.title !== ALL) chips.push(i.title);
      else {
        // An unselected option withdraws an earlier chip of the same text, should two groups share
        // a title.
        const at = chips.indexOf(i.title);
        if (at >= 0) chips.splice(at, 1);
      }
    }
  }
  return chips;
}

/**
 * Leads from a chip text back to its item, as deleteFilterSelection needs it; the first match in
 * group order wins.
 */
export function getUiModelFromTitle(
  groups: readonly MonitoringPMTFilterUiModel[],
  text: string,
): ItemMonitoringPMTFilterUiModel | undefined {
  for (const g of groups) {
    const found = g.items.find((i) => i.title === text);
    if (found) return found;
  }
  return undefined;
}

// ---- the keyword search

export const SearchType = { name: 'Nama', nik: 'NIK' } as const;

export interface FilterDailyMonitoringPMTKeywordSearchState {
  /** "Nama" or "NIK". */
  readonly typeKeyword: string;
  /** As shown: a NIK keeps its "-" separators. */
  readonly searchKeyword: string;
}

export const initialKeywordSearch: FilterDailyMonitoringPMTKeywordSearchState = {
  typeKeyword: SearchType.name,
  searchKeyword: '',
};

/** A NIK is searched with all its 16 digits grouped (19 characters), a name from 3 characters. */
export function isSearchEnabled(s: FilterDailyMonitoringPMTKeywordSearchState): boolean {
  return s.typeKeyword === SearchType.nik ? s.searchKeyword.length === 19 : s.searchKeyword.length >= 3;
}

/** The list request without its page: the keyword goes to the NIK or the name by the search type. */
export function monitoringQuery(
  keyword: FilterDailyMonitoringPMTKeywordSearchState,
  groups: readonly MonitoringPMTFilterUiModel[],
): Omit<PMTMonitoringDailyQuery, 'page'> {
  const k = keyword.searchKeyword;
  // The type alone decides the field, so the other one stays empty; a NIK goes out with its
  // separators.
  const byNik = keyword.typeKeyword === SearchType.nik;
  return {
    dataStatus: getFilterRecordingStatus(groups),
    nik: byNik && k !== '' ? k : '',
    name: !byNik && k !== '' ? k : '',
    gender: getFilterGender(groups),
    interventionStatus: getFilterPeriodStatus(groups),
    normalNutritionalStatus: getFilterNormalNutritional(groups),
  };
}

/** The NIK field: digits grouped 4-4-4-4 with "-", at most 16 digits. */
export function formatNik(text: string): string {
  // Separators are dropped before the cut, so they do not count towards the 16 and formatting
  // twice gives the same text.
  const digits = text.replace(/\D/g, '').slice(0, 16);
  // A "-" is added only when another digit follows: "1234" stays, "12345" becomes "1234-5".
  return digits.replace(/(\d{4})(?=\d)/g, '$1-');
}

/** The name field: only letters, digits, blank and ' , . -; each word capitalised, symbols kept. */
export function formatNameKeyword(text: string): string {
  const kept = text.replace(/[^a-zA-Z0-9 ',.-]/g, '').slice(0, 50);
  // An apostrophe does not begin a new word: "ma'ruf" becomes "Ma'ruf", while "nur-aini" becomes
  // "Nur-Aini".
  return kept.replace(/(^|[^a-zA-Z'])([a-z])/g, (_, before: string, letter: string) => before + letter.toUpperCase());
}
