/*
 * Mounts the page shell in a DOM and checks what a new opening key does: the view inside loses its
 * state while the outer page element stays the same node. A tap counter makes that state visible,
 * and `open` lets a test change the key from outside the component tree.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { PtmOpeningShell, PtmPage } from './ptm_page';

afterEach(cleanupWidgets);

function Counter(): ReactNode {
  const [n, setN] = useState(0);
  return (
    <PtmPage id="ptm-test-page">
      <button type="button" onClick={() => setN(n + 1)}>
        {`taps ${n}`}
      </button>
    </PtmPage>
  );
}

let open: (key: number) => void = () => {};
function Routed(): ReactNode {
  const [key, setKey] = useState(1);
  // Set during render, so it can be used once `Routed` is mounted.
  open = setKey;
  return (
    <PtmOpeningShell id="ptm-test-page" openingKey={key}>
      <Counter />
    </PtmOpeningShell>
  );
}

describe('PtmOpeningShell', () => {
  it('starts the view afresh on a new opening inside the same page element', async () => {
    const host = await renderWidget(<Routed />);
    // Matches the outer element and any page element nested in it, so a second one drawn inside
    // the shell would be counted.
    const pages = () => host.querySelectorAll('#ptm-test-page, #ptm-test-page .ion-page');
    expect(pages()).toHaveLength(1);
    const element = pages()[0];
    const button = () => host.querySelector('button') as HTMLButtonElement;
    await act(async () => button().click());
    expect(button().textContent).toBe('taps 1');

    await act(async () => open(2));
    // Ionic shows the element it holds for the path; a new one would stay hidden
    expect(pages()).toHaveLength(1);
    // Compares the node itself, not its content; the count back at 0 then shows that the view was
    // mounted anew.
    expect(pages()[0]).toBe(element);
    expect(button().textContent).toBe('taps 0');
  });

  it('gives a view shown on its own a page element of its own', async () => {
    const host = await renderWidget(<Counter />);
    expect(host.querySelectorAll('#ptm-test-page.ion-page')).toHaveLength(1);
  });
});
