/*
 * Checks the message catalogue from its tables up to the delegate that loads it. Loading a locale
 * changes module-level state (the table registry, the default locale name and the installed S), so
 * each test starts from a reset. The expected texts are Indonesian under every locale, because the
 * English table reuses them and a locale without a table falls back to them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIXED_MESSAGE_KEYS, PARAM_MESSAGE_KEYS } from './intl/message_lookup';
import { defaultLocale, initializeMessages, resetMessagesForTests } from './intl/messages_all';
import { messages as messagesEn } from './intl/messages_en';
import { messages as messagesId } from './intl/messages_id';
import { AppLocalizationDelegate, resetCatalogueForTests, S } from './l10n';

// Both resets are needed: with S still installed, S.of() would skip loading and leave the default
// locale at 'en_US'.
afterEach(() => {
  resetMessagesForTests();
  resetCatalogueForTests();
});

describe('message tables', () => {
  it('hold the same keys, in ascending order, with the same messages', () => {
    const idKeys = [...messagesId.messages.keys()];
    // The copy matters, since sort works in place and would otherwise compare the array with
    // itself.
    expect(idKeys).toEqual([...idKeys].sort());
    expect([...messagesEn.messages.keys()]).toEqual(idKeys);
    expect(new Set(idKeys)).toEqual(new Set([...FIXED_MESSAGE_KEYS, ...PARAM_MESSAGE_KEYS]));
    for (const key of FIXED_MESSAGE_KEYS) {
      // The key is passed as the message of expect, so a failure inside the loop names the text
      // that differs.
      expect(messagesEn.lookupMessage(key, []), key).toBe(messagesId.lookupMessage(key, []));
    }
  });

  it('every getter reads its table text under both locales', async () => {
    const id = await S.load({ languageCode: 'id', countryCode: 'ID' });
    // The texts must be read before the next load. Getters look up the current default locale, so
    // reading id after loading 'en' would give the English table's texts.
    const idTexts = FIXED_MESSAGE_KEYS.map((k) => id[k]);
    const en = await S.load({ languageCode: 'en' });
    expect(FIXED_MESSAGE_KEYS.map((k) => en[k])).toEqual(idTexts);
    expect(idTexts.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
  });
});

describe('S', () => {
  it.each([
    ['ok', 'Oke'],
    ['btn_confirmation_yes', 'Ya'],
    ['login_title', 'Selamat datang di aplikasi\nMOVARA'],
    ['next', 'Lanjut'],
    ['next_2', 'Berikutnya'],
    ['btn_next', 'Berikutnya'],
    ['btn_update', 'Ubah'],
    ['change', 'Ubah'],
    ['neighbourhood', 'RT'],
    ['ward', 'RW'],
    ['msg_confirmation_dialog_leave_page', 'Anda yakin untuk meninggalkan halaman ini?'],
  ] as const)('%s reads %j under id_ID', async (key, text) => {
    const s = await S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(s[key]).toBe(text);
  });

  it.each([
    ['x_people', 3, '3 orang'],
    ['hallo_x', 'Siti', 'Halo Siti'],
    ['resend_code_x', '04:59', 'Kirim ulang kode (04:59)'],
    ['result_x_not_found', 'Budi', 'Nama Budi tidak ditemukan'],
    ['result_x_not_found', '', 'Nama  tidak ditemukan'],
  ] as const)('%s(%j) gives %j', (key, arg, text) => {
    // Nothing is loaded beforehand, so S.of() has to load id_ID by itself.
    expect(S.of()[key](arg)).toBe(text);
  });

  it('loading makes the canonical name the default locale', async () => {
    expect(defaultLocale()).toBe('en_US');
    await S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(defaultLocale()).toBe('id_ID');
    // An empty region counts as none, which gives 'en' rather than 'en_'.
    await S.load({ languageCode: 'en', countryCode: '' });
    expect(defaultLocale()).toBe('en');
  });

  // No table is registered here, so ok comes from the default table and x_people from the text
  // built in its own method.
  it('a locale without a table still reads the Indonesian texts', async () => {
    const s = await S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(defaultLocale()).toBe('fr_FR');
    expect(s.ok).toBe('Oke');
    expect(s.x_people(2)).toBe('2 orang');
  });
});

// 'en_US' succeeds because the part before the underscore is tried when the full name has no
// table.
describe('initializeMessages', () => {
  it.each([
    ['id_ID', true],
    ['id', true],
    ['en_US', true],
    ['fr', false],
    ['fr_FR', false],
  ])('%s registers a table: %s', async (name, found) => {
    expect(await initializeMessages(name)).toBe(found);
  });
});

// Only the language decides: 'en_GB' passes through 'en', and the old code 'in' is mapped to 'id'
// first.
describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();
  it.each([
    [{ languageCode: 'id', countryCode: 'ID' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'in', countryCode: 'ID' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload and loads the catalogue', async () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect((await delegate.load({ languageCode: 'in', countryCode: 'ID' })).ok).toBe('Oke');
    expect(defaultLocale()).toBe('id_ID');
  });
});
