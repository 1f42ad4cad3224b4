import { deepEqual } from '@/core/bloc/equality';
import { DOUBLE_TAP_MS } from '@/core/components/button/double_tap';

/**
 * The dose saves of one holder: a second "Simpan" with the same body while one runs (or just
 * after, a double tap) sends nothing; with another body (the form changed during the wait) it
 * goes, and joins the running save, which stores her latest values or says which it kept. Only the
 * latest one's answer becomes the state.
 */
export class DoseSaveRuns<B> {
  private body: B | undefined;

  run(body: B, save: () => Promise<void>): Promise<void> | undefined {
    if (this.body !== undefined && deepEqual(this.body, body)) return undefined;
    this.body = body;
    const release = () => {
      if (this.body === body) this.body = undefined;
    };
    return save().finally(() => {
      setTimeout(release, DOUBLE_TAP_MS);
    });
  }
}
