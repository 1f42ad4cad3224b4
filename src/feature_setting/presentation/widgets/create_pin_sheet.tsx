/*
 * Asks a yes/no question in a bottom sheet and turns the answer into navigation. The sheet
 * component holds no state and does no routing: its two buttons hand false or true to `close`. The
 * exported function waits for that value and pushes the creation route on true.
 */
import type { ReactNode } from 'react';
import { ButtonPrimary, ButtonSecondaryGreen } from '@/core/components/button/buttons';
import { showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { SettingCreatePinRoute } from '../../feature_setting_module';

function CreatePinSheet(props: { readonly close: (create?: boolean) => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '16px 16px 24px' }}>
      <img src={assetUrl(AssetsPath.images('img_setting_create_pin.svg'))} alt="" width={154} height={124} />
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>Buat PIN</h2>
      <p style={{ margin: 0, fontSize: 14, color: '#757575', textAlign: 'center' }}>
        Anda belum membuat PIN. Silahkan buat PIN untuk merubah data profil.
      </p>
      <div style={{ display: 'flex', gap: 12, width: '100%' }}>
        <div style={{ flex: 1 }}>
          <ButtonSecondaryGreen text={S.of().close} onTap={() => props.close(false)} />
        </div>
        <div style={{ flex: 1 }}>
          <ButtonPrimary text="Buat PIN" onTap={() => props.close(true)} />
        </div>
      </div>
    </div>
  );
}

/** Tells a user without a PIN to create one; "Buat PIN" opens the creation page. */
export async function showBottomSheetCreatePin(): Promise<void> {
  const create = await showDialogBottomSheet<boolean>((close) => <CreatePinSheet close={close} />);
  // False from the close button ends here, and so would a sheet that yields undefined. The push is
  // not awaited, so the caller's promise settles once the sheet is answered, not when the creation
  // page is left.
  if (create) void appRouter().push(SettingCreatePinRoute());
}
