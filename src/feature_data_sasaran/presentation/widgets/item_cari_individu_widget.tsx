/*
 * Draws a fixed card that offers a wider search and hands the tap on its button to the caller
 * through onSearch; it holds no state and starts no search itself.
 */
import { helpCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ButtonOutlinePrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';

/** The card below the list's last page: the nationwide search. */
export function ItemCariIndividuWidget(props: { readonly onSearch: () => void }): ReactNode {
  // The section is positioned so that the decorative circle is placed from its corner, and its
  // hidden overflow cuts the circle off. With 120 px of size and offsets of -40, an 80 by 80 px
  // part of the circle's box stays inside the card. The circle is hidden from screen readers,
  // which get the section's label instead.
  return (
    <section
      aria-label="Cari individu se-Indonesia"
      style={{
        position: 'relative',
        overflow: 'hidden',
        margin: '4px 16px 16px',
        padding: 16,
        borderRadius: 12,
        background: '#E1FBFA',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: -40,
          right: -40,
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: 'rgba(0, 184, 172, 0.12)',
        }}
      />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 12 }}>
        <AppIcon icon={helpCircleOutline} style={{ fontSize: 56, color: '#00B8AC', flexShrink: 0 }} />
        <div>
          <strong style={{ display: 'block', fontSize: 16, color: '#242424' }}>
            Belum menemukan data yang sesuai?
          </strong>
          <span style={{ fontSize: 14, color: '#757575' }}>
            Cari data individu di Posyandu seluruh Indonesia dengan klik tombol berikut
          </span>
        </div>
      </div>
      <ButtonOutlinePrimary text="Cari individu" btnHeight={40} onTap={props.onSearch} />
    </section>
  );
}
