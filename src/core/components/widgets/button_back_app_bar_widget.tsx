import type { ReactNode } from 'react';
import { IonRippleEffect } from '@/core/components/ionic/ion_ripple_effect';
import { SvgIcon } from '../image/svg_icon';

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
      <SvgIcon name="ic_arrow_left_6" size={24} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
