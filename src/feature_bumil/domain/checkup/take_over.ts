import { isAfterDueDate } from './bumil_utils';
import { familyCardForField } from './field_rules';

/** One answer of the earlier checkup, as the questionnaire prefill gives it. */
export interface PrefillAnswer {
  readonly question?: string;
  readonly answer?: string;
}

/** The basic data of an earlier checkup of the same pregnancy, as the form takes it over. */
export interface TakenOverBasicData {
  readonly familyCard: string;
  readonly hphtDate: Date;
  readonly weightBeforePregnant: string;
  readonly height: string;
  readonly gravida: string;
  readonly kia: string;
  readonly previousWeight: string;
  readonly lastChildBirthDate?: Date;
  readonly abortus: string;
  readonly partus: string;
  readonly isStatus4T: boolean;
  readonly categoryStatus4T: string;
}

export type TakeOver =
  | { readonly kind: 'empty' }
  | { readonly kind: 'registryHpht'; readonly hphtDate: Date }
  | { readonly kind: 'previousVisit'; readonly data: TakenOverBasicData };

/** "dd/MM/yyyy" as a local date, or undefined for any other text. */
export function readSlashDate(text: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The answer of the first row whose question, lower-cased, is `key`; "-" when there is none. */
export function answerOf(qas: readonly PrefillAnswer[], key: string): string {
  const row = qas.find((q) => (q.question ?? '').toLowerCase() === key);
  return row?.answer ?? '-';
}

const orEmpty = (text: string): string => (text === '-' ? '' : text);

/**
 * What the basic-data form starts with. Answers of an earlier visit whose dates cannot be read
 * count as no earlier visit, so the registry's HPHT rule applies instead.
 */
export function takeOverBasicData(
  qas: readonly PrefillAnswer[],
  registryHpht: Date | undefined,
  eventDate: Date,
): TakeOver {
  const fromRegistry = (): TakeOver =>
    registryHpht && registryHpht.getTime() < eventDate.getTime() && !isAfterDueDate(eventDate, registryHpht)
      ? { kind: 'registryHpht', hphtDate: registryHpht }
      : { kind: 'empty' };
  if (qas.length === 0) return fromRegistry();

  const hpht = readSlashDate(answerOf(qas, 'tanggal_hpht'));
  const lastText = answerOf(qas, 'tanggal_persalinan_terakhir');
  const last = lastText === '-' ? undefined : readSlashDate(lastText);
  if (!hpht || (lastText !== '-' && !last)) return fromRegistry();
  if (isAfterDueDate(eventDate, hpht)) return { kind: 'empty' };

  return {
    kind: 'previousVisit',
    data: {
      familyCard: familyCardForField(answerOf(qas, 'nomor_kartu_keluarga')),
      hphtDate: hpht,
      weightBeforePregnant: answerOf(qas, 'berat_badan_sebelum_hamil'),
      height: answerOf(qas, 'tinggi_badan'),
      gravida: answerOf(qas, 'gravida_ke'),
      kia: answerOf(qas, 'memiliki_buku_kia'),
      previousWeight: answerOf(qas, 'berat_badan_sekarang'),
      lastChildBirthDate: last,
      abortus: orEmpty(answerOf(qas, 'abortus')),
      partus: orEmpty(answerOf(qas, 'partus')),
      isStatus4T: answerOf(qas, 'status_4t') === 'true',
      categoryStatus4T: orEmpty(answerOf(qas, 'kategori_4t')),
    },
  };
}
