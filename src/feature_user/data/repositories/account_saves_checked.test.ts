/*
 * Runs the user and registration repositories against a gateway with scripted faults, and checks
 * what a second attempt does after a PIN change, an e-mail check or a profile update ended without
 * a readable answer. A typical test queues one fault, makes the first call, then compares the
 * result the caller gets, the record in the gateway's store and the number of saves that reached
 * it. Both attempts go through the same repository object, and the second acts on what the first
 * left unsettled. Store, queued faults and recorded calls are shared, so a fault is queued just
 * before the request it is meant for.
 */
import { DEMO_PIN, STANDIN_OTP } from '@gateway/backfill/demo_accounts';
import { backfillStore } from '@gateway/backfill/store';
import { encryptText } from '@gateway/cipher';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { Storage } from '@/core/helpers/secure_storage_helper';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { startSignedInGateway } from '@/core/testing/gateway_test_setup';
import { ACCOUNT } from '../../testing/gateway_test_setup';
import { UserLocalDataSourceImpl } from '../datasources/user_local_data_source';
import { UserRemoteDataSourceDashboardGeneratorImpl } from '../datasources/user_remote_data_source_dashboard_generator';
import { UserRemoteDataSourceMovaraImpl } from '../datasources/user_remote_data_source_movara';
import { UserRemoteDataSourceVOMUImpl } from '../datasources/user_remote_data_source_vomu';
import { UserRemoteDataSourceVOMURegistrationImpl } from '../datasources/user_remote_data_source_vomu_registration';
import { UserRegistrationRepositoryImpl } from './user_registration_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';

// The account's own saves on a weak line: a save whose answer never came (or came blank) is looked
// for in the account before it goes again, and what the account then holds is what the worker hears.

const TOKEN = 'standin-token-account-saves';
const { platform, server } = startSignedInGateway(TOKEN);
// The 'late' case shortens the request timeout through the environment; without this reset the
// short timeout would carry over into the tests that follow.
afterEach(() => vi.unstubAllEnvs());

const s = backfillStore.state;
/**
 * A function rather than a constant, so that an assertion made after a save looks the record up
 * again.
 */
const account = () => s.accounts.find((a) => a.id === 501)!;
/**
 * GET is left out because the account read and the profile update share the path v3/account;
 * counting reads would make a mere look at the account appear as a second save.
 */
const sent = (path: string) => gatewayFaults.calls.filter((c) => c.path.endsWith(path) && c.method !== 'GET').length;
/**
 * Queues a fault for one request only (times: 1), so the attempt after it meets the gateway's
 * normal behaviour unless another fault is queued.
 */
const fail = (path: string, method: string, answer: FaultAnswer, delayMs = 0) =>
  gatewayFaults.faults.push({ path, method, answer, times: 1, delayMs });

/**
 * The registration repository reads the account through the user repository, so both judge an
 * unsettled save by the same account. Its token callback does nothing, as no test here registers a
 * user.
 */
function repositories() {
  const user = new UserRepositoryImpl(
    new UserLocalDataSourceImpl(new Storage(() => platform().secureStorage)),
    new UserRemoteDataSourceVOMUImpl(DioClientVOMU.instance()),
    new UserRemoteDataSourceDashboardGeneratorImpl(DioClientVOMU.instance()),
    new UserRemoteDataSourceMovaraImpl(DioClientVOMU.instance()),
  );
  const registration = new UserRegistrationRepositoryImpl(
    new UserRemoteDataSourceVOMURegistrationImpl(DioClientVOMU.instance()),
    () => user.getAccount(false),
    async () => {},
  );
  return { user, registration };
}

type NoAnswer = 'late' | 'lost' | '{}' | '{"foo":"bar"}';
const NO_ANSWERS: readonly NoAnswer[] = ['late', 'lost', '{}', '{"foo":"bar"}'];

/** The next save on `path` is stored, and the app hears no answer it can read. */
function storedWithoutAnswer(path: string, method: string, kind: NoAnswer): void {
  // The app gives up after 100 ms while the answer is held for 400 ms, so the save is stored but
  // its answer comes too late. The timeout has to stay below the delay for this case to mean
  // anything.
  if (kind === 'late') {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    fail(path, method, 'late', 400);
  } else if (kind === 'lost') fail(path, method, 'lost');
  else fail(path, method, { storedThen: JSON.parse(kind) });
}

const unknownOutcome = (f: FailureModel) => {
  expect(f).toMatchObject({ title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true });
};
/**
 * Title and outcomeUnknown are the same as for a save left without an answer; the start of the
 * body is what tells "could not be checked" apart, so it is matched as well.
 */
const notChecked = (f: FailureModel) => {
  expect(f).toMatchObject({ title: 'Data mungkin sudah tersimpan', outcomeUnknown: true });
  expect(f.body).toMatch(/^Belum dapat diperiksa/);
};

/**
 * Both PINs are compared in enciphered form, which works because the gateway keeps the text as it
 * was sent and enciphering DEMO_PIN gives the very text the account starts with.
 */
const OLD = encryptText(DEMO_PIN);
const NEW = encryptText('246813');

