import { showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { ClusterNotFoundBottomSheetWidget } from '../presentation/widgets/cluster_not_found_bottom_sheet_widget';

/**
 * Tells that the individual has no posyandu cluster (an empty cluster list, or a first cluster
 * without id); the page below stays where it was. For the registry's and the registrations' hand-off.
 */
export function showClusterNotFoundBottomSheet(): Promise<void> {
  return showDialogBottomSheet<void>(<ClusterNotFoundBottomSheetWidget />).then(() => undefined);
}
