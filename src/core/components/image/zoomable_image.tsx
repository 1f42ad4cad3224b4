/*
 * Shows a chart image as a button which opens the same image in a full-screen page for zooming and
 * dragging. Both views load the address for themselves through `useImageLoad` and draw the result
 * through `LoadedOrState`, which reports the image element's own load and error events back to the
 * hook. In the full-screen view, pointer, wheel and button input all end in one scale and offset,
 * applied as a CSS transform. The scale is held within limits worked out from the box and the
 * image's natural size once it has loaded.
 */
import { IonContent } from '@ionic/react';
import { add, imageOutline, remove } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { IonButton } from '@/core/components/ionic/ion_button';
import { IonButtons } from '@/core/components/ionic/ion_buttons';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonTitle } from '@/core/components/ionic/ion_title';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { overlayStore } from '../dialog/overlay_store';
import { ButtonBackAppBarWidget } from '../widgets/button_back_app_bar_widget';
import { CircularProgress } from '../widgets/circular_progress';
import { AppIcon } from './app_icon';
import { SlotIcon } from './slot_icon';

/**
 * `progress` is a share from 0 to 1, left out while the total size is unknown.
 */
export type ImageLoad =
  | { readonly kind: 'loading'; readonly progress?: number }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed' };

/**
 * Loads an image, reporting the share of bytes received when the size is known. Where the address
 * cannot be read as data (another origin), the image element loads it and progress is unknown.
 */
export function useImageLoad(url: string): [ImageLoad, (ok: boolean) => void] {
  const [state, setState] = useState<ImageLoad>({ kind: 'loading' });
  // Set when fetch rejects. The state stays at loading then, until the image element reports
  // through the returned callback.
  const [direct, setDirect] = useState(false);
  useEffect(() => {
    // Tells the running download that its address was replaced or its component removed, so that
    // it sets no more state.
    let cancelled = false;
    let objectUrl: string | undefined;
    // A new address starts afresh: without this the previous picture or failure would stay up
    // during the download.
    setState({ kind: 'loading' });
    setDirect(false);
    if (!url) {
      setState({ kind: 'failed' });
      return;
    }
    (async () => {
      let response: Response;
      try {
        response = await fetch(url);
      } catch {
        if (!cancelled) setDirect(true);
        return;
      }
      if (!response.ok || !response.body) {
        if (!cancelled) setState({ kind: 'failed' });
        return;
      }
      // A missing, zero or unreadable length becomes undefined, and progress is then not reported.
      const total = Number(response.headers.get('content-length') ?? '') || undefined;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done || cancelled) break;
        chunks.push(value);
        received += value.length;
        // The header may count compressed bytes while the reader delivers unpacked ones: 3000
        // received against a stated 1000 would give 3, so the share stops at 1.
        if (total) setState({ kind: 'loading', progress: Math.min(1, received / total) });
      }
      // Must come before the object URL is made: the cleanup has already run by now and could not
      // revoke one created later.
      if (cancelled) return;
      const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? 'image/png' });
      objectUrl = URL.createObjectURL(blob);
      setState({ kind: 'loaded', src: objectUrl });
    })().catch(() => {
      if (!cancelled) setState({ kind: 'failed' });
    });
    return () => {
      cancelled = true;
      // The browser keeps the image's bytes for as long as its object URL lives.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  const settleDirect = (ok: boolean) => setState(ok ? { kind: 'loaded', src: url } : { kind: 'failed' });
  if (direct && state.kind === 'loading') return [{ kind: 'loading' }, settleDirect];
  return [state, settleDirect];
}

function BrokenImageIcon(): ReactNode {
  return (
    <AppIcon
      icon={imageOutline}
      label="Gambar tidak tersedia"
      data-testid="image-failed"
      style={{ fontSize: 64, color: '#9E9E9E' }}
    />
  );
}

/**
 * The image element is mounted during loading too, only not displayed, because its load and error
 * events are what end the loading when fetch could not read the address.
 */
