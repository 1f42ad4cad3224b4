import { type CSSProperties, createElement, type ReactElement, type ReactNode } from 'react';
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

// The shapes an icon is drawn with, and their drawing attributes; nothing else of the picture is kept.
const SHAPES = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const ATTRIBUTES: Record<string, string> = {
  viewBox: 'viewBox',
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  width: 'width',
  height: 'height',
  points: 'points',
  transform: 'transform',
  opacity: 'opacity',
  fill: 'fill',
  stroke: 'stroke',
  class: 'className',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
};

function shape(node: Element, key: number): ReactElement | null {
  const tag = node.localName;
  if (!SHAPES.has(tag)) return null;
  // The picture itself is never announced: the icon's own box carries the name, if any.
  const props: Record<string, unknown> = tag === 'svg' ? { key, 'aria-hidden': 'true', focusable: 'false' } : { key };
  for (const a of Array.from(node.attributes)) {
    const name = ATTRIBUTES[a.name];
    if (name) props[name] = a.value;
  }
  const children = Array.from(node.children)
    .map((c, i) => shape(c, i))
    .filter((c) => c !== null);
  return createElement(tag, props, ...children);
}

const pictures = new Map<string, ReactElement | null>();

/** The icon's picture as inline shapes (read once per icon), or nothing when it is not an SVG picture. */
export function iconPicture(icon: string): ReactElement | null {
  let picture = pictures.get(icon);
  if (picture === undefined) {
    const at = icon.indexOf('<svg');
    const root = at < 0 ? null : new DOMParser().parseFromString(icon.slice(at), 'image/svg+xml').documentElement;
    picture = root && root.localName === 'svg' ? shape(root, 0) : null;
    pictures.set(icon, picture);
  }
  return picture;
}

/**
 * The kit's icon: decorative by default, an image with a name when labelled. Its picture is drawn
 * inline in the text colour, by the page's own style: an `ion-icon` would load its component and
 * read its picture apart on every page that shows one. Inside an Ionic button's slot use `SlotIcon`.
 */
export function AppIcon({ label, icon, className, ...rest }: AppIconProps): ReactNode {
  const props = { ...rest, className: className ? `app-icon ${className}` : 'app-icon' };
  const picture = iconPicture(icon);
  return label ? (
    <span {...props} role="img" aria-label={label}>
      {picture}
    </span>
  ) : (
    <span {...props} aria-hidden="true">
      {picture}
    </span>
  );
}
