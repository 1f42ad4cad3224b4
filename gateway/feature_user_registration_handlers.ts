/*
 * Answers the calls of a sign-up journey with msw handlers that share one state object. The
 * catalogue calls return areas, health facilities, roles and pages of posyandu, either fixed or
 * computed from the requested id. The sign-up itself is a chain: register stores the entry under
 * the phone number, verify-register checks the code against that entry and hands out a token, and
 * create-pin turns the token back into the phone number and stores the PIN. Each step reads what
 * the one before it stored, so they have to be called in that order.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { encryptText, tryDecryptText } from './cipher';
import { slice } from './store';

const HOST = 'https://gateway.standin.test';
const MOBILE = `${HOST}/vomu-mobile/api`;
const ACCOUNT = `${HOST}/vomu-backfill`;
const NATIVE = `${HOST}/vomu-native/api`;

/** The fixed code of every registration e-mail in the stand-in. */
export const REGISTRATION_OTP = '1234';

interface Area {
  id: number;
  kode: string;
  nama: string;
  parent_id: number;
}

export interface PosyanduRow {
  code: string;
  name: string;
  kode_posyandu: string;
}

export interface RegistrationGatewayState {
  /** Registrations by their national number in the 62 form, waiting for their code. */
  pending: Map<string, Record<string, unknown>>;
  /** Posyandu by health-centre code. */
  posyandu: Map<string, PosyanduRow[]>;
  /**
   * Centres whose extra row has been added already, so that a repeated sync does not add it twice.
   */
  synced: Set<string>;
  /** The last body of each request, for tests (cipher texts as sent). */
  lastBodies: Record<string, unknown>;
  /** Sign-in tokens handed out by a registration code, with their phone numbers. */
  tokens: Map<string, string>;
  /** Enciphered PINs of the registrations, by phone number. */
  pins: Map<string, string>;
  /** Queries of the posyandu listings, in order. */
  posyanduQueries: Array<Record<string, string>>;
}

const area = (id: number, nama: string, parent_id: number): Area => ({ id, kode: String(id), nama, parent_id });

const provinces = [area(31, 'DKI JAKARTA', 0), area(32, 'JAWA BARAT', 0), area(33, 'JAWA TENGAH', 0)];
/**
 * Keyed by parent id, with one table for all levels: 32 leads to 3201, then 320101, then
 * 3201011001.
 */
const fixedChildren: Record<number, Area[]> = {
  32: [area(3201, 'KAB. BOGOR', 32), area(3273, 'KOTA BANDUNG', 32)],
  3201: [area(320101, 'CIBINONG', 3201), area(320102, 'GUNUNG PUTRI', 3201)],
  320101: [area(3201011001, 'PAKANSARI', 320101), area(3201011002, 'TENGAH', 320101)],
};

/** The areas below a parent: a few fixed ones, two made-up ones anywhere else. */
function childrenOf(parent: number): Area[] {
  // Computed ids append two digits to the parent, so 31 gives 3101 and 3102. The same parent gives
  // the same areas each time without anything being stored.
  return (
    fixedChildren[parent] ?? [
      area(parent * 100 + 1, `WILAYAH ${parent}01`, parent),
      area(parent * 100 + 2, `WILAYAH ${parent}02`, parent),
    ]
  );
}

const faskesTypes = [
  { id: 1, nama: 'PUSKESMAS', created_at: '2023-01-01', deleted_at: null },
  { id: 2, nama: 'KLINIK', created_at: '2023-01-01', deleted_at: null },
];

function faskesOf(locationId: number, typeId: number) {
  const type = faskesTypes.find((t) => t.id === typeId);
  if (!type) return [];
  // Location 320101 with type 1 gives the ids 3201011 and 3201012 and the codes P3201011 and
  // P3201012.
  return [1, 2].map((n) => ({
    id: locationId * 10 + n,
    id_lokasi: locationId,
    tipe_faskes: typeId,
    kode: `${type.nama.charAt(0)}${locationId}${n}`,
    nama: `${type.nama} ${n === 1 ? 'SUKAMAJU' : 'MEKARSARI'}`,
  }));
}

