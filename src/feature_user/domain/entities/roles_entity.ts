/** One profession of a back-end list. */
export interface Roles {
  readonly id?: number;
  readonly name?: string;
}
