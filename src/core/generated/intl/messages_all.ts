import type { MessageLookup } from './message_lookup';
import { messages as messagesEn } from './messages_en';
import { messages as messagesId } from './messages_id';

// Both tables ship with the app; their loaders complete at once.
const tables: Readonly<Record<string, () => MessageLookup>> = {
  en: () => messagesEn,
  id: () => messagesId,
};

let registry: Map<string, MessageLookup> | undefined;
let defaultLocaleName = 'en_US';
let cached: { readonly name: string; readonly table: MessageLookup | undefined } | undefined;

/** "id-id" and "ID_id" become "id_ID"; a bare language is lower-cased. */
export function canonicalizedLocale(name: string): string {
  const [language = '', ...rest] = name.replace('-', '_').split('_');
  if (rest.length === 0) return language.toLowerCase();
  return `${language.toLowerCase()}_${rest.join('_').toUpperCase()}`;
}

function tableNameFor(name: string): string | undefined {
  if (Object.hasOwn(tables, name)) return name;
  const language = name.split('_')[0] ?? '';
  return Object.hasOwn(tables, language) ? language : undefined;
}

/** Registers the table serving `localeName`; false when no table serves it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  return initializeMessagesSync(localeName);
}

export function initializeMessagesSync(localeName: string): boolean {
  const found = tableNameFor(localeName);
  if (found === undefined) return false;
  registry ??= new Map();
  if (!registry.has(found)) {
    const canonical = canonicalizedLocale(found);
    const loader = tables[tableNameFor(canonical) ?? found];
    if (loader) {
      const table = loader();
      registry.set(found, table);
      registry.set(canonical, table);
    }
  }
  cached = undefined;
  return true;
}

/** The process-wide locale name that lookups and unnamed formats use. */
export function defaultLocale(): string {
  return defaultLocaleName;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

function tableFor(localeName: string): MessageLookup | undefined {
  if (cached && cached.name === localeName) return cached.table;
  const table = registry?.get(localeName) ?? registry?.get(localeName.split('_')[0] ?? '');
  cached = { name: localeName, table };
  return table;
}

/** The message `name` of the current locale's table, else `defaultText`. */
export function lookupMessage(defaultText: string, name: string, args: readonly unknown[] = []): string {
  const table = tableFor(defaultLocaleName);
  if (!table) return defaultText;
  return table.lookupMessage(name === '' ? defaultText : name, args) ?? defaultText;
}

/** Tests only: forget the registry and the default locale. */
export function resetMessagesForTests(): void {
  registry = undefined;
  cached = undefined;
  defaultLocaleName = 'en_US';
}
