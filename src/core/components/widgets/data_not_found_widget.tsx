/*
 * Fills its parent's height with a picture and a message between two equal flexible spacers, so
 * they stay centred, and the optional back button sits below the second spacer at the bottom edge.
 * The parent needs a definite height for this, as the panel takes 100% of it.
 */
import type { ReactNode } from 'react';
import { S } from '@/core/generated/l10n';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { ButtonOutlinePrimary } from '../button/buttons';
import { dialogNavigator } from '../dialog/dialogs';

/** The empty-result panel: a picture, the message and, when asked, "Kembali" to go back one route. */
export function DataNotFoundWidget(props: { readonly isShowBack?: boolean; readonly message?: string }): ReactNode {
  // An empty message counts as none and gives way to the localized text. The back tap does nothing
  // when there is no dialog navigator, and its result is not waited for.
  const s = S.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1 }} />
      <img
        src={pictureUrl('assets/images/img_data_not_found.png')}
        alt=""
        width={250}
        style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
      />
      <p style={{ margin: '8px 16px 0', textAlign: 'center', fontSize: 18, color: '#242424' }}>
        {props.message ? props.message : s.msg_data_not_found}
      </p>
      <div style={{ flex: 1 }} />
      {props.isShowBack ? (
        <div style={{ padding: '0 16px 16px' }}>
          <ButtonOutlinePrimary text={s.back} onTap={() => void dialogNavigator()?.pop()} />
        </div>
      ) : null}
    </div>
  );
}
