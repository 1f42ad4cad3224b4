/*
 * Draws the filter sheet and turns its chips into the labels that reload the list of individuals.
 * On opening, the labels passed in are loaded into FilterIndividuCubit; from then on a tap calls
 * the cubit and the sheet redraws from its state. Search and reset both hand labels to
 * forceRefreshListPeople and then close the sheet, but search derives them from the current flags
 * and reset from the source.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { FilterIndividuCubit, filterLabelsOf, resetLabelsOf } from '../cubit/filter_individu_cubit';
import { FilterIndividuSummaryCubit } from '../cubit/filter_individu_summary_cubit';
import { forceRefreshListPeople, resetSource } from '../pages/list_individu/list_individu_actions';

/** A chip of the sheet: teal when chosen. */
export function ItemFilterWidget(props: {
  readonly isSelected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="datsar-filter-chip" aria-pressed={props.isSelected} onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/**
 * A fieldset with a legend, so that a screen reader announces the chips together with the name of
 * their group.
 */
function Section(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <fieldset style={{ border: 0, margin: '0 0 20px', padding: 0 }}>
      <legend style={{ padding: 0, marginBottom: 12, fontSize: 16, fontWeight: 700, color: '#242424' }}>
        {props.title}
      </legend>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{props.children}</div>
    </fieldset>
  );
}

/**
 * The filter sheet: its chips change the app-wide flags at once; "Cari individu" applies them, "Reset"
 * goes back to the source's preset. Closed otherwise, the flags stay changed and unapplied.
 */
export function FilterIndividuBottomSheetWidget(props: {
  /**
   * Read once when the sheet opens; a later change of this prop does not move the chips.
   */
  readonly labels: readonly string[];
  readonly close: () => void;
}): ReactNode {
  const cubit = useAppHolder(FilterIndividuCubit);
  const s = useHolderState(cubit);
  const summary = useAppHolder(FilterIndividuSummaryCubit);
  // The chips show exactly what is applied; the visible flags stay as the preset left them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(() => cubit.onInitialState(props.labels), []);

  // Each entry holds the visible flag, the chosen flag, the label and the setter. The array order
  // is the order on screen, and the label is the React key, so it must be unique. The setters are
  // called apart from their cubit and must not lose their this. A group chip passes the new value,
  // so undefined or false sends true and true sends false, whereas gender and category chips call
  // the cubit without one.
  const groups: Array<[boolean | undefined, boolean | undefined, string, (v: boolean) => void]> = [
    [s.bayiVisible, s.bayiSelected, 'Bayi', cubit.onGroupBayiSelected],
    [s.balitaVisible, s.balitaSelected, 'Balita', cubit.onGroupBalitaSelected],
    [s.usiaProduktifVisible, s.usiaProduktifSelected, 'Usia produktif', cubit.onGroupUsiaProduktifSelected],
    [s.usiaSekolahVisible, s.usiaSekolahSelected, 'Usia sekolah', cubit.onGroupUsiaSekolahSelected],
    [s.remajaVisible, s.remajaSelected, 'Remaja', cubit.onGroupRemajaSelected],
    [s.pralansiaVisible, s.pralansiaSelected, 'Pralansia', cubit.onGroupPralansiaSelected],
    [s.lansiaVisible, s.lansiaSelected, 'Lansia', cubit.onGroupLansiaSelected],
  ];

  // Of the gender and category chips only 'Laki-laki' depends on a visible flag; the other three
  // are drawn in every case.
  return (
    <div style={{ padding: '20px 16px', paddingBottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#242424' }}>Filter</h2>
        <button
          type="button"
          onClick={() => {
            // Read once and used for both the flags and the labels, so the sheet and the list go
            // back to the same preset. The labels come from the source and not from the cubit's
            // state, so the reload does not depend on the reset flags.
            const source = resetSource();
            cubit.onResetFilter(source);
            summary.onReset();
            forceRefreshListPeople(resetLabelsOf(source));
            props.close();
          }}
          style={{ border: 0, background: 'transparent', color: '#00B8AC', fontSize: 16, fontWeight: 700 }}
        >
          Reset
        </button>
      </div>
      <Section title="Jenis kelamin">
        {s.genderMaleVisible === true ? (
          <ItemFilterWidget
            isSelected={s.genderMaleSelected === true}
            label="Laki-laki"
            onTap={() => cubit.onGenderMaleSelected()}
          />
        ) : null}
        <ItemFilterWidget
          isSelected={s.genderFemaleSelected === true}
          label="Perempuan"
          onTap={() => cubit.onGenderFemaleSelected()}
        />
      </Section>
      <Section title="Kategori">
        <ItemFilterWidget
          isSelected={s.sasaranSelected === true}
          label="Sasaran"
          onTap={() => cubit.onCategorySasaranSelected()}
        />
        <ItemFilterWidget
          isSelected={s.pengunjungSelected === true}
          label="Pengunjung"
          onTap={() => cubit.onCategoryPengunjungSelected()}
        />
      </Section>
      <Section title="Kelompok">
        {groups
          .filter(([visible]) => visible === true)
          .map(([, selected, label, select]) => (
            <ItemFilterWidget
              key={label}
              isSelected={selected === true}
              label={label}
              onTap={() => select(selected !== true)}
            />
          ))}
      </Section>
      <ButtonPrimary
        text="Cari individu"
        onTap={() => {
          // Takes the flags from the cubit at the moment of the press and not from s, which
          // belongs to the last render.
          forceRefreshListPeople(filterLabelsOf(cubit.state));
          props.close();
        }}
      />
    </div>
  );
}