function LoadedOrState(props: {
  url: string;
  title: string;
  load: ImageLoad;
  settle: (ok: boolean) => void;
  imgStyle?: CSSProperties;
  onImage?: (img: HTMLImageElement) => void;
}): ReactNode {
  const { load } = props;
  if (load.kind === 'failed') return <BrokenImageIcon />;
  const src = load.kind === 'loaded' ? load.src : props.url;
  return (
    <>
      {load.kind === 'loading' ? <CircularProgress value={load.progress} /> : null}
      <img
        src={src}
        alt={props.title}
        draggable={false}
        onLoad={(e) => {
          props.settle(true);
          // Called after the load event, when the element's natural size is known.
          props.onImage?.(e.currentTarget);
        }}
        onError={() => props.settle(false)}
        style={{ ...props.imgStyle, display: load.kind === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}

/** The chart image; a tap opens it full screen, also after a failed load. */
export function ZoomableImageWidget(props: { readonly url: string; readonly title?: string }): ReactNode {
  const [load, settle] = useImageLoad(props.url);
  return (
    <button
      type="button"
      aria-label={props.title || 'Lihat gambar'}
      data-testid="zoomable-image"
      onClick={() => openZoomableImagePage(props.url, props.title ?? '')}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: 120,
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'zoom-in',
      }}
    >
      <LoadedOrState
        url={props.url}
        title={props.title ?? ''}
        load={load}
        settle={settle}
        imgStyle={{ width: '100%' }}
      />
    </button>
  );
}

/** Smallest scale fits the whole image (1); largest is twice the scale that covers the box. */
export function zoomLimits(
  box: { width: number; height: number },
  image: { width: number; height: number },
): { min: number; max: number } {
  // Avoids a division by zero for a box not laid out yet or an image without a size of its own.
  if (box.width <= 0 || box.height <= 0 || image.width <= 0 || image.height <= 0) return { min: 1, max: 2 };
  // Example: an 800 × 400 image in a 400 × 800 box has fit 0.5 and cover 2, so the largest scale
  // is 4 / 0.5 = 8. It covers the box at scale 4, and 8 is twice that.
  const fit = Math.min(box.width / image.width, box.height / image.height);
  const cover = Math.max(box.width / image.width, box.height / image.height);
  return { min: 1, max: (2 * cover) / fit };
}

export function clampScale(scale: number, limits: { min: number; max: number }): number {
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/**
 * `view` is state because it is drawn. The pressed pointers and the pinch's start are refs, as
 * they change with each move and need no redraw of their own.
 */
function ZoomArea(props: { url: string; title: string }): ReactNode {
  const [load, settle] = useImageLoad(props.url);
  const box = useRef<HTMLDivElement>(null);
  // These limits hold until the image has loaded and been measured.
  const [limits, setLimits] = useState({ min: 1, max: 2 });
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const setScale = (next: number) =>
    setView((v) => {
      const scale = clampScale(next, limits);
      // Back at scale 1 the offset is cleared, so an image dragged aside while enlarged is centred
      // again. The clamp returns exactly 1 for anything smaller, which makes the equality test
      // enough.
      return scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
    });

  const distance = () => {
    // The map keeps the order of pressing, so with three fingers down the first two count.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF' }}>
      <div
        ref={box}
        data-testid="zoom-area"
        style={{
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
        onPointerDown={(e) => {
          // Keeps the moves coming to this element when the finger or mouse leaves it during a
          // drag.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          // The second finger fixes the distance and scale that the whole pinch is measured
          // against.
          if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
        }}
        onPointerMove={(e) => {
          const previous = pointers.current.get(e.pointerId);
          // A mouse moving with no button pressed has no entry and changes nothing.
          if (!previous) return;
          // Stored before the pinch is computed, because `distance` reads the positions from this
          // map.
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
            // Fingers 100 apart at scale 1.5 that spread to 160 give 1.5 × 160 / 100 = 2.4, before
            // clamping.
            setScale((pinch.current.scale * distance()) / pinch.current.distance);
          } else if (pointers.current.size === 1 && view.scale > 1) {
            const dx = e.clientX - previous.x;
            const dy = e.clientY - previous.y;
            // The transform translates outside the scaling, so the offset is in screen pixels and
            // the image follows the finger one to one at any scale.
            setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
          }
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          // With one finger left the pinch is over, and that finger goes on dragging from its last
          // stored position, without a jump.
          if (pointers.current.size < 2) pinch.current = undefined;
        }}
        onPointerCancel={(e) => {
          pointers.current.delete(e.pointerId);
          pinch.current = undefined;
        }}
        onWheel={(e) => setScale(view.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1))}
      >
        <LoadedOrState
          url={props.url}
          title={props.title}
          load={load}
          settle={settle}
          imgStyle={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transformOrigin: 'center center',
            userSelect: 'none',
          }}
          onImage={(img) => {
            const b = box.current?.getBoundingClientRect();
            if (b) setLimits(zoomLimits(b, { width: img.naturalWidth, height: img.naturalHeight }));
          }}
        />
      </div>
      {load.kind === 'loaded' ? (
        <div style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', gap: 8 }}>
          <IonButton shape="round" fill="solid" aria-label="Perkecil" onClick={() => setScale(view.scale / 1.25)}>
            <SlotIcon icon={remove} slot="icon-only" />
          </IonButton>
          <IonButton shape="round" fill="solid" aria-label="Perbesar" onClick={() => setScale(view.scale * 1.25)}>
            <SlotIcon icon={add} slot="icon-only" />
          </IonButton>
        </div>
      ) : null}
    </div>
  );
}

/** The full-screen view of a chart: white bar with back and the centred title, the image zoomable on white. */
export function ZoomableImagePage(props: {
  readonly url: string;
  readonly title?: string;
  readonly onBack: () => void;
}): ReactNode {
  // The empty span at the end balances the back button, which keeps the title centred. Scrolling
  // is off so that drags are left to the zoom area.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">
            <ButtonBackAppBarWidget onTap={props.onBack} />
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>
            <span style={{ fontWeight: 700, color: '#242424', fontSize: 16 }}>{props.title}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span style={{ width: 45 }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <ZoomArea url={props.url} title={props.title ?? ''} />
      </IonContent>
    </>
  );
}

/** Opens the full-screen image over the current screen; back (or the system back) closes it. */
export function openZoomableImagePage(url: string, title = ''): Promise<void> {
  return overlayStore
    .open<void>({
      kind: 'page',
      dismissible: true,
      render: (close) => <ZoomableImagePage url={url} title={title} onBack={() => close()} />,
    })
    .then(() => undefined);
}
