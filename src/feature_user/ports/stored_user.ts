/** The account kept on the phone, as the screens that do not ask the server show it. Provided by the accounts feature. */
export abstract class StoredUser {
  /** Has those screens read the stored account again (a server read has just replaced it). */
  abstract reread(): void;
}
