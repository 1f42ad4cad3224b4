/*
 * Answers the catalogue's GET calls from the state of the mobile store. The three lower area
 * levels share one lookup by parent id, while facilities are computed for each request from an
 * area and a type and are not stored.
 */
import type { HttpHandler } from 'msw';
import { areasBelow } from '../demo_areas';
import { idParam, list } from '../service';
import { mobile } from './service';
import { mobileStore } from './store';

const s = mobileStore.state;

/** Two made-up facilities of a type in every area. */
function faskesOf(locationId: number, typeId: number) {
  const type = s.faskesTypes.find((t) => t.id === typeId);
  // An unknown type gives an empty list, not an error.
  if (!type) return [];
  // Ids and codes derive from the area, so repeated calls agree: area 3201 with PUSKESMAS gives
  // ids 32011 and 32012, codes P32011 and P32012.
  return [1, 2].map((n) => ({
    id: locationId * 10 + n,
    id_lokasi: locationId,
    tipe_faskes: typeId,
    kode: `${type.nama.charAt(0)}${locationId}${n}`,
    nama: `${type.nama} ${n === 1 ? 'SUKAMAJU' : 'MEKARSARI'}`,
  }));
}

const below = (id: unknown) => list(areasBelow(s.areas, idParam(id)));

/** The catalogues the registration and the first sign-in's verification pick from. */
export const mobileUserHandlers: HttpHandler[] = [
  mobile.open.get('v1/provinsi', () => list(s.areas.provinces)),
  mobile.open.get('v1/kabko/:id', ({ params }) => below(params.id)),
  mobile.open.get('v1/kec/:id', ({ params }) => below(params.id)),
  mobile.open.get('v1/desa/:id', ({ params }) => below(params.id)),
  mobile.open.get('v1/tipe_faskes', () => list(s.faskesTypes)),
  mobile.open.get('v1/faskes', ({ request }) => {
    const q = new URL(request.url).searchParams;
    return list(faskesOf(idParam(q.get('id_lokasi')), idParam(q.get('tipe_faskes'))));
  }),
  mobile.open.get('v1/roles', () => list(s.roles)),
];
