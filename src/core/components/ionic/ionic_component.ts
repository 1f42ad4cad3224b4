import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type EventNames = Record<string, string>;

/**
 * A React component over one Ionic web component, built the way `@ionic/react` builds its own.
 * Imported from its own module, the web component lands in the chunks of the pages that draw it;
 * through the `@ionic/react` barrel, every component a lazy page uses is pulled into the first chunk.
 * `T` is the barrel's type of the same component, so callers keep their props.
 */
export function ionicComponent<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: EventNames = {},
): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}