describe('a PIN change whose answer never came', () => {
  it.each(NO_ANSWERS)(
    '%s: the next attempt finds the new PIN on the account, sends nothing and succeeds',
    async (kind) => {
      const { user } = repositories();
      storedWithoutAnswer('v3/change-pin', 'PUT', kind);
      unknownOutcome((await user.changePin(OLD, NEW))._unsafeUnwrapErr());
      expect(account().pin).toBe(NEW);
      expect((await user.changePin(OLD, NEW))._unsafeUnwrap()).toBe(true);
      // Still 1 after two calls: the second attempt read the account, found NEW there and returned
      // before sending.
      expect(sent('v3/change-pin')).toBe(1);
      // The account read stored the new PIN for the device's own checks.
      expect(await new Storage(() => platform().secureStorage).getUserPin()).toBe(NEW);
    },
  );

  it('not stored: the account still holds the old PIN, so the change goes once more', async () => {
    const { user } = repositories();
    // Unlike 'lost', this fault keeps the change from being stored, yet the caller is told the
    // same thing, because from the app's side the two cannot be told apart.
    fail('v3/change-pin', 'PUT', 'network');
    unknownOutcome((await user.changePin(OLD, NEW))._unsafeUnwrapErr());
    expect(account().pin).toBe(OLD);
    expect((await user.changePin(OLD, NEW))._unsafeUnwrap()).toBe(true);
    expect(account().pin).toBe(NEW);
  });

  it('the account cannot be read: "not checked", nothing sent, never "PIN lama salah"', async () => {
    const { user } = repositories();
    storedWithoutAnswer('v3/change-pin', 'PUT', 'lost');
    await user.changePin(OLD, NEW);
    // The read comes before the resend, so failing it ends the second attempt there. The save
    // stays unsettled, which is why the third and fourth calls of this test read the account first
    // again.
    fail('v3/account', 'GET', { status: 500 });
    const refused = (await user.changePin(OLD, NEW))._unsafeUnwrapErr();
    notChecked(refused);
    // The service refused the read: the connection is not blamed.
    expect(refused.body).not.toMatch(/koneksi/);
    // The same refusal to send, but now the read itself got no connection, so the text may speak
    // of the internet connection.
    fail('v3/account', 'GET', 'network');
    expect((await user.changePin(OLD, NEW))._unsafeUnwrapErr().body).toMatch(/koneksi internet/);
    expect(sent('v3/change-pin')).toBe(1);
    // Once it can be read, the stored change is found.
    expect((await user.changePin(OLD, NEW))._unsafeUnwrap()).toBe(true);
  });

  it('the first send lands between the read and the resend: the refusal of the old PIN is checked, the change stands', async () => {
    const { user } = repositories();
    fail('v3/change-pin', 'PUT', 'network');
    await user.changePin(OLD, NEW);
    // The service takes the held first send just before the second arrives, and refuses the second.
    server.use(
      http.put(
        `${ACCOUNT}/v3/change-pin`,
        () => {
          // Runs after the second attempt has read the old PIN and decided to resend. The handler
          // returns nothing, so msw passes the request on to the gateway's own handler, which now
          // finds NEW and refuses OLD. The read after that refusal finds NEW, and the caller hears
          // success.
          account().pin = NEW;
        },
        { once: true },
      ),
    );
    expect((await user.changePin(OLD, NEW))._unsafeUnwrap()).toBe(true);
    expect(sent('v3/change-pin')).toBe(2);
  });

  it('the resend is refused and the account holds neither PIN: says the PIN was changed before', async () => {
    const { user } = repositories();
    fail('v3/change-pin', 'PUT', 'network');
    await user.changePin(OLD, NEW);
    // A third PIN is neither "held" nor "not held". The read before the resend already yields a
    // failure, so the second attempt stops there and the count stays at 1.
    account().pin = encryptText('975310');
    const f = (await user.changePin(OLD, NEW))._unsafeUnwrapErr();
    expect(f.title).toBe('PIN sudah diubah');
    expect(JSON.stringify(f)).not.toContain('PIN lama salah');
    expect(sent('v3/change-pin')).toBe(1);
  });

  it("with no unknown outcome before, a wrong old PIN is the service's refusal as ever", async () => {
    const { user } = repositories();
    // Nothing is unsettled for this change, so the refusal is passed on as it came, without a look
    // at the account and without outcomeUnknown.
    const f = (await user.changePin(encryptText('000001'), NEW))._unsafeUnwrapErr();
    expect(f).toMatchObject({ code: 499, title: 'PIN lama salah' });
    expect(f.outcomeUnknown).toBeUndefined();
  });
});

