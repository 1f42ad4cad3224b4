/**
 * Gives the focus to a title, as a navigation does with a new page's: for content a page shows in
 * its place (a wizard's next step). Usable as a ref: `<h2 ref={focusTitle}>`.
 */
export function focusTitle(title: HTMLElement | null): void {
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

export const shownElement = (el: Element): el is HTMLElement => el instanceof HTMLElement && el.offsetParent !== null;

/** A page's title: its first shown top-level heading, else its first shown heading (a tab page's hidden tabs have their own). */
export function pageTitleOf(page: HTMLElement): HTMLElement | undefined {
  const first = (selector: string) => [...page.querySelectorAll(selector)].find(shownElement);
  return first('h1, [role="heading"][aria-level="1"]') ?? first('h2, h3, h4, h5, h6, [role="heading"]');
}

/** The page on top of the screen area, when one is shown. */
export function shownPage(): HTMLElement | undefined {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return [...pages].filter(shownElement).at(-1);
}
