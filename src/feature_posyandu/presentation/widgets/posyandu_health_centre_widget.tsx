import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '@/core/bloc/react';
import { AppIcon } from '@/core/components/image/app_icon';
import { S } from '@/core/generated/l10n';
import { SCHOOL_HEALTH_CENTRE_TYPE_ID } from '../../domain/entities/health_centre_types';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import { PosyanduSelectedHealthCentreCubit, selectedCentre } from '../cubit/posyandu_event_cubits';
import { isKaderPosyandu, PosyanduUserCubit, userHealthCentre } from '../cubit/posyandu_user_cubit';
import '@/core/components/programme/programme.css';

export const SCHOOL_LABEL = 'UKS/Sekolah';

/**
 * The posyandu or school of a new event. A kader posyandu holds events at the own posyandu: the
 * field shows it, filled grey, and takes no tap. Anyone else picks one on the health-centre page.
 */
export function PosyanduHealthCentreWidget(props: {
  readonly school: boolean;
  /** Opens the picker (with the school type or none) and resolves with the place chosen. */
  readonly onPick: (healthCentreTypeId: string | undefined) => Promise<PosyanduGetHealthCentreEntity | undefined>;
}): ReactNode {
  const user = useHolderState(PosyanduUserCubit);
  const select = useHolder(PosyanduSelectedHealthCentreCubit);
  const picked = useHolderState(select, selectedCentre);
  const label = props.school ? SCHOOL_LABEL : S.of().field_posyandu;
  const kader = isKaderPosyandu(user);
  const text = (kader ? userHealthCentre(user).name : (picked?.name ?? '')).toUpperCase();
  const pick = async () => {
    if (kader) return;
    const centre = await props.onPick(props.school ? SCHOOL_HEALTH_CENTRE_TYPE_ID : undefined);
    if (centre && !select.isClosed) select.onSelected(centre);
  };
  return (
    <div className="programme-field">
      <span className="programme-field__label" aria-hidden="true">
        {label}
      </span>
      <button
        type="button"
        // the name ends with what the field shows, so a spoken command can use it
        aria-label={text ? `${label}, ${text}` : label}
        aria-disabled={kader || undefined}
        className={`programme-select-field${kader ? ' programme-select-field--filled' : ''}`}
        onClick={() => void pick()}
      >
        <span className={`programme-select-field__text${text ? '' : ' programme-select-field__hint'}`}>
          {text || label}
        </span>
        <AppIcon icon={caretDown} style={{ color: '#757575', fontSize: 18 }} />
      </button>
    </div>
  );
}
