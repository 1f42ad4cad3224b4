import type { ReactNode } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { S } from '@/core/generated/l10n';

/** The chosen individual has no posyandu service cluster: no baby-and-toddler service can start. */
function ClusterNotFoundBottomSheetWidget(): ReactNode {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#242424' }}>Status peserta posyandu</h2>
      <p style={{ margin: '0 0 8px', fontSize: 14, color: '#757575' }}>Data tidak ditemukan</p>
      {/* Never enabled: the user leaves the sheet by tapping outside it or dragging it down. */}
      <ButtonPrimary text={S.of().next_2} isEnabledButton={false} />
    </div>
  );
}

/**
 * Tells that the individual has no posyandu cluster (an empty cluster list, or a first cluster
 * without id); the page below stays where it was. For the registry's and the registrations' hand-off.
 */
export function showClusterNotFoundBottomSheet(): Promise<void> {
  return showDialogBottomSheet<void>(<ClusterNotFoundBottomSheetWidget />).then(() => undefined);
}
