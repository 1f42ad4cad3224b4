import { close, imageOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '../widgets/testing/render_widget';
import { AppIcon } from './app_icon';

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
    const icons = page
      .getByRole('img')
      .elements()
      .filter((e) => e.tagName === 'ION-ICON');
    expect(icons.map((e) => e.getAttribute('aria-label'))).toEqual(['Gambar tidak tersedia']);
    expect(document.querySelector('button ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    await expect.element(page.getByRole('button', { name: 'Tutup', exact: true })).toBeVisible();
  });
});
