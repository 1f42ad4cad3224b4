/** Two taps closer than this are a double tap, which runs nothing. */
export const DOUBLE_TAP_MS = 300;
