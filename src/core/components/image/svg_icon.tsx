/*
 * Draws a named icon file as a purely decorative image, hidden from assistive technology, so the
 * meaning must come from the text or control around it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';

/** An icon of "assets/icons/" by name, drawn at the given size. */
export function SvgIcon(props: {
  readonly name: string;
  /**
   * Stands in for whichever of `width` and `height` is absent.
   */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <img
      src={assetUrl(AssetsPath.svgIcons(props.name))}
      alt=""
      aria-hidden="true"
      width={props.width ?? props.size}
      height={props.height ?? props.size}
      style={{ display: 'block', flexShrink: 0, ...props.style }}
      draggable={false}
    />
  );
}
