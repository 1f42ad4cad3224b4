import type { ReactNode } from 'react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { VirtualList } from '@/core/components/widgets/virtual_list';
import type { DataSasaranSource } from '../../domain/entities/data_sasaran_source';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import { ItemIndividuWidget } from './item_individu_widget';
import { openIndividu } from './open_individu';

// One card with its spacing (a one-line name); rows are measured once drawn.
const ROW_HEIGHT = 141;

/** The rows of a people list, only those near the screen drawn; a tap opens the individual by the source's rules. */
export function PeopleListWidget(props: {
  readonly label: string;
  readonly people: readonly PeopleEntity[];
  readonly source: DataSasaranSource | undefined;
  readonly isShowHealthCentre: boolean;
  readonly context?: ScreenContext;
}): ReactNode {
  return (
    <VirtualList
      label={props.label}
      items={props.people}
      itemKey={(p) => p.peopleId}
      estimateSize={ROW_HEIGHT}
      renderRow={(item) => (
        <ItemIndividuWidget
          people={item}
          isShowHealthCentre={props.isShowHealthCentre}
          source={props.source}
          onTap={() => openIndividu(item, props.source, props.context)}
        />
      )}
    />
  );
}
