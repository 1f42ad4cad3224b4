import type { ReactNode } from 'react';
import { IonRippleEffect } from '@/core/components/ionic/ion_ripple_effect';
import { AppIcon } from '../image/app_icon';
import backPicture from '../pictures/ic_arrow_left_6.svg?raw';

const BACK_PICTURE_BOX = { display: 'block', width: 24, height: 24 } as const;

/** The round back button of the app bars. */
export function ButtonBackAppBarWidget(props: { readonly onTap?: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="Kembali"
      className="ion-activatable"
      onClick={() => props.onTap?.()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: 45,
        height: 45,
        flexShrink: 0,
        borderRadius: '50%',
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {/* Drawn inline from its file: as an image it made a document of its own at a page's first opening. */}
      <AppIcon icon={backPicture} style={BACK_PICTURE_BOX} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
