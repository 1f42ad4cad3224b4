import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { useCloseOverlay } from '@/core/components/dialog/overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { VersionLine } from '@/core/components/dialog/version_line';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { storage } from '@/core/helpers/secure_storage_helper';
import { locator } from '@/core/resources/injector/injection_container';
import { AppRouter } from '@/core/routes/router';
import { LoginRoute } from '@/feature_user/feature_user_module';

// Above the open overlays' own back handling (100): the back key does nothing while it shows.
const BACK_PRIORITY = 150;

/** The session-expiry dialog's content; its one button ends the sign-in. */
export function UnauthorizedDialogWidget(): ReactNode {
  const close = useCloseOverlay();
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    const swallowBack = (e: Event) => {
      (e as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(BACK_PRIORITY, () => {});
    };
    document.addEventListener('ionBackButton', swallowBack);
    return () => {
      mounted.current = false;
      document.removeEventListener('ionBackButton', swallowBack);
    };
  }, []);

  const signInAgain = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Saves left unanswered stay for this worker's next sign-in (another worker's deletes them).
      await storage.clear('expired');
      const token = await storage.getToken();
      if (mounted.current && !token) {
        await locator.get(AppRouter).replaceAll([LoginRoute()]);
        close();
      }
    } catch {
      // The dialog stays; the button can be pressed again.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ height: 25 }} />
      <SvgIcon name="ic_info_orange" size={64} />
      <div style={{ height: 25 }} />
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#000000' }}>Sesi Anda telah berakhir</h2>
      <p style={{ margin: '8px 0 0', fontSize: 14, color: '#757575' }}>
        Silakan kembali masuk untuk dapat melanjutkan aktivitas pada aplikasi ini
      </p>
      <VersionLine />
      <div style={{ height: 16 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ButtonPrimary text="Kembali masuk" onTap={() => void signInAgain()} />
      </div>
    </div>
  );
}

/** Opens the dialog over the current screen; a tap outside does not close it. */
export function presentUnauthorizedDialog(onClosed: () => void): void {
  void overlayStore
    .open({
      kind: 'dialog',
      dismissible: false,
      // Opened as the session ends, and over whatever page she is on: the end of the session leaves it.
      appWide: true,
      className: 'unauthorized-dialog',
      render: () => <UnauthorizedDialogWidget />,
    })
    .finally(onClosed);
}
