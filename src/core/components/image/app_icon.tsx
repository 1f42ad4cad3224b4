import type { CSSProperties, ReactNode } from 'react';
import './app_icon.css';

export interface AppIconProps {
  /** An ionicons icon (`ionicons/icons`). */
  readonly icon: string;
  /**
   * Only where the icon alone carries the meaning (no text beside it, no label on its control):
   * then it is an image with this name. Otherwise it is hidden from assistive technology.
   */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

// The icons draw their outlines through the classes of ion-icon's stylesheet; drawn as an image
// the picture has no stylesheet of the page, so it carries the same rules.
const OUTLINE_RULES =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

/** The icon's picture as a CSS image; the page paints it in the text colour. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const tagEnd = icon.indexOf('>', icon.indexOf('<svg'));
    const picture = tagEnd < 0 ? icon : `${icon.slice(0, tagEnd + 1)}${OUTLINE_RULES}${icon.slice(tagEnd + 1)}`;
    mask = `url("${picture.replaceAll('"', '%22')}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * The kit's icon: decorative by default, an image with a name when labelled. Drawn by the page's
 * own style, as a mask in the text colour: an `ion-icon` would load its component and read its
 * picture apart on every page that shows one. Inside an Ionic button's slot use `SlotIcon`.
 */
export function AppIcon({ label, icon, className, style, ...rest }: AppIconProps): ReactNode {
  const props = {
    ...rest,
    className: className ? `app-icon ${className}` : 'app-icon',
    style: { ...style, '--app-icon': iconMask(icon) } as CSSProperties,
  };
  return label ? <span {...props} role="img" aria-label={label} /> : <span {...props} aria-hidden="true" />;
}
