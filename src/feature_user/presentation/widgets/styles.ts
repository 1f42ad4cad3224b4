import type { CSSProperties } from 'react';

/** Ionic's own background variable set to white (content and toolbars). */
export const whiteBackground = { '--background': '#FFFFFF' } as CSSProperties;
export const whiteToolbar = { '--background': '#FFFFFF', '--color': '#000000' } as CSSProperties;
