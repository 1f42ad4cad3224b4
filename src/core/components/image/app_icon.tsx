import { type CSSProperties, createElement, type ReactElement, type ReactNode } from 'react';
import './app_icon.css';

export interface AppIconProps {
  /** An ionicons icon (`ionicons/icons`), or an SVG picture's text, drawn in its own colours. */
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

interface Shape {
  readonly tag: string;
  readonly props: Record<string, unknown>;
  readonly children: Shape[];
}

// A picture is XML: attribute values are quoted, and none of its shapes' values holds a '>'.
const TAG = /<(\/?)([A-Za-z][\w:.-]*)([^>]*?)(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const ENTITY = /&(?:#(\d+)|#x([\da-f]+)|(amp|lt|gt|quot|apos));/gi;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const decoded = (value: string): string =>
  value.replace(ENTITY, (text, dec?: string, hex?: string, name?: string) => {
    const code = dec ? Number(dec) : hex ? Number.parseInt(hex, 16) : undefined;
    if (code === undefined) return NAMED[(name ?? '').toLowerCase()] ?? text;
    return code <= 0x10ffff ? String.fromCodePoint(code) : text;
  });

/**
 * Reads the picture's tags as text (a parser made a document of its own for each icon): shapes
 * nest, anything else is dropped with all it holds.
 */
function readShapes(svg: string): Shape | null {
  const root: Shape = { tag: '', props: {}, children: [] };
  const open: Array<Shape | null> = [root];
  for (const m of svg.replace(/<!--[\s\S]*?-->/g, '').matchAll(TAG)) {
    const [, closing, name = '', attributes = '', selfClosing] = m;
    const tag = name.toLowerCase();
    if (closing) {
      if (open.length > 1) open.pop();
      continue;
    }
    const parent = open.at(-1);
    let node: Shape | null = null;
    if (parent && SHAPES.has(tag) && (tag === 'svg') === (parent === root)) {
      const props: Record<string, unknown> = {};
      for (const a of attributes.matchAll(ATTRIBUTE)) {
        const prop = ATTRIBUTES[a[1] ?? ''];
        if (prop) props[prop] = decoded(a[2] ?? a[3] ?? '');
      }
      node = { tag, props, children: [] };
      parent.children.push(node);
    }
    if (!selfClosing) open.push(node);
  }
  return root.children[0] ?? null;
}

function element(node: Shape, key: number): ReactElement {
  // The picture itself is never announced: the icon's own box carries the name, if any.
  const props =
    node.tag === 'svg' ? { ...node.props, key, 'aria-hidden': 'true', focusable: 'false' } : { ...node.props, key };
  return createElement(node.tag, props, ...node.children.map(element));
}

const pictures = new Map<string, ReactElement | null>();

/** The icon's picture as inline shapes (read once per icon), or nothing when it is not an SVG picture. */
export function iconPicture(icon: string): ReactElement | null {
  let picture = pictures.get(icon);
  if (picture === undefined) {
    const at = icon.indexOf('<svg');
    const root = at < 0 ? null : readShapes(icon.slice(at));
    picture = root ? element(root, 0) : null;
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
