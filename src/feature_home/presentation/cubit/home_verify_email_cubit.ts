/*
 * Judges the e-mail address as it is typed: each change replaces the state with the accepted text
 * or a fixed format message, and no request is made.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isValidEmail } from '@/core/utils/string/string_utils';

export const EMAIL_FORMAT_MESSAGE = 'Gunakan format: nama@contoh.com';

export type HomeVerifyEmailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly success: string }
  | { readonly kind: 'failure'; readonly failure: string };

export class HomeVerifyEmailCubit extends Cubit<HomeVerifyEmailState> {
  constructor() {
    super({ kind: 'initial' });
  }

  /**
   * After the first change the state does not return to `initial`, even when the field is cleared.
   */
  onChanged(text: string): void {
    this.emit(
      isValidEmail(text) ? { kind: 'success', success: text } : { kind: 'failure', failure: EMAIL_FORMAT_MESSAGE },
    );
  }
}