function demoPosyandu(centre: string): PosyanduRow[] {
  // The 45 rows fill two pages and part of a third. Index 7 becomes "Posyandu Anggrek 2": 7 % 5
  // picks the third name, and floor(7 / 5) + 1 gives the number that keeps repeated names apart.
  return Array.from({ length: 45 }, (_, i) => ({
    code: `${centre}-${i + 1}`,
    name: `Posyandu ${['Melati', 'Mawar', 'Anggrek', 'Kenanga', 'Dahlia'][i % 5]} ${Math.floor(i / 5) + 1}`,
    kode_posyandu: `PSY${centre}${String(i + 1).padStart(3, '0')}`,
  }));
}

export const registrationGateway = (): RegistrationGatewayState =>
  slice<RegistrationGatewayState>('userRegistration', () => ({
    pending: new Map(),
    posyandu: new Map(),
    synced: new Set(),
    tokens: new Map(),
    pins: new Map(),
    lastBodies: {},
    posyanduQueries: [],
  }));

const list = (data: unknown[]) => HttpResponse.json({ code: 200, status: 'success', data });
const refuse = (title: string, message: string, systemMessage: string) =>
  HttpResponse.json({ code: 499, title, message, system_message: systemMessage }, { status: 499 });

/**
 * A body that is not JSON, or is null or a bare value, becomes an empty object, so handlers can
 * read fields without guarding first and let their own checks deal with undefined.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = await request.json();
    return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Missing or non-numeric input becomes 0, which matches no facility type and lets the posyandu
 * listing fall back to page 1.
 */
const idParam = (value: unknown): number => Number.parseInt(String(value), 10) || 0;

function posyanduOf(centre: string): PosyanduRow[] {
  const s = registrationGateway();
  let rows = s.posyandu.get(centre);
  if (!rows) {
    rows = demoPosyandu(centre);
    // The stored array itself is returned, not a copy, so a row that the sync call inserts shows
    // up in later listings.
    s.posyandu.set(centre, rows);
  }
  return rows;
}

const PAGE = 20;

