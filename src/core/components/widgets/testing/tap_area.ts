/**
 * The sides of an element whose point 21 px from its centre a tap would miss it on: none for a tap
 * area of at least 44 x 44 round the centre that nothing covers.
 */
export function tapAreaMisses(element: Element): string[] {
  // away from a page's header and footer
  element.scrollIntoView({ block: 'center', inline: 'center' });
  const r = element.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const points: [string, number, number][] = [
    ['left', x - 21, y],
    ['right', x + 21, y],
    ['above', x, y - 21],
    ['below', x, y + 21],
  ];
  return points
    .filter(([, px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return !hit || !(hit === element || element.contains(hit));
    })
    .map(([side]) => side);
}
