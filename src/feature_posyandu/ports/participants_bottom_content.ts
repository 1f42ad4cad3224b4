let onReturn: (() => void) | undefined;

/** Posyandu's registrations give what a return does to its participants page. */
export function provideParticipantsBottomContent(didPop: () => void): void {
  onReturn = didPop;
}

/**
 * Another programme's search page was left: the participants page's bottom content goes back to
 * the state of an existing event. Nothing to do while the posyandu feature was never opened.
 */
export function participantsBottomContentDidPop(): void {
  onReturn?.();
}
