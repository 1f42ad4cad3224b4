import type { ReactNode } from 'react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { keyedRows } from '@/core/components/picker/picker_parts';
import type { DataSasaranSource } from '../../domain/entities/data_sasaran_source';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import { ItemIndividuWidget } from './item_individu_widget';
import { openIndividu } from './open_individu';

/** The rows of a people list; a tap opens the individual by the source's rules. */
export function PeopleListWidget(props: {
  readonly label: string;
  readonly people: readonly PeopleEntity[];
  readonly source: DataSasaranSource | undefined;
  readonly isShowHealthCentre: boolean;
  readonly context?: ScreenContext;
}): ReactNode {
  return (
    <ul aria-label={props.label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {keyedRows(props.people, (p) => p.peopleId).map(({ item, key }) => (
        <li key={key}>
          <ItemIndividuWidget
            people={item}
            isShowHealthCentre={props.isShowHealthCentre}
            source={props.source}
            onTap={() => openIndividu(item, props.source, props.context)}
          />
        </li>
      ))}
    </ul>
  );
}
