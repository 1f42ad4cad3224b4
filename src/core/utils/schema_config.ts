/** zod's settings object: `z.config(...)` assigns into it, and zod takes the one it finds when it loads. */
type SchemaSettingsHolder = { __zod_globalConfig?: Record<string, unknown> };

/**
 * Schemas parse without generated code (zod's `jitless`, as `z.config({ jitless: true })` sets it).
 * The page's content policy refuses 'eval', so zod's probe for it would be refused on every start,
 * each refusal reported to monitoring as an error; with `jitless` zod makes no probe. Written into
 * zod's settings object rather than through `z.config`, so that the first screen does not load zod:
 * zod loads later with the first data layer and finds the setting in place.
 */
export function configureSchemas(): void {
  const holder = globalThis as SchemaSettingsHolder;
  holder.__zod_globalConfig = Object.assign(holder.__zod_globalConfig ?? {}, { jitless: true });
}
