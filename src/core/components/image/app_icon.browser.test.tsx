import { chevronForward, close, imageOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '../widgets/testing/render_widget';
import { AppIcon, iconMask } from './app_icon';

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
    const icons = page.getByRole('img').elements();
    expect(icons.map((e) => e.getAttribute('aria-label'))).toEqual(['Gambar tidak tersedia']);
    expect(document.querySelector('button .app-icon')?.getAttribute('aria-hidden')).toBe('true');
    await expect.element(page.getByRole('button', { name: 'Tutup', exact: true })).toBeVisible();
  });

  it('is drawn in the text colour, with the outline rules its picture needs without a stylesheet', async () => {
    await renderWidget(
      <span style={{ color: 'rgb(1, 2, 3)', fontSize: 24 }}>
        <AppIcon icon={chevronForward} data-testid="icon" />
      </span>,
    );
    const icon = page.getByTestId('icon').element() as HTMLElement;
    const css = getComputedStyle(icon);
    expect(css.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(icon.getBoundingClientRect().width).toBe(24);
    // The chevron is a stroke: without these rules it would be painted as a filled triangle.
    expect(iconMask(chevronForward)).toContain('.ionicon-fill-none{fill:none}');
    expect(css.maskImage || css.getPropertyValue('-webkit-mask-image')).toContain('ionicon-fill-none');
  });
});
