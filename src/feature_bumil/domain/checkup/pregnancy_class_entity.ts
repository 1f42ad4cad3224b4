/**
 * One attended pregnancy class. The card of the row changes its date and theme in place, so the
 * list that later pages hold sees the change.
 */
export class PregnancyClassEntity {
  constructor(
    readonly id: string,
    public date?: Date,
    public theme = '',
  ) {}

  /** Complete when it has an id, a date and a theme (not trimmed for this test). */
  get isComplete(): boolean {
    return this.id !== '' && this.date !== undefined && this.theme !== '';
  }
}
