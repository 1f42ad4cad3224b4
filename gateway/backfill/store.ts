import { type AreaTree, demoAreaTree } from '../demo_areas';
import { serviceStore } from '../service';
import { type AccountRecord, demoAccounts } from './demo_accounts';
import { demoImmunization, type ImmunizationSlice } from './demo_immunization';

/** Whom a sign-in token was issued to: an account, or a registration waiting for its first PIN. */
export type Session = { readonly accountId: number } | { readonly registrationPhone: string };

export interface Role {
  id: number;
  nama: string;
}

/** The account service's data. Phone numbers are in the 62 form. */
export interface BackfillState {
  accounts: AccountRecord[];
  /** Every sign-in token this stand-in issued. */
  sessions: Map<string, Session>;
  tokenCounter: number;
  wrongPins: Map<string, number>;
  lockedUntil: Map<string, number>;
  /** The number that was last sent a code, and by which channel. */
  codeSentTo: Map<string, string>;
  /** Numbers whose PIN may be set again (a forgotten-PIN code was asked for). */
  pinResets: Set<string>;
  /** New e-mail addresses waiting for their code, by account id. */
  pendingEmails: Map<number, string>;
  /** Registrations waiting for their code. */
  registrations: Map<string, Record<string, unknown>>;
  /** The enciphered first PINs of the registrations. */
  registrationPins: Map<string, string>;
  /** The professions a user may pick. */
  roles: Role[];
  /** The area tree behind "v1/locations". */
  locations: AreaTree;
  /** The last body of each call, by call name, for tests (cipher texts as sent). */
  lastBodies: Record<string, unknown>;
  /** Immunization posts, the people recorded at them, the people the toddler search finds. */
  immunization: ImmunizationSlice;
}

function demoRoles(): Role[] {
  return [
    { id: 1, nama: 'Bidan' },
    { id: 2, nama: 'Dokter' },
    { id: 3, nama: 'Perawat' },
    { id: 14, nama: 'Kader Puskesmas' },
    { id: 15, nama: 'Kader Posyandu' },
    { id: 13, nama: 'Lainnya' },
  ];
}

export const backfillStore = serviceStore<BackfillState>(() => ({
  accounts: demoAccounts(),
  sessions: new Map(),
  tokenCounter: 0,
  wrongPins: new Map(),
  lockedUntil: new Map(),
  codeSentTo: new Map(),
  pinResets: new Set(),
  pendingEmails: new Map(),
  registrations: new Map(),
  registrationPins: new Map(),
  roles: demoRoles(),
  locations: demoAreaTree(),
  lastBodies: {},
  immunization: demoImmunization(),
}));
