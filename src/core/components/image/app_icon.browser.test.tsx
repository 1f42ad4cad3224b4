/*
 * Mounts `AppIcon` in a real browser and checks what only a browser can tell: which icons the
 * accessibility tree exposes, how wide they are laid out and which paint the stylesheet gives
 * them. Each case renders a small tree and reads the elements back. The shared cleanup runs after
 * each case, so role and test id queries find only that case's icons.
 */
import { chevronForward, close, imageOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '../widgets/testing/render_widget';
import { AppIcon, iconPicture } from './app_icon';

afterEach(cleanupWidgets);

describe('AppIcon', () => {
  it('is hidden from assistive technology unless it is the only content and has a label', async () => {
    await renderWidget(
      <>
        <button type="button" aria-label="Tutup">
          <AppIcon icon={close} />
        </button>
        <AppIcon icon={imageOutline} label="Gambar tidak tersedia" />
      </>,
    );
    // Both icons are drawn by then: the named one is an image, the decorative one is not.
    await expect.element(page.getByRole('img', { name: 'Gambar tidak tersedia' })).toBeVisible();
    // The role query leaves out elements hidden from assistive technology, so the decorative icon
    // inside the button must not appear in this list.
    const icons = page.getByRole('img').elements();
    expect(icons.map((e) => e.getAttribute('aria-label'))).toEqual(['Gambar tidak tersedia']);
    expect(document.querySelector('button .app-icon')?.getAttribute('aria-hidden')).toBe('true');
    await expect.element(page.getByRole('button', { name: 'Tutup', exact: true })).toBeVisible();
  });

  it('draws its picture inline in the text colour, outlines as strokes, and keeps nothing but shapes', async () => {
    await renderWidget(
      <span style={{ color: 'rgb(1, 2, 3)', fontSize: 24 }}>
        <AppIcon icon={chevronForward} data-testid="icon" />
        <AppIcon
          icon="data:image/svg+xml;utf8,<svg><script>alert(1)</script><path d='M0 0' onclick='x()'/></svg>"
          data-testid="odd"
        />
      </span>,
    );
    const icon = page.getByTestId('icon').element() as HTMLElement;
    // The icon's box is expected to follow the font size of the text around it, 24 here.
    expect(icon.getBoundingClientRect().width).toBe(24);
    const path = icon.querySelector('path') as SVGPathElement;
    // The chevron is a stroke: without the outline rules it would be painted as a filled triangle.
    expect(getComputedStyle(path).fill).toBe('none');
    expect(getComputedStyle(path).stroke).toBe('rgb(1, 2, 3)');
    const odd = page.getByTestId('odd').element() as HTMLElement;
    // The path survives while the script beside it and its own click handler do not.
    expect(odd.querySelector('script')).toBeNull();
    expect(odd.querySelector('path')?.getAttribute('onclick')).toBeNull();
    expect(iconPicture('not a picture')).toBeNull();
  });
});
