/**
 * Reply to a PIN creation; `message` is missing when the server sends none.
 */
export interface CreatePinEntity {
  readonly code?: number;
  readonly message?: string;
}
