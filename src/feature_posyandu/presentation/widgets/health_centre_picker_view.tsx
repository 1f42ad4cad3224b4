import type { ReactNode } from 'react';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { showErrorBottom } from '@/core/components/toast/toast';
import type { FailureModel } from '@/core/error/failure_model';
import { SCHOOL_HEALTH_CENTRE_TYPE_ID } from '../../domain/entities/health_centre_types';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';

export const SCHOOL_ONLY_TEXT = 'Hanya bisa SD, SMP, SMA dan SMK';

/** A school list takes only primary, junior, senior and vocational schools (a part of the name). */
export const isPickableSchool = (name: string): boolean => /sd|smp|sma|smk/.test(name.toLowerCase());

/** The list of a health-centre page: the loader while nothing came, else the rows loaded so far. */
export function healthCentreList(
  status: string,
  items: readonly PosyanduGetHealthCentreEntity[],
  failed?: { readonly failure: FailureModel; readonly onRetry: () => void },
): PickerList<PosyanduGetHealthCentreEntity> {
  if (status === 'initial') return { kind: 'loading' };
  // A failed first page shows the failure with "Coba lagi", never the empty panel.
  if (status === 'failure' && items.length === 0 && failed) return { kind: 'failure', ...failed };
  return { kind: 'success', items };
}

/**
 * The numbered places with their round marks and "Pilih". On the school list only schools can be
 * marked; any other row says so and changes nothing.
 */
export function HealthCentrePickerView(props: {
  readonly id: string;
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly appBarEnd?: ReactNode;
  readonly healthCentreTypeId?: string;
  readonly list: PickerList<PosyanduGetHealthCentreEntity>;
  readonly picked: PosyanduGetHealthCentreEntity | undefined;
  readonly onPick: (centre: PosyanduGetHealthCentreEntity) => void;
  readonly onChoose: () => void;
  readonly more: boolean;
  readonly onEnd: () => void;
  /** A further page's failure, said at the rows' end; its "Coba lagi" asks that page again. */
  readonly moreFailure?: FailureModel;
  readonly onRetryMore: () => void;
  readonly bottom?: ReactNode;
}): ReactNode {
  const schoolsOnly = props.healthCentreTypeId === SCHOOL_HEALTH_CENTRE_TYPE_ID;
  return (
    <ListPickerView<PosyanduGetHealthCentreEntity>
      id={props.id}
      title={props.title}
      onBack={props.onBack}
      appBarEnd={props.appBarEnd}
      list={props.list}
      itemKey={(c) => c.id}
      label={(c, n) => `${n + 1}. ${c.name.toUpperCase()}`}
      onTap={(c) => {
        if (schoolsOnly && !isPickableSchool(c.name)) {
          showErrorBottom(SCHOOL_ONLY_TEXT);
          return;
        }
        props.onPick(c);
      }}
      // Marked by an equal id: a "contains" test could mark several rows.
      mark={{
        isMarked: (c) => props.picked?.id === c.id,
        anyMarked: props.picked !== undefined,
        onChoose: props.onChoose,
      }}
      more={props.more}
      onEnd={props.onEnd}
      moreFailure={props.moreFailure}
      onRetryMore={props.onRetryMore}
      bottom={props.bottom}
      listTestId="health-centre-list"
    />
  );
}
