/*
 * Checks how a page is drawn ahead of its real opening: hidden and unreachable while it is there,
 * and gone afterwards, whether it finishes, is stopped or throws. The test page notes its
 * surroundings from its own effect into `seen`, because the host no longer exists once
 * `warmUpPage` has resolved.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { IonButton } from '@/core/components/ionic/ion_button';
import { warmUpPage } from './warm_up_page';

interface Seen {
  byId: Element | null;
  host?: HTMLElement;
  visibility?: string;
  underCentre?: Element | null;
  buttonDrawn?: boolean;
  left: boolean;
}

let seen: Seen = { byId: null, left: false };

function SeeingPage(): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Inside the warm-up host the root is a `ShadowRoot`, which leads to the host element; in the
    // ordinary document it would not be one, and `host` would stay undefined.
    const root = field.current?.getRootNode();
    const host = root instanceof ShadowRoot ? (root.host as HTMLElement) : undefined;
    seen.byId = document.getElementById('warm-field');
    seen.host = host;
    seen.visibility = host ? getComputedStyle(host).visibility : undefined;
    // A hit inside the shadow tree would be reported here as the host itself, which is why the
    // test asks whether the host contains this element.
    seen.underCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const button = field.current?.closest('.ion-page')?.querySelector('ion-button');
    // `ion-button` fills its shadow root after it is attached, not during this effect, so the look
    // waits one frame; the warm-up keeps the page for two.
    requestAnimationFrame(() => {
      seen.buttonDrawn = !!button?.shadowRoot?.querySelector('button');
    });
    return () => {
      seen.left = true;
    };
  }, []);
  return (
    <IonPage id="warm-page">
      <IonContent>
        <input id="warm-field" ref={field} />
        <IonButton>Lanjut</IonButton>
      </IonContent>
    </IonPage>
  );
}

function BrokenPage(): ReactNode {
  throw new Error('no page');
}

describe('warmUpPage', () => {
  it('draws the page once behind everything, with its ids out of the document, then leaves nothing', async () => {
    // Counting the body's children before and after shows a leftover host without having to know
    // what it looks like.
    const before = document.body.children.length;
    seen = { byId: null, left: false };
    await warmUpPage(SeeingPage);
    expect(seen.byId).toBeNull();
    expect(seen.host?.getAttribute('aria-hidden')).toBe('true');
    expect(seen.host?.inert).toBe(true);
    expect(seen.visibility).toBe('hidden');
    expect(seen.host?.contains(seen.underCentre ?? null)).toBe(false);
    expect(seen.buttonDrawn).toBe(true);
    expect(seen.left).toBe(true);
    expect(seen.host?.isConnected).toBe(false);
    expect(document.body.children.length).toBe(before);
  });

  it('is gone at once when told to stop, as the real page opens', async () => {
    const before = document.body.children.length;
    const stop = new AbortController();
    seen = { byId: null, left: false };
    // The host's arrival is seen in the same task, before the frames it stays for.
    const arrived = new Promise<void>((resolve) => {
      // Observer callbacks run as microtasks, after the synchronous append and draw but before the
      // next animation frame, so the abort lands while the page is still up.
      const observer = new MutationObserver(() => {
        if (document.body.children.length !== before + 1) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true });
    });
    // Not awaited yet: the abort has to come while this call is still waiting for its frames.
    const warming = warmUpPage(SeeingPage, stop.signal);
    await arrived;
    stop.abort();
    // Abort listeners run synchronously, so the page must be unmounted and the host removed
    // already, before anything is awaited.
    expect(seen.left).toBe(true);
    expect(document.body.children.length).toBe(before);
    await warming;
    // A signal that is already aborted ends the call before a host is created, and it resolves
    // rather than rejects.
    await expect(warmUpPage(SeeingPage, stop.signal)).resolves.toBeUndefined();
    expect(document.body.children.length).toBe(before);
  });

  it('drops a page that fails to draw, quietly', async () => {
    const before = document.body.children.length;
    // The root's error handler swallows the throw, and the removal still follows after the usual
    // frames.
    await expect(warmUpPage(BrokenPage)).resolves.toBeUndefined();
    expect(document.body.children.length).toBe(before);
  });
});
