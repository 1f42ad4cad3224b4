import type { ReactNode } from 'react';
import { CircularProgress } from './circular_progress';

/** The row at the end of a paged list while more items load. */
export function BottomLoaderWidget(): ReactNode {
  return (
    <div data-testid="bottom-loader" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <CircularProgress size={24} strokeWidth={1.5} color="#00B8AC" />
    </div>
  );
}