describe('an e-mail code whose check was never answered', () => {
  const ADDRESS = 'siti.baru@contoh.id';
  const code = `${STANDIN_OTP}:${'6281234567890'}`;

  // The code can only be checked once an address is waiting for it, so the tests that verify a
  // code begin with an address change that succeeds.
  async function pending(registration: UserRegistrationRepositoryImpl) {
    expect((await registration.changeEmail(ADDRESS))._unsafeUnwrap()).toBe(true);
  }

  it.each(NO_ANSWERS)('%s: the next attempt finds the address on the account and is done', async (kind) => {
    const { registration } = repositories();
    await pending(registration);
    storedWithoutAnswer('v3/verify-email', 'POST', kind);
    unknownOutcome((await registration.verifyEmail(code, ADDRESS))._unsafeUnwrapErr());
    expect(account().email).toBe(ADDRESS);
    // The same code would be sent here a second time; finding ADDRESS on the account settles the
    // call instead, and the count below stays at 1.
    expect((await registration.verifyEmail(code, ADDRESS))._unsafeUnwrap()).toBe(true);
    expect(sent('v3/verify-email')).toBe(1);
  });

  it('the account cannot be read: "not checked", never "Kode yang Anda masukkan salah"', async () => {
    const { registration } = repositories();
    await pending(registration);
    storedWithoutAnswer('v3/verify-email', 'POST', 'lost');
    await registration.verifyEmail(code, ADDRESS);
    fail('v3/account', 'GET', { status: 500 });
    const f = (await registration.verifyEmail(code, ADDRESS))._unsafeUnwrapErr();
    notChecked(f);
    expect(JSON.stringify(f)).not.toContain('Kode yang Anda masukkan salah');
  });

  it('not stored: the code goes once more and is accepted', async () => {
    const { registration } = repositories();
    await pending(registration);
    fail('v3/verify-email', 'POST', 'network');
    unknownOutcome((await registration.verifyEmail(code, ADDRESS))._unsafeUnwrapErr());
    expect((await registration.verifyEmail(code, ADDRESS))._unsafeUnwrap()).toBe(true);
    expect(account().email).toBe(ADDRESS);
  });

  it.each(['{}', '{"foo":"bar"}'] as const)(
    'the address answered %s may be set: an unknown outcome, not "gagal"',
    async (kind) => {
      const { registration } = repositories();
      // Only the two unreadable answers are tried, and only the first call is made: the point is
      // that a blank answer to the address change is not reported as a plain failure.
      storedWithoutAnswer('v3/change-email', 'PUT', kind);
      unknownOutcome((await registration.changeEmail(ADDRESS))._unsafeUnwrapErr());
    },
  );
});

describe('a profile update whose answer never came', () => {
  const param = {
    nik: '3201-2345-6789-0001',
    fullName: 'Siti Aminah',
    strNumber: '1234-ABCD-5678-EFGH',
    roleId: 1,
    roles: '',
  };

  it.each(NO_ANSWERS)('%s: the account holds every field sent, so it is stored and not sent again', async (kind) => {
    const { registration } = repositories();
    storedWithoutAnswer('v3/account', 'PUT', kind);
    unknownOutcome((await registration.putAccount(param))._unsafeUnwrapErr());
    expect(account().full_name).toBe('Siti Aminah');
    expect((await registration.putAccount(param))._unsafeUnwrap()).toBe(true);
    expect(sent('v3/account')).toBe(1);
  });

  // The second column changes what is sent, the third what the account holds afterwards. The last
  // row needs both, since the free text is tried with profession 13.
  it.each<[string, Partial<typeof param>, Record<string, unknown>]>([
    ['the name', {}, { full_name: 'Siti Aminah Putri' }],
    ['the NIK', {}, { nik: '3201234567890002' }],
    ['the STR', {}, { str: '9999ABCD5678EFGH' }],
    ['the profession', {}, { role_id: 2 }],
    ["the other profession's text", { roleId: 13, roles: 'Ahli gizi' }, { roles: 'Bidan desa' }],
  ])('the account differs in %s: the update goes again', async (_, change, differs) => {
    const { registration } = repositories();
    const sentParam = { ...param, ...change };
    fail('v3/account', 'PUT', 'network');
    unknownOutcome((await registration.putAccount(sentParam))._unsafeUnwrapErr());
    // Order matters: the first object brings name, profession and its text in line with what was
    // sent, then `differs` overrides the field under test. In the first row the account ends with
    // "Siti Aminah Putri" against the sent "Siti Aminah", so the read answers "not held" and a
    // second PUT goes out.
    Object.assign(
      account(),
      { full_name: sentParam.fullName, role_id: sentParam.roleId, roles: sentParam.roles },
      differs,
    );
    expect((await registration.putAccount(sentParam))._unsafeUnwrap()).toBe(true);
    expect(sent('v3/account')).toBe(2);
    expect(account()).toMatchObject({ full_name: 'Siti Aminah', role_id: sentParam.roleId, roles: sentParam.roles });
  });

  it('the account cannot be read: "not checked", nothing sent, never "Perbarui profil gagal"', async () => {
    const { registration } = repositories();
    storedWithoutAnswer('v3/account', 'PUT', '{}');
    await registration.putAccount(param);
    fail('v3/account', 'GET', { status: 500 });
    const f = (await registration.putAccount(param))._unsafeUnwrapErr();
    notChecked(f);
    expect(JSON.stringify(f)).not.toContain('Perbarui profil gagal');
    // Counts the first PUT alone; the failed GET on the same path is left out by `sent`.
    expect(sent('v3/account')).toBe(1);
  });
});
