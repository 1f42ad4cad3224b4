import type { CSSProperties, ReactEventHandler, ReactNode } from 'react';
import { pictureUrl } from '@/core/utils/assets/pictures';

/** The logo's drawing (scripts/draw_pictures.mjs): its width for a height of 1. */
export const APP_LOGO_ASPECT = 392 / 108;

/**
 * The app's logo: the launcher icon's mark and the name, drawn as vector art, so it is sharp at any
 * size. Sized by its height, or by its width.
 */
export function AppLogo(
  props: ({ readonly height: number; readonly width?: never } | { readonly width: number; readonly height?: never }) & {
    readonly alt?: string;
    readonly style?: CSSProperties;
    readonly hidden?: boolean;
    readonly onError?: ReactEventHandler<HTMLImageElement>;
  },
): ReactNode {
  const height = props.height ?? Math.round((props.width ?? 0) / APP_LOGO_ASPECT);
  const width = props.width ?? Math.round(height * APP_LOGO_ASPECT);
  return (
    <img
      src={pictureUrl('assets/images/img_logo_1.png')}
      alt={props.alt ?? ''}
      width={width}
      height={height}
      style={props.style}
      aria-hidden={props.hidden ? 'true' : undefined}
      onError={props.onError}
    />
  );
}
