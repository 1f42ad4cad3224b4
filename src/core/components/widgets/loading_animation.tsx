import { type ReactNode, useEffect, useRef } from 'react';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';

// Loaded on demand so the animation player stays out of the first chunk; the light player draws
// SVG without the expression engine (no eval, which the page's policy forbids).
export const loadAnimationPlayer = () => import('lottie-web/build/player/lottie_light');

/** The app's loading animation (a JSON animation asset), 150 by 150. */
export function LoadingAnimation(props: { readonly size?: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const size = props.size ?? 150;
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    void loadAnimationPlayer()
      .then(({ default: lottie }) => {
        if (stopped || !box.current) return;
        const anim = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(AssetsPath.loadingAnimation),
        });
        destroy = () => anim.destroy();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      destroy?.();
    };
  }, []);
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label="Memuat"
      data-testid="loading-animation"
      style={{ width: size, height: size }}
    />
  );
}
