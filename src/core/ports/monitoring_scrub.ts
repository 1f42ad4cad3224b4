// The payload cipher writes hex of AES-GCM output, at least 32 digits (its 16-byte tag) even for an
// empty text; no path word, page number or short id is a run of 32 hex digits. A run of 11 or more
// decimal digits (a NIK, a family card, a phone) is longer than any area code (10) the paths carry.
const CIPHER_RUN = /[0-9a-f]{32,}/gi;
const DIGIT_RUN = /\d{11,}/g;

const CIPHER_PLACEHOLDER = ':cipher';
const DIGITS_PLACEHOLDER = ':digits';

const has = (pattern: RegExp, text: string): boolean => text.search(pattern) >= 0;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A path segment, or the placeholder of the ciphertext or long number it carries (plain or percent-encoded). */
function scrubSegment(segment: string): string {
  const plain = decoded(segment);
  if (has(CIPHER_RUN, plain)) return CIPHER_PLACEHOLDER;
  if (has(DIGIT_RUN, plain)) return DIGITS_PLACEHOLDER;
  return segment;
}

const AUTHORITY = /^(?:[a-z][a-z\d+.-]*:)?\/\/[^/]*/i;

/**
 * An address without its query and fragment (they carry ciphertexts and ids), and with each path
 * segment that carries a ciphertext or a long number replaced by a placeholder. Host and the other
 * segments stay, so that calls can still be told apart.
 */
export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const address = cut < 0 ? url : url.slice(0, cut);
  const authority = AUTHORITY.exec(address)?.[0] ?? '';
  const path = address.slice(authority.length);
  return authority + path.split('/').map(scrubSegment).join('/');
}

// An absolute address, or a relative path (two or more segments) standing as a word of its own.
const ADDRESS_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'`<>()]+|(?<![\w/.~%:-])\/?(?:[\w.~%:-]+\/)+[^\s"'`<>()]*/gi;

/** A free text (an error's message or stack, a log entry) with its addresses redacted and no ciphertext or long number left. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_IN_TEXT, (address) => redactUrl(address))
    .replace(CIPHER_RUN, CIPHER_PLACEHOLDER)
    .replace(DIGIT_RUN, DIGITS_PLACEHOLDER);
}

type Mutable = Record<string, unknown>;
const isObject = (v: unknown): v is Mutable => !!v && typeof v === 'object';

/** Applies `scrub` to the text at `path` ("a.b", "a[].b" for each item of an array). */
function update(holder: unknown, path: string, scrub: (text: string) => string): void {
  const [head = '', ...rest] = path.split('.');
  const many = head.endsWith('[]');
  const key = many ? head.slice(0, -2) : head;
  if (!isObject(holder)) return;
  const value = holder[key];
  if (rest.length === 0) {
    if (typeof value === 'string') holder[key] = scrub(value);
    return;
  }
  const next = rest.join('.');
  if (many && Array.isArray(value)) for (const item of value) update(item, next, scrub);
  else if (!many) update(value, next, scrub);
}

/** Every text inside a value (a caller's or the SDK's context), scrubbed as free text. */
function scrubDeep(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map(scrubDeep);
  if (!isObject(value)) return value;
  for (const [k, v] of Object.entries(value)) value[k] = scrubDeep(v);
  return value;
}

const URL_FIELDS = [
  'view.url',
  'view.referrer',
  'view.performance.lcp.resource_url',
  'resource.url',
  'error.resource.url',
  'long_task.scripts[].source_url',
  'vital.websocket.url',
  'http.url',
];
const TEXT_FIELDS = [
  'message',
  'error.message',
  'error.stack',
  'error.handling_stack',
  'error.causes[].message',
  'error.causes[].stack',
  'long_task.scripts[].invoker',
  'vital.websocket.close_reason',
];

/** Scrubs in place every address and free text a monitoring event carries. */
export function scrubEvent(event: unknown): void {
  if (!isObject(event)) return;
  for (const path of URL_FIELDS) update(event, path, redactUrl);
  for (const path of TEXT_FIELDS) update(event, path, scrubText);
  if ('context' in event) event.context = scrubDeep(event.context);
}

// Fields of a log entry that the SDK or the app's sign-in fill: the worker's id is meant to be there.
const LOG_OWN_FIELDS = new Set(['date', 'status', 'origin', 'usr', 'account', 'session', '_dd']);

/** A log entry's addresses and texts, the context spread over its top level too, scrubbed in place. */
export function scrubLogEvent(log: unknown): void {
  if (!isObject(log)) return;
  scrubEvent(log);
  for (const [k, v] of Object.entries(log)) if (!LOG_OWN_FIELDS.has(k)) log[k] = scrubDeep(v);
}

/**
 * Whether a real-user event may go, read before it is scrubbed: the SDK puts an error's causes back
 * as they were, so an error whose causes carry a ciphertext or long number is dropped.
 */
export function rumEventSendable(event: unknown): boolean {
  if (!isObject(event) || !isObject(event.error) || !Array.isArray(event.error.causes)) return true;
  return event.error.causes.every(
    (cause) =>
      !isObject(cause) || [cause.message, cause.stack].every((t) => typeof t !== 'string' || scrubText(t) === t),
  );
}
