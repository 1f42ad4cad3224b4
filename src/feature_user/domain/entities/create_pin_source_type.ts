/** The road that led to PIN creation; it decides what happens once the PIN is saved. */
export enum CreatePinSourceType {
  login = 'login',
  forgotPin = 'forgot-pin',
  registration = 'registration',
  homeVerifyEmail = 'home-verify-email',
}
