/**
 * Gives the focus to a title, as a navigation does with a new page's: for content a page shows in
 * its place (a wizard's next step). Usable as a ref: `<h2 ref={focusTitle}>`.
 */
export function focusTitle(title: HTMLElement | null): void {
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}
