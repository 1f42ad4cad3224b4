/*
 * Draws one of two panels, chosen by a boolean holder: an offer to sync with a button, or a notice
 * that syncing is done. The button only adds an event to the sync bloc, and the loading state of
 * that bloc puts a spinner over the page. Nothing here changes the boolean, so the switch from
 * offer to notice comes from outside this component.
 */
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { AppIcon } from '@/core/components/image/app_icon';
import { colorBgLoading } from '@/core/utils/color_util';
import { centerPageLoading } from '@/core/utils/container/containers';
import type {
  ShowWidgetImmunizationSyncHealthCentreCubit,
  SyncImmunizationHealthCentreBloc,
} from '../bloc/sync_immunization_health_centre_bloc';
import './add_immunization.css';

/** The offer to copy the posts from Orbela, or, once done, where to add a missing post. */
export function ImmunizationSyncHealthCentreWidget(props: {
  readonly show: ShowWidgetImmunizationSyncHealthCentreCubit;
  readonly sync: SyncImmunizationHealthCentreBloc;
}): ReactNode {
  const offer = useHolderState(props.show);
  // Loading is read apart from the offer, so the spinner is drawn after whichever panel is current
  // and does not replace it.
  const loading = useHolderState(props.sync, (s) => s.kind === 'loading');
  return (
    <>
      {offer ? (
        <div className="imm-sync">
          <p className="imm-sync__text">Lakukan sinkronisasi dengan Orbela agar pos imunisasi tersedia di VOMU</p>
          <button
            type="button"
            className="imm-sync__button"
            onClick={() => void props.sync.add({ kind: 'syncHealthCentre' })}
          >
            Sinkron
          </button>
        </div>
      ) : (
        <div className="imm-sync" role="status">
          <AppIcon icon={informationCircleOutline} style={{ fontSize: 24, color: '#00B8AC', flex: 'none' }} />
          <div className="imm-sync__done">
            <strong>Sinkronisasi selesai</strong>
            <span>Jika pos imunisasi tidak tersedia, silakan input melalui Orbela</span>
          </div>
        </div>
      )}
      {loading ? centerPageLoading({ color: colorBgLoading, zIndex: 1000, fixed: true }) : null}
    </>
  );
}
