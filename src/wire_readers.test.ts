import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A service's answer is read through the shared readers of core (field_readers, wire_fields), one
// per kind of field, so that a flag, a day, a sex, a name or a number reads alike on every page and
// in every save's check. This scans the code that reads answers, the wire models and mappers and the
// rest of a feature's data layer, for a field read by a reader of its own.
//
// What is scanned: src/feature_*/data/**, but tests and what the device keeps (*_hive_model*,
// *local_data_source*, cache_*: the app's own records, not a service's).
// What is not a reader: comments and imports; a top-level declaration that builds what is sent (a
// name ending in ToJson, Body or RequestBody, or returning a *RequestBody); a name trimmed from what
// was sent (body., params., request.); `new Date()` of now; the few declarations of NOT_ANSWERS.
// A Date is made from a day the reader gave by core's `dayAsDate` (or the date helpers), and an
// instant by `readInstant`/`optInstant`, never by `new Date(…)`, a regular expression and Number here.

const root = path.resolve(import.meta.dirname, '..');

interface Rule {
  readonly what: string;
  readonly pattern: RegExp;
}

const RULES: readonly Rule[] = [
  { what: 'a flag read as a JSON boolean only', pattern: /\bz\s*\.\s*boolean\s*\(/ },
  { what: 'a flag read by boolOr/optBool', pattern: /\b(?:boolOr|optBool)\b/ },
  { what: 'a value coerced by zod', pattern: /\bz\s*\.\s*coerce\b/ },
  {
    what: 'a flag or a sex compared by hand',
    pattern:
      /(?<![!=<>]|\.length\s*|\.size\s*)[!=]==?\s*(?:'(?:1|0|L|P|Laki-laki|Perempuan)'|"(?:1|0|L|P|Laki-laki|Perempuan)"|1(?![\w.]))|(?:'(?:1|0|L|P|Laki-laki|Perempuan)'|"(?:1|0|L|P|Laki-laki|Perempuan)")\s*[!=]==?/i,
  },
  {
    what: 'a number parsed by hand',
    pattern: /(?<![\w.])(?:Number\.)?(?:parseInt|parseFloat)\s*\(|(?<![\w.])Number\s*\(/,
  },
  {
    what: 'a day parsed by hand',
    pattern: /\bnew\s+Date\s*\(\s*[^)\s]|\bDate\s*\.\s*parse\s*\(|\bparseISO\s*\(|(?<![\w.])parse\s*\(/,
  },
  {
    what: 'a name trimmed by hand',
    // What was sent (a body, the params) is the app's own text, not the service's.
    pattern:
      /(?<!\b(?:body|params|request)\.)\b(?:name|nama)\w*\b.*\.trim\s*\(|\.trim\s*\(.*(?<!\b(?:body|params|request)\.)\b(?:name|nama)\w*\b/i,
  },
  { what: 'entities decoded by hand', pattern: /&#|&amp;|&apos;|&quot;|\bdecodeURIComponent\b|\bDOMParser\b/ },
];

const OWN_RECORDS = /_hive_model|local_data_source|\/cache_/;

/**
 * Declarations that read no service's answer although their code looks like a reader: file, the
 * top-level declaration, and why.
 */
const NOT_ANSWERS: readonly (readonly [string, string, string])[] = [
  [
    'src/feature_antropometri/data/repositories/antropometri_repository_impl.ts',
    'measurementOfResume',
    'the instants of a save the app kept itself',
  ],
  ['src/feature_screening_ptm/data/repository/ptm_repositories_impl.ts', 'readRoleId', 'the stored role id'],
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The answer-reading code of the features: every data file but tests and the device's boxes. */
function wireReadingFiles(): string[] {
  const src = path.join(root, 'src');
  return readdirSync(src)
    .filter((d) => d.startsWith('feature_'))
    .flatMap((d) => {
      const data = path.join(src, d, 'data');
      try {
        return filesUnder(data);
      } catch {
        return [];
      }
    })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !OWN_RECORDS.test(f))
    .map((f) => path.relative(root, f))
    .sort();
}

const TOP_LEVEL = /^(?:export\s+)?(?:default\s+)?(?:async\s+)?(?:const|let|function|class|abstract\s+class)\s+(\w+)/;
const SENT = /(?:ToJson|Body|RequestBody)$/;

/** Code without its comments, line by line; texts are kept (a quote inside a regular expression is rare here). */
function codeLines(source: string): string[] {
  let inBlock = false;
  return source.split('\n').map((line) => {
    let out = '';
    let quote = '';
    for (let i = 0; i < line.length; i++) {
      const c = line[i] as string;
      if (inBlock) {
        if (c === '*' && line[i + 1] === '/') {
          inBlock = false;
          i++;
        }
        continue;
      }
      if (quote) {
        out += c;
        if (c === '\\') out += line[++i] ?? '';
        else if (c === quote) quote = '';
        continue;
      }
      if (c === '/' && line[i + 1] === '/') break;
      if (c === '/' && line[i + 1] === '*') {
        inBlock = true;
        i++;
        continue;
      }
      if (c === "'" || c === '"' || c === '`') quote = c;
      out += c;
    }
    return out;
  });
}

interface Finding {
  readonly at: string;
  readonly what: string;
  readonly code: string;
}

/** Where `source` reads a field of a service's answer by a reader of its own. */
function ownReaders(file: string, source: string): Finding[] {
  const findings: Finding[] = [];
  let skipped = false;
  codeLines(source).forEach((line, i) => {
    const top = TOP_LEVEL.exec(line);
    if (top) {
      const name = top[1] ?? '';
      skipped =
        SENT.test(name) ||
        /\):\s*\w*RequestBody\b/.test(line) ||
        NOT_ANSWERS.some(([f, declaration]) => f === file && declaration === name);
    } else if (/^\S/.test(line) && !/^[}\])]/.test(line)) skipped = false;
    if (skipped || /^\s*import\b/.test(line)) return;
    for (const rule of RULES) {
      if (rule.pattern.test(line)) findings.push({ at: `${file}:${i + 1}`, what: rule.what, code: line.trim() });
    }
  });
  return findings;
}

describe('answers are read through the shared readers', () => {
  const files = wireReadingFiles();
  const features = [...new Set(files.map((f) => f.split('/')[1] ?? ''))];

  it.each(features)('%s reads no field by a reader of its own', (feature) => {
    const findings = files
      .filter((f) => f.split('/')[1] === feature)
      .flatMap((f) => ownReaders(f, readFileSync(path.join(root, f), 'utf8')));
    expect(findings.map((f) => `${f.at}: ${f.what}: ${f.code}`)).toEqual([]);
  });

  it.each<[string, string]>([
    ['imd: z.boolean().nullish(),', 'a flag read as a JSON boolean only'],
    ['kia: boolOr(false),', 'a flag read by boolOr/optBool'],
    ['umur: z.coerce.number(),', 'a value coerced by zod'],
    ["isPregnant: m.is_pregnant === '1',", 'a flag or a sex compared by hand'],
    ['done: m.done == 1,', 'a flag or a sex compared by hand'],
    ["gender: 'Laki-laki' === m.gender ? 'L' : 'P',", 'a flag or a sex compared by hand'],
    ['age: parseInt(m.age, 10),', 'a number parsed by hand'],
    ['bb: Number(m.bb),', 'a number parsed by hand'],
    ['birth: new Date(m.tanggal_lahir),', 'a day parsed by hand'],
    ["day: parse(m.tanggal, 'dd-MM-yyyy', new Date()),", 'a day parsed by hand'],
    ['name: m.name.trim(),', 'a name trimmed by hand'],
    ['parentName: m.parent_name.replace(/&#39;/g, "\'"),', 'entities decoded by hand'],
  ])('finds %s', (code, what) => {
    const source = `export function toEntity(m: Model): Entity {\n  return {\n    ${code}\n  };\n}\n`;
    expect(ownReaders('model.ts', source)).toEqual([{ at: 'model.ts:3', what, code }]);
  });

  it.each<[string, string]>([
    [
      'a request body',
      'export const bodyToJson = (b: Body) => ({\n  imd: b.imd === true ? 1 : 0,\n  age: Number(b.age),\n});\n',
    ],
    [
      'a mapper to a request body',
      'export function paramsToRequestBody(p: Params): SaveRequestBody {\n  return { userId: Number(p.userId) };\n}\n',
    ],
    ['a comment', "// a flag as '1' or 1 is read by optTruth; Number(x) is not\nexport const A = 1;\n"],
    ['a list read by length', 'export const one = (l: unknown[]) => l.length === 1;\n'],
    ['zod reading an answer', 'export const read = (a: unknown) => Model.parse(a);\n'],
    ['now', 'export const now = () => new Date();\n'],
    ['a reader', 'export const Model = z.object({ imd: truthOr(false), name: nameOr(""), day: optDay });\n'],
  ])('lets %s be', (_, source) => {
    expect(ownReaders('model.ts', source)).toEqual([]);
  });
});
