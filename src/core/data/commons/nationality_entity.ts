export enum NationalityEntity {
  wni = 'wni',
  wna = 'wna',
}

export const NationalityEntityX = {
  code: (n: NationalityEntity): string => (n === NationalityEntity.wni ? 'WNI' : 'WNA'),
  label: (n: NationalityEntity): string =>
    n === NationalityEntity.wni ? 'Warga negara Indonesia' : 'Warga negara asing',
};

export const NationalityExtensions = {
  /** Absent or empty is a citizen; otherwise citizen only for "wni" in any case. */
  transformToNationalityEntity(text: string | null | undefined): NationalityEntity {
    if (!text) return NationalityEntity.wni;
    return text.toLowerCase() === 'wni' ? NationalityEntity.wni : NationalityEntity.wna;
  },
};
