import { FIXED_MESSAGE_KEYS, type FixedMessageKey, type MessageTable } from './intl/message_lookup';
import { canonicalizedLocale, initializeMessagesSync, lookupMessage, setDefaultLocale } from './intl/messages_all';
import { indonesianTexts } from './intl/messages_id';

export interface Locale {
  readonly languageCode: string;
  /** Absent for a language-only locale; an empty text counts as no region. */
  readonly countryCode?: string;
}

// Old ISO codes some platforms still report.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

const currentLanguageCode = (code: string): string => deprecatedLanguages[code] ?? code;

let defaults: MessageTable | undefined;
const defaultText = (key: FixedMessageKey): string => {
  defaults ??= indonesianTexts();
  return defaults[key];
};

let loaded: S | undefined;

/** The message catalogue: one getter per key, named as the key; the four texts with a parameter are operations. */
export interface S extends Readonly<Record<FixedMessageKey, string>> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class S {
  private constructor() {}

  static readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'id' }];

  /** The installed catalogue; the app's fixed locale is loaded on first use. */
  static of(): S {
    loaded ??= S.loadSync({ languageCode: 'id', countryCode: 'ID' });
    return loaded;
  }

  static maybeOf(): S | undefined {
    return loaded;
  }

  static get current(): S {
    return S.of();
  }

  static load(locale: Locale): Promise<S> {
    return Promise.resolve(S.loadSync(locale));
  }

  static loadSync(locale: Locale): S {
    const language = currentLanguageCode(locale.languageCode);
    const name = locale.countryCode ? `${language}_${locale.countryCode}` : language;
    const canonical = canonicalizedLocale(name);
    initializeMessagesSync(canonical);
    setDefaultLocale(canonical);
    loaded = new S();
    return loaded;
  }

  hallo_x(x: unknown): string {
    return lookupMessage(`Halo ${String(x)}`, 'hallo_x', [x]);
  }

  resend_code_x(x: unknown): string {
    return lookupMessage(`Kirim ulang kode (${String(x)})`, 'resend_code_x', [x]);
  }

  result_x_not_found(x: unknown): string {
    return lookupMessage(`Nama ${String(x)} tidak ditemukan`, 'result_x_not_found', [x]);
  }

  x_people(x: unknown): string {
    return lookupMessage(`${String(x)} orang`, 'x_people', [x]);
  }
}

for (const key of FIXED_MESSAGE_KEYS) {
  Object.defineProperty(S.prototype, key, {
    get: () => lookupMessage(defaultText(key), key),
    enumerable: false,
    configurable: false,
  });
}

/** Loads the catalogue for the app's locale; the region is ignored when matching. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return S.supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return S.supportedLocales.some((l) => l.languageCode === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** Tests only: drop the installed catalogue. */
export function resetCatalogueForTests(): void {
  loaded = undefined;
}
