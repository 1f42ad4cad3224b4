// The routine-immunization site's stand-in: reads the app's enciphered query from the fragment and
// answers "createToddler" with the saved person, its personal fields enciphered as the site does.
// The cipher settings are the stand-in's made-up ones (.env.standin), not real settings.
const KEY_HEX = '3031323334353637383961626364656630313233343536373839616263646566';
const NONCE = 'standinnonce';

/**
 * Two digits make one byte: "0aff" gives 10, 255. An empty string has no match and throws, which
 * readQuery catches.
 */
const hexToBytes = (hex) => new Uint8Array(hex.match(/../g).map((b) => Number.parseInt(b, 16)));
/**
 * The padding keeps two digits per byte (10 becomes "0a"), as hexToBytes needs.
 */
const bytesToHex = (bytes) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Shared by both directions. The 128-bit tag adds 16 bytes, so a 5-byte text becomes 42 hex
 * digits; decryption rejects when the tag does not match.
 */
const algorithm = { name: 'AES-GCM', iv: new TextEncoder().encode(NONCE), tagLength: 128 };
/**
 * Imported once; each cipher call awaits this same promise.
 */
const keyPromise = crypto.subtle.importKey('raw', hexToBytes(KEY_HEX), 'AES-GCM', false, ['encrypt', 'decrypt']);

async function encipher(text) {
  const key = await keyPromise;
  return bytesToHex(new Uint8Array(await crypto.subtle.encrypt(algorithm, key, new TextEncoder().encode(text))));
}

async function decipher(hex) {
  const key = await keyPromise;
  return new TextDecoder().decode(await crypto.subtle.decrypt(algorithm, key, hexToBytes(hex)));
}

const post = (handler, message) => parent.postMessage({ handler, message }, '*');

/**
 * Stays empty until readQuery succeeds; save then falls back to its defaults.
 */
let query = new URLSearchParams();

async function readQuery() {
  // Takes what follows the last "#", so "#/page#ab12" and "#ab12" both give "ab12".
  const fragment = location.hash.slice(location.hash.lastIndexOf('#') + 1);
  const shown = document.getElementById('received');
  try {
    query = new URLSearchParams(await decipher(fragment));
    const edit = query.get('is_edit') === 'true';
    document.getElementById('title').textContent = edit ? 'Lengkapi data sasaran' : 'Data sasaran baru';
    shown.textContent = `Wilayah ${query.get('district_id')}, tanggal ${query.get('injection_date') || '-'}${
      edit ? `, sasaran ${query.get('id_balita')}` : `, ${query.get('type')}`
    }`;
  } catch {
    shown.textContent = 'Data dari aplikasi tidak terbaca';
  }
}

async function save() {
  const value = (id) => document.getElementById(id).value;
  // A missing, non-numeric or zero id becomes 9001; "42" gives 42 and the people id "ppl-42".
  const id = Number(query.get('id_balita')) || 9001;
  const birth = value('birth');
  // Age in whole days: 36 hours give 1, a future birth 0. An unparsable date gives NaN, which JSON
  // writes as null.
  const age = Math.max(0, Math.floor((Date.now() - Date.parse(birth)) / 86400000));
  const record = {
    id_balita: id,
    people_id_v2: `ppl-${id}`,
    name: await encipher(value('name')),
    birth_date: await encipher(birth),
    province_id: query.get('province_id') ?? '',
    city_id: query.get('city_id') ?? '',
    district_id: query.get('district_id') ?? '',
    sub_district_id: '',
    nik: await encipher(value('nik')),
    no_hp: '',
    parent: { nik: '9999999999999999', name: await encipher(value('parent')), email: '' },
    address: 'JL. CONTOH NO. 9',
    birth_place: 'BOGOR',
    gender: value('gender'),
    kavi: '',
    status: '1',
    nationality: query.get('type') === 'wna' ? 'Warga negara asing' : 'Warga negara Indonesia',
    nationality_code: (query.get('type') ?? 'wni').toUpperCase(),
    is_outsider: false,
    age,
    token: '',
  };
  // Reached only once every field is enciphered, so a failure posts nothing. The message is an
  // array holding one JSON string.
  post('createToddler', [JSON.stringify(record)]);
}

const statusLine = document.getElementById('status');
document.getElementById('form').addEventListener('submit', (e) => {
  e.preventDefault();
  statusLine.textContent = 'Menyimpan…';
  // Success means the message was posted, not that the app replied; a rejected save shows its
  // error instead.
  save().then(
    () => {
      statusLine.textContent = 'Terkirim ke aplikasi';
    },
    (error) => {
      statusLine.textContent = `Gagal menyimpan: ${error}`;
    },
  );
});

document.getElementById('back').addEventListener('click', () => post('goBack', ''));

void readQuery();
