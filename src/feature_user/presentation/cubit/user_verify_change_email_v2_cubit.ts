import { Cubit } from '@/core/bloc/cubit';
import { isValidEmail } from '@/core/utils/string/string_utils';

export type UserVerifyChangeEmailV2State =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failure'; readonly failure: string }
  | { readonly kind: 'success'; readonly success: string };

/** The address typed on the e-mail change page; accepted only in a well-formed shape. */
export class UserVerifyChangeEmailV2Cubit extends Cubit<UserVerifyChangeEmailV2State> {
  constructor() {
    super({ kind: 'initial' });
  }

  onChanged(text: string): void {
    this.emit(
      isValidEmail(text)
        ? { kind: 'success', success: text }
        : { kind: 'failure', failure: 'Gunakan format: nama@contoh.com' },
    );
  }
}
