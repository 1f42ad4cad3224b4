import type { ReactNode } from 'react';
import { packageInfo } from '@/core/helpers/package_info_helper';

/** The app's version name in a small faint line (empty until it has been read). */
export function VersionLine(props: { readonly alpha?: number }): ReactNode {
  const alpha = (props.alpha ?? 100) / 255;
  return (
    <p
      data-testid="dialog-version"
      style={{
        margin: '8px 0 0',
        fontSize: 12,
        color: `rgba(158, 158, 158, ${alpha.toFixed(3)})`,
        textAlign: 'center',
        minHeight: 16,
      }}
    >
      {packageInfo.version}
    </p>
  );
}
