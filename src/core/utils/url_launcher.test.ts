/*
 * Runs launchUrlToBrowser against a fake platform installed anew before each test, so the list of
 * opened addresses starts empty. A spy on console.debug is the other witness: it must stay silent
 * when a link opens and show one fixed message when it does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { launchUrlToBrowser } from './url_launcher';

let services: FakePlatform;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  services = fakePlatform();
  setPlatform(services);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

describe('launchUrlToBrowser', () => {
  it.each([
    ['https://faq.standin.test/kategori?x=1', 'https://faq.standin.test/kategori?x=1'],
    ['http://info.standin.test/', 'http://info.standin.test/'],
    ['tel:+6281234567890', 'tel:+6281234567890'],
    ['sms:6281234567890', 'sms:6281234567890'],
    ['whatsapp://send?phone=6281234567890', 'whatsapp://send?phone=6281234567890'],
    ['https://wa.me/6281234567890', 'https://wa.me/6281234567890'],
  ])('opens %s', async (text, opened) => {
    await launchUrlToBrowser(text);
    expect(services.urlLauncher.opened).toEqual([opened]);
    // A debug line here would mean the catch branch ran, even with the address recorded.
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///data/data/app/secret'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['bukan alamat'],
    [''],
  ])('refuses %j and only logs', async (text) => {
    await launchUrlToBrowser(text);
    // "bukan alamat" and "" do not parse; the other rows parse, but their scheme is not in the
    // allowed set. Either way the launcher is not called.
    expect(services.urlLauncher.opened).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Tidak dapat membuka link');
  });

  it('a launcher that fails or throws is logged, never thrown', async () => {
    services.urlLauncher.open = async () => false;
    await expect(launchUrlToBrowser('https://a.standin.test')).resolves.toBeUndefined();
    services.urlLauncher.open = async () => {
      throw new Error('no browser');
    };
    await expect(launchUrlToBrowser('https://b.standin.test')).resolves.toBeUndefined();
    // An answer of false and a throw end in the same catch, one message each.
    expect(debug.mock.calls).toEqual([['Tidak dapat membuka link'], ['Tidak dapat membuka link']]);
  });
});
