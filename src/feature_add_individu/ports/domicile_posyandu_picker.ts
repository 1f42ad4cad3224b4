/** A posyandu the domicile step files an individual under. */
export interface DomicilePosyandu {
  readonly id: string;
  readonly name: string;
}

/** Opens the choice of a posyandu; nothing when the user leaves it. */
export abstract class DomicilePosyanduPicker {
  abstract pick(): Promise<DomicilePosyandu | undefined>;
}
