/** An area row as the catalogues keep it. */
export interface Area {
  id: number;
  kode: string;
  nama: string;
  parent_id: number;
}

/** The demo area tree: the provinces and a few fixed levels below them. */
export interface AreaTree {
  provinces: Area[];
  below: Map<number, Area[]>;
}

const area = (id: number, nama: string, parent_id: number): Area => ({ id, kode: String(id), nama, parent_id });

export function demoAreaTree(): AreaTree {
  return {
    provinces: [area(31, 'DKI JAKARTA', 0), area(32, 'JAWA BARAT', 0), area(33, 'JAWA TENGAH', 0)],
    below: new Map([
      [32, [area(3201, 'KAB. BOGOR', 32), area(3273, 'KOTA BANDUNG', 32)]],
      [3201, [area(320101, 'CIBINONG', 3201), area(320102, 'GUNUNG PUTRI', 3201)]],
      [320101, [area(3201011001, 'PAKANSARI', 320101), area(3201011002, 'TENGAH', 320101)]],
    ]),
  };
}

/** The areas below a parent: the fixed ones, two made-up ones anywhere else. */
export function areasBelow(tree: AreaTree, parent: number): Area[] {
  return (
    tree.below.get(parent) ?? [
      area(parent * 100 + 1, `WILAYAH ${parent}01`, parent),
      area(parent * 100 + 2, `WILAYAH ${parent}02`, parent),
    ]
  );
}
