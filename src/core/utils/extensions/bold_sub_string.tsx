import type { CSSProperties, ReactElement } from 'react';

export interface TextPiece {
  readonly text: string;
  readonly bold: boolean;
}

const special = /[.*+?^${}()|[\]\\/-]/g;

/** The text cut into plain and bold pieces: every occurrence of `target`, in any letter case, is bold. */
export function boldPieces(text: string, target: string): TextPiece[] {
  if (target === '') return text === '' ? [] : [{ text, bold: false }];
  const pattern = new RegExp(target.replace(special, '\\$&'), 'gi');
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > position) pieces.push({ text: text.slice(position, start), bold: false });
    pieces.push({ text: match[0], bold: true });
    position = start + match[0].length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), bold: false });
  return pieces;
}

/** The text as a rich text element in `style`, with every occurrence of `target` in weight 700. */
export function boldSubString(text: string, target: string, style?: CSSProperties): ReactElement {
  let offset = 0;
  const children = boldPieces(text, target).map((p) => {
    const key = offset;
    offset += p.text.length;
    return p.bold ? (
      <b key={key} style={{ fontWeight: 700 }}>
        {p.text}
      </b>
    ) : (
      <span key={key}>{p.text}</span>
    );
  });
  return <span style={style}>{children}</span>;
}

/** The same as a component: `<BoldSubString text=... target=... style=... />`. */
export function BoldSubString(props: { text: string; target: string; style?: CSSProperties }): ReactElement {
  return boldSubString(props.text, props.target, props.style);
}
