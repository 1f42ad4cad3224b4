/** What another programme reads and resets of the posyandu's event creation. */
export interface PosyanduPostEventPort {
  readonly justCreated: () => boolean;
  readonly reset: () => void;
}

let postEvent: PosyanduPostEventPort | undefined;

/** Posyandu's registrations give it. */
export function providePosyanduPostEvent(port: PosyanduPostEventPort): void {
  postEvent = port;
}

/**
 * Whether an event was just created through the add-activity or create-event page, for another
 * programme's participants page. False while the posyandu pages were never opened.
 */
export function posyanduEventJustCreated(): boolean {
  return postEvent?.justCreated() ?? false;
}

/** Another programme's event list opens an existing event: it is no longer a just-created one. */
export function resetPosyanduPostEvent(): void {
  postEvent?.reset();
}
