/*
 * Checks which labels and chips each source starts with, how the cubit's choices replace one
 * another, and what the sheet's reset applies. The table tests read a preset back as labels or
 * chip names; the behaviour tests load a preset with onResetFilter, act on the cubit and inspect
 * its state. Chosen and visible flags are checked apart, because a filter can be chosen while its
 * chip is hidden.
 */
import { describe, expect, it } from 'vitest';
import { DataSasaranSource as Source } from '../../domain/entities/data_sasaran_source';
import {
  FilterIndividuCubit,
  filterLabelsOf,
  nationalFilterLabelsOf,
  presetOf,
  resetLabelsOf,
} from './filter_individu_cubit';
import { FilterIndividuSummaryCubit } from './filter_individu_summary_cubit';

/**
 * Keeps the keys that end in "Visible" and are true, without the suffix: bayiVisible: true gives
 * "bayi". The result follows the key order of the object built by preset, so the expected lists
 * depend on that order.
 */
const visibleChips = (source: Source) => {
  const s = presetOf(source);
  return Object.entries(s)
    .filter(([k, v]) => k.endsWith('Visible') && v === true)
    .map(([k]) => k.replace('Visible', ''));
};

describe('filter presets', () => {
  it.each<[string, Source, string[]]>([
    ['home menu', Source.dataIndividu, []],
    ['immunisation: as the home menu', Source.imunisasi, []],
    ['screening', Source.screeningPtm, ['Usia produktif', 'Usia sekolah', 'WUS', 'Remaja', 'Pralansia', 'Lansia']],
    ['adolescents', Source.remaja, ['Usia sekolah', 'Remaja']],
    ['posyandu', Source.posyandu, ['Bayi', 'Balita']],
    ['pregnant women', Source.bumil, ['Perempuan', 'Usia produktif', 'WUS', 'Remaja', 'Pralansia', 'Lansia']],
  ])('%s chooses its labels and sets every flag', (_, source, labels) => {
    const s = presetOf(source);
    expect(filterLabelsOf(s)).toEqual(labels);
    expect(Object.values(s).every((v) => typeof v === 'boolean')).toBe(true);
    // Twelve selected flags and nine visible ones; female and the two categories have no visible
    // flag.
    expect(Object.keys(s)).toHaveLength(21);
  });

  it.each<[Source, string[]]>([
    [
      Source.dataIndividu,
      ['genderMale', 'bayi', 'balita', 'usiaProduktif', 'usiaSekolah', 'wus', 'remaja', 'pralansia', 'lansia'],
    ],
    [Source.screeningPtm, ['genderMale', 'usiaProduktif', 'usiaSekolah', 'wus', 'remaja', 'pralansia', 'lansia']],
    [Source.remaja, ['genderMale', 'usiaSekolah', 'remaja']],
    [Source.posyandu, ['genderMale', 'bayi', 'balita']],
    [Source.bumil, ['usiaProduktif', 'wus', 'remaja', 'pralansia', 'lansia']],
  ])('source %s shows the chips %j', (source, chips) => {
    expect(visibleChips(source)).toEqual(chips);
  });

  it('after the pregnant-women preset a male choice is still taken, its chip staying hidden', () => {
    const cubit = new FilterIndividuCubit();
    // This preset starts with the female flag set and the male chip hidden, so the next call has a
    // choice to clear.
    cubit.onResetFilter(Source.bumil);
    cubit.onGenderMaleSelected();
    expect(cubit.state).toMatchObject({
      genderMaleSelected: true,
      genderFemaleSelected: false,
      genderMaleVisible: false,
    });
  });

  it.each<[string, string[], string[]]>([
    ['only "WUS", which no chip shows', ['WUS'], ['WUS']],
    ['nothing', [], []],
    ['a label that differs in case', ['bayi', 'Balita'], ['Balita']],
  ])('opening the sheet on %s chooses exactly those; the visible flags stay', (_, labels, chosen) => {
    const cubit = new FilterIndividuCubit();
    cubit.onResetFilter(Source.posyandu);
    const visible = visibleChips(Source.posyandu);
    // The preset has chosen "Bayi" and "Balita", so the "WUS" and empty rows also prove that
    // earlier choices are cleared.
    cubit.onInitialState(labels);
    expect(filterLabelsOf(cubit.state)).toEqual(chosen);
    expect(Object.keys(cubit.state).filter((k) => k.endsWith('Visible') && cubit.state[k as 'bayiVisible'])).toEqual(
      visible.map((c) => `${c}Visible`),
    );
  });

  it('the two categories and the two genders are pairs: choosing one clears the other', () => {
    const cubit = new FilterIndividuCubit();
    cubit.onResetFilter(Source.dataIndividu);
    // Each pair is chosen in turn, so the later call has to undo the earlier one. The labels come
    // back in table order, the gender before the category, although the gender was chosen last.
    cubit.onCategorySasaranSelected();
    cubit.onCategoryPengunjungSelected();
    cubit.onGenderFemaleSelected();
    cubit.onGenderMaleSelected();
    expect(filterLabelsOf(cubit.state)).toEqual(['Laki-laki', 'Pengunjung']);
    expect(nationalFilterLabelsOf(cubit.state)).toEqual(['Laki-laki']);
  });

  it.each<[Source | undefined, string[]]>([
    [undefined, []],
    [Source.dataIndividu, []],
    [Source.imunisasi, []],
    [Source.screeningPtm, ['Usia produktif', 'Usia sekolah', 'Remaja', 'Pralansia', 'Lansia']],
    [Source.bumil, ['Usia produktif', 'WUS', 'Remaja', 'Pralansia', 'Lansia']],
  ])('"Reset" of source %s applies %j', (source, labels) => {
    expect(resetLabelsOf(source)).toEqual(labels);
  });

  it('an empty summary is a reset, not an empty list', () => {
    const summary = new FilterIndividuSummaryCubit();
    // Puts a list in the state first, so that the empty one has something to replace.
    summary.onSuccess(['Bayi']);
    summary.onSuccess([]);
    expect(summary.state).toEqual({ kind: 'reset' });
  });
});
