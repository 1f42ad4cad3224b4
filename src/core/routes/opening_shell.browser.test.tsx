/*
 * Mounts a counter view inside `OpeningShell` and changes the opening key from outside, checking
 * that the view's state starts again while the page's DOM element stays the same object. `Routed`
 * puts its state setter in the module variable `open` as it renders, so `open` does nothing before
 * the first render. The counter drawn alone takes the other branch of `ShellPage`, which makes the
 * page element itself.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { OpeningShell, ShellPage } from './opening_shell';

afterEach(cleanupWidgets);

function Counter(): ReactNode {
  const [n, setN] = useState(0);
  return (
    <ShellPage id="test-page">
      <button type="button" onClick={() => setN(n + 1)}>
        {`taps ${n}`}
      </button>
    </ShellPage>
  );
}

let open: (key: number) => void = () => {};
function Routed(): ReactNode {
  const [key, setKey] = useState(1);
  open = setKey;
  return (
    <OpeningShell id="test-page" openingKey={key}>
      <Counter />
    </OpeningShell>
  );
}

describe('OpeningShell', () => {
  it('starts the view afresh on a new opening inside the same page element', async () => {
    const host = await renderWidget(<Routed />);
    // The second selector catches an `.ion-page` nested in the shell, so a count of one also shows
    // that `ShellPage` added no element of its own.
    const pages = () => host.querySelectorAll('#test-page, #test-page .ion-page');
    expect(pages()).toHaveLength(1);
    const element = pages()[0];
    const button = () => host.querySelector('button') as HTMLButtonElement;
    await act(async () => button().click());
    expect(button().textContent).toBe('taps 1');

    await act(async () => open(2));
    // a new element would be left hidden by Ionic, which holds the old one for its transitions
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).toBe(element);
    expect(button().textContent).toBe('taps 0');
  });

  it('leaves a view shown on its own with a page element of its own', async () => {
    const host = await renderWidget(<Counter />);
    expect(host.querySelectorAll('#test-page.ion-page')).toHaveLength(1);
  });
});
