/*
 * Renders the top of the home page from the signed-in account, and the band that replaces nothing
 * but adds a retry when loading fails. The header subscribes to the account state itself, while
 * the band is driven by its parent through props, so the two can change independently.
 */
import { alertCircle, calendarOutline, medkitOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { AppIcon } from '@/core/components/image/app_icon';
import { LoadingShimmerWidget } from '@/core/components/widgets/small_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { assetUrl } from '@/core/utils/assets/assets_path';
import { toTitleCase } from '@/core/utils/string/string_utils';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { healthCentreLine } from '../../domain/home_menu';

/**
 * Swaps a text for a shimmer of fixed height while loading. The class name goes on the text span
 * alone, so a selector for it finds nothing until loading ends.
 */
function Line(props: {
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly className?: string;
}): ReactNode {
  if (props.loading)
    return (
      <span className="home-header-shimmer">
        <LoadingShimmerWidget height={14} radius={6} />
      </span>
    );
  return <span className={props.className}>{props.children}</span>;
}

/** The account header: greeting, name, health centre and today's date. */
export function HomeHeaderWidget(): ReactNode {
  const state = useHolderState(SignedInAccount);
  // A pull-down refresh counts as loading too, so the header shimmers again and the old name is
  // hidden until the answer comes.
  const loading = state.kind === 'loading' || state.kind === 'refresh';
  // In a state other than success there is no user: after a failure the name falls back to '-',
  // and healthCentreLine is told through its last argument that no account is present.
  const user = state.kind === 'success' ? state.success : undefined;
  // Stored names may be in capitals: 'SITI AMINAH' is shown as 'Siti Aminah'. An empty name also
  // gives '-'.
  const name = user?.fullName ? toTitleCase(user.fullName) : '-';
  return (
    <header className="home-header" data-testid="home-header">
      <img className="home-header-bg" src={assetUrl('assets/images/img_home_top_background.png')} alt="" />
      <div className="home-header-text">
        <Line loading={loading} className="home-header-greeting">
          Selamat bertugas,
        </Line>
        <Line loading={loading} className="home-header-name">
          {name}
        </Line>
        <div className="home-header-row">
          <AppIcon icon={medkitOutline} />
          <Line loading={loading}>
            {healthCentreLine(user?.healthCentreTypeName, user?.healthCentreName, user !== undefined)}
          </Line>
        </div>
        <div className="home-header-row">
          <AppIcon icon={calendarOutline} />
          <Line loading={loading}>{dateToReadableString(new Date(), DatePattern.DMY_LONG)}</Line>
        </div>
      </div>
    </header>
  );
}

/** The red band shown when the account could not be loaded. */
export function HomeErrorHeaderWidget(props: { readonly visible: boolean; readonly onRetry: () => void }): ReactNode {
  // HomeView sets this on a failure whose code is not 401, and clears it when loading starts again
  // or succeeds.
  if (!props.visible) return null;
  return (
    <div className="home-error-header" role="alert">
      <AppIcon icon={alertCircle} />
      <div className="home-error-texts">
        <strong>Gagal memuat data!</strong>
        <span>Belum berhasil memuat data akun. Silakan coba lagi</span>
      </div>
      <button type="button" className="home-error-retry" onClick={props.onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
