/*
 * Lets the user pick one country and hands it back as the result of the page's pop. The typed text
 * filters the table on each render, while the choice sits in a state of its own that a search does
 * not touch. Leaving by back pops without a value.
 */
import { type ReactNode, useState } from 'react';
import { ListPickerView } from '@/core/components/picker/list_picker_view';
import { PickerButtons, PickerRow } from '@/core/components/picker/picker_parts';
import { CountryEntity } from '@/core/data/commons/country_entity';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { type CountryChoice, ListCountryRoute } from '../../../feature_data_sasaran_module';

/** The countries whose name holds the search text, ignoring case, in the table's order. */
export const searchCountries = (text: string): readonly CountryChoice[] =>
  text === '' ? CountryEntity : CountryEntity.filter((c) => c.name.toLowerCase().includes(text.toLowerCase()));

/** The country of origin of a foreign national: one choice, kept through later searches. */
export function ListCountryView(props: {
  readonly onBack: () => void;
  readonly onChoose: (c: CountryChoice) => void;
}): ReactNode {
  // Holds at most 50 characters, as the search's onChange cuts the text before storing it: of 60
  // pasted characters the first 50 stay.
  const [text, setText] = useState('');
  // This is the table's own object. Filtering returns the same references, so the row's identity
  // check still marks the choice when a later search lists it again.
  const [chosen, setChosen] = useState<CountryChoice | undefined>(undefined);
  return (
    <ListPickerView<CountryChoice>
      id="list-country"
      title="Asal negara"
      onBack={props.onBack}
      list={{ kind: 'success', items: searchCountries(text) }}
      itemKey={(c) => c.name}
      label={(c) => c.name}
      row={(c, row) => <PickerRow label={c.name} marked={c === chosen} onTap={row.onTap} />}
      onTap={(c) => setChosen(c)}
      search={{ label: 'Pencarian', value: text, onChange: (t) => setText(t.slice(0, 50)) }}
      emptyMessage="Negara tidak ditemukan"
      bottom={
        <PickerButtons
          onBack={props.onBack}
          chooseEnabled={chosen !== undefined}
          onChoose={() => {
            // Focus leaves the search field before the page is popped.
            (document.activeElement as HTMLElement | null)?.blur?.();
            if (chosen) props.onChoose(chosen);
          }}
        />
      }
    />
  );
}

export default function ListCountryPage(): ReactNode {
  const { key } = usePageOpening(ListCountryRoute);
  // Nothing carries over from an earlier visit.
  return <ListCountryView key={key} onBack={() => void appRouter().pop()} onChoose={(c) => void appRouter().pop(c)} />;
}
