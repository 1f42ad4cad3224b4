/*
 * Checks `iconPicture` without a browser, by turning the element it returns into static markup and
 * comparing whole strings. Comparing everything, and not just searching for a part, means that an
 * extra tag or attribute which slips through fails the case. The tables cover what is kept, what
 * is dropped and what yields no picture.
 */
import { chevronForward } from 'ionicons/icons';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { iconPicture } from './app_icon';

/**
 * Keeps null apart from markup: null means no picture at all, while a picture stripped of its
 * contents still gives an empty svg.
 */
const drawn = (icon: string): string | null => {
  const picture = iconPicture(icon);
  return picture ? renderToStaticMarkup(picture) : null;
};
const svg = (inner: string, attributes = "viewBox='0 0 8 8'") =>
  `data:image/svg+xml;utf8,<svg ${attributes}>${inner}</svg>`;

describe('iconPicture', () => {
  it('keeps an ionicons picture as its shapes and drawing attributes', () => {
    expect(drawn(chevronForward)).toBe(
      '<svg viewBox="0 0 512 512" class="ionicon" aria-hidden="true" focusable="false">' +
        '<path d="m184 112 144 144-144 144" stroke-linecap="round" stroke-linejoin="round" stroke-width="48px" class="ionicon-fill-none"></path></svg>',
    );
  });

  // Each row holds the case's name, what is put inside the svg, and the shapes expected to remain
  // there.
  it.each([
    ['script with its text', "<script>alert(1)</script><path d='M0 0'/>", '<path d="M0 0"></path>'],
    [
      'a shape inside an element that is not one',
      "<title><path d='M1 1'/></title><circle r='2'/>",
      '<circle r="2"></circle>',
    ],
    ['a foreign object and what it holds', "<foreignObject><div><rect width='1'/></div></foreignObject>", ''],
    [
      'handlers, links and styles',
      "<path d='M0 0' onclick='x()' href='javascript:x()' style='fill:red'/>",
      '<path d="M0 0"></path>',
    ],
    ['a commented-out shape', "<!-- <path d='M9 9'/> --><g><line x1='1'/></g>", '<g><line x1="1"></line></g>'],
    ['a nested picture', "<svg><path d='M2 2'/></svg><path d='M3 3'/>", '<path d="M3 3"></path>'],
    [
      'double quotes and entities',
      '<path d="M0 0&#32;L1&#x20;1" fill="&quot;a&amp;b&quot;"/>',
      '<path d="M0 0 L1 1" fill="&quot;a&amp;b&quot;"></path>',
    ],
  ])('drops or reads %s', (_case, inner, shapes) => {
    // The outer svg is expected in every row, so the foreign object row, with nothing left, still
    // gives an empty picture.
    expect(drawn(svg(inner))).toBe(`<svg viewBox="0 0 8 8" aria-hidden="true" focusable="false">${shapes}</svg>`);
  });

  // The second row does contain the text "<svg", so it gets as far as the tag reader and is
  // refused there by its full tag name.
  it.each([
    ['no picture', 'not a picture'],
    ['a picture whose root is not an svg', "data:image/svg+xml;utf8,<svgx><path d='M0 0'/></svgx>"],
  ])('draws nothing for %s', (_case, icon) => {
    expect(iconPicture(icon)).toBeNull();
  });
});