/** Registration, its e-mail code and the catalogues it picks from. */
export const featureUserRegistrationHandlers: RequestHandler[] = [
  http.get(`${MOBILE}/v1/provinsi`, () => list(provinces)),
  http.get(`${MOBILE}/v1/kabko/:id`, ({ params }) => list(childrenOf(idParam(params.id)))),
  http.get(`${MOBILE}/v1/kec/:id`, ({ params }) => list(childrenOf(idParam(params.id)))),
  http.get(`${MOBILE}/v1/desa/:id`, ({ params }) => list(childrenOf(idParam(params.id)))),
  http.get(`${ACCOUNT}/v1/locations`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('parent_code') ?? '';
    const data = childrenOf(idParam(code)).map((a) => ({
      id: a.id,
      code: a.kode,
      name: a.nama,
      parent_id: a.parent_id,
      parent_code: code,
      active: true,
    }));
    return HttpResponse.json({ code: 200, message: 'success', data });
  }),
  http.get(`${MOBILE}/v1/tipe_faskes`, () => list(faskesTypes)),
  http.get(`${MOBILE}/v1/faskes`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    return list(faskesOf(idParam(q.get('id_lokasi')), idParam(q.get('tipe_faskes'))));
  }),
  http.get(`${MOBILE}/v1/roles`, () =>
    list([
      { id: 4, nama: 'Ahli Gizi' },
      { id: 6, nama: 'Sanitarian' },
      { id: 10, nama: 'Tenaga Administrasi' },
      { id: 13, nama: 'Lainnya' },
    ]),
  ),
  http.post(`${NATIVE}/v1/get-posyandu`, async ({ request }) => {
    const s = registrationGateway();
    const b = await jsonBody(request);
    const query = Object.fromEntries(new URL(request.url).searchParams);
    s.posyanduQueries.push(query);
    s.lastBodies.getPosyandu = b;
    const centre = typeof b.puskesmas_code === 'string' ? b.puskesmas_code : '';
    const keyword = typeof b.keyword === 'string' ? b.keyword.toLowerCase() : '';
    // The keyword is matched literally, ignoring letter case.
    const rows = posyanduOf(centre).filter((p) => !keyword || p.name.toLowerCase().includes(keyword));
    const page = idParam(query.page) || 1;
    const totalPage = Math.ceil(rows.length / PAGE);
    // Page 3 of 45 rows is slice(40, 60), which yields the last five; a page past the end yields
    // an empty list. The totals count the rows left after the keyword filter.
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: {
        puskesmas_code: centre,
        puskesmas_name: `PUSKESMAS ${centre}`,
        posyandu: rows.slice((page - 1) * PAGE, page * PAGE),
        pagination: { page, per_page: PAGE, total_page: totalPage, total_data: rows.length },
      },
    });
  }),
  http.post(`${NATIVE}/v1/sync-posyandu`, async ({ request }) => {
    const s = registrationGateway();
    const b = await jsonBody(request);
    s.lastBodies.syncPosyandu = b;
    const centre = typeof b.puskesmas_code === 'string' ? b.puskesmas_code : '';
    if (!s.synced.has(centre)) {
      s.synced.add(centre);
      // Going through posyanduOf creates the demo rows first if the centre was never listed. The
      // new row goes to the front, so it appears on page 1.
      posyanduOf(centre).unshift({
        code: `${centre}-sync`,
        name: 'Posyandu Orbela Baru',
        kode_posyandu: `PSY${centre}SYNC`,
      });
    }
    return HttpResponse.json({ code: 200, message: 'success', data: null });
  }),
  http.post(`${ACCOUNT}/v3/register`, async ({ request }) => {
    const s = registrationGateway();
    const b = await jsonBody(request);
    s.lastBodies.register = b;
    const phone = tryDecryptText(b.phone_number as string | undefined);
    const nik = tryDecryptText(b.nik as string | undefined);
    const name = tryDecryptText(b.full_name as string | undefined);
    // The phone number must be 62 followed by 8 to 13 digits, so 6285712345678 passes with 11. The
    // national number is checked for its length of 16 only.
    if (!phone || !/^62\d{8,13}$/.test(phone) || nik?.length !== 16 || !name) {
      return refuse('Data tidak valid', 'Periksa kembali data pendaftaran Anda', 'INVALID_DATA');
    }
    const email = tryDecryptText(b.email as string | undefined);
    if (email?.startsWith('terdaftar@'))
      return refuse('Email sudah terdaftar', 'Gunakan email lain', 'EMAIL_ALREADY_EXIST');
    // The key is the deciphered phone number, and registering it again replaces the entry. Only
    // the name is stored deciphered, because verify-register puts it into the user record; the
    // other fields stay as sent.
    s.pending.set(phone, { ...b, full_name: name });
    return HttpResponse.json({ code: 200, message: 'success', data: null });
  }),
  http.post(`${ACCOUNT}/v3/verify-register`, async ({ request }) => {
    const s = registrationGateway();
    const b = await jsonBody(request);
    s.lastBodies.verifyRegister = b;
    const text = tryDecryptText(b.otp as string | undefined) ?? '';
    // The deciphered text carries both parts, as in "1234:6285712345678"; the phone number tells
    // which pending registration the code belongs to.
    const [code, phone] = text.split(':');
    const registered = phone ? s.pending.get(phone) : undefined;
    if (code !== REGISTRATION_OTP || !phone || !registered) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    // This key must equal the token in the user record below, since create-pin finds the phone
    // number by it.
    s.tokens.set(`standin-token-registration-${phone}`, phone);
    const user = {
      id: 9001,
      full_name: registered.full_name,
      token: `standin-token-registration-${phone}`,
      role_id: registered.role_id ?? 0,
      roles: '',
    };
    return HttpResponse.json({ code: 200, message: 'success', data: { user: encryptText(JSON.stringify(user)) } });
  }),
  // The first PIN of a new registration; other accounts are served by the accounts handlers.
  http.post(`${ACCOUNT}/v3/create-pin`, async ({ request }) => {
    const s = registrationGateway();
    const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
    const phone = s.tokens.get(token);
    // Returning undefined makes msw try the next matching handler, so a token not issued here is
    // passed on, and its body is not recorded.
    if (!phone) return undefined;
    const b = await jsonBody(request);
    s.lastBodies.createPin = b;
    if (!/^\d{6}$/.test(tryDecryptText(b.pin as string | undefined) ?? '')) {
      return refuse('PIN tidak valid', 'PIN tidak valid', 'INVALID_PIN');
    }
    // The PIN is stored as the cipher text received; the deciphered form serves only for the
    // six-digit check.
    s.pins.set(phone, b.pin as string);
    return HttpResponse.json({ code: 200, message: 'success' });
  }),
];
