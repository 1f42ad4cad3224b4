/*
 * Draws the account menu tab and runs its sign-out. A tap on the sign-out row looks up unsettled
 * saves, turns them into one warning sentence and shows it inside a yes/no dialog; a yes leads on
 * to the device sign-out and then to the login route. Refs block a second tap while the question
 * or the sign-out is under way, and another ref keeps work that ends after unmount from setting
 * state or navigating.
 */
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ButtonBase } from '@/core/components/button/button_base';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { VersionLine } from '@/core/components/dialog/version_line';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { settings } from '@/core/flavor/settings';
import { S } from '@/core/generated/l10n';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { pendingSaveNames } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { appRouter } from '@/core/routes/navigation';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import { LoginRoute } from '@/feature_user/feature_user_module';
import { DataProfileRoute, SettingEditPinOldRoute } from '../../feature_setting_module';
import { faqLink } from '../cubit/faq_web_view_cubit';
import { showBottomSheetCreatePin } from '../widgets/create_pin_sheet';
import { SettingAppBar, SettingLoadingLayer } from '../widgets/setting_app_bar';
import { signOutOnDevice } from '../widgets/sign_out';
import '../widgets/setting_widgets.css';
import { AppIcon } from '@/core/components/image/app_icon';

export function privacyPolicyUrl(): string {
  return settings.get('VITE_PRIVACY_POLICY_URL');
}

function SettingRow(props: {
  readonly icon: string;
  readonly title: string;
  /**
   * Absent and empty are treated alike: the second line is left out, as on the sign-out row.
   */
  readonly subtitle?: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="setting-row" onClick={props.onTap}>
      <SvgIcon name={props.icon} size={40} />
      <span className="setting-row__texts">
        <span className="setting-row__title">{props.title}</span>
        {props.subtitle ? <span className="setting-row__subtitle">{props.subtitle}</span> : null}
      </span>
      <AppIcon icon={chevronForward} style={{ color: '#979797' }} />
    </button>
  );
}

/**
 * The 7 days are plain text, not computed from a setting, so the wording has to be kept in step
 * with the real period by hand.
 */
const CHECKED_AT_NEXT_SIGN_IN =
  'Data itu akan diperiksa lagi saat Anda masuk kembali dengan akun ini, dalam 7 hari sejak pertama dikirim; setelah itu dihapus.';

/** Said in the sign-out question while saves of hers are not settled: each named, else in general. */
export function signOutWhileSaving(names: readonly string[]): string {
  const waiting = 'Masih ada data yang menunggu jawaban dari sistem';
  return names.length > 0
    ? `${waiting}: ${names.join('; ')}. ${CHECKED_AT_NEXT_SIGN_IN}`
    : `${waiting}. ${CHECKED_AT_NEXT_SIGN_IN}`;
}

/** What the sign-out question says of her unsettled saves; nothing when none is left. */
async function unsettledSavesLine(): Promise<string | undefined> {
  // Starts empty so that a failed lookup falls through to the desk's count instead of stopping the
  // sign-out question.
  let names: readonly string[] = [];
  try {
    names = await pendingSaveNames();
  } catch {
    // The saves still running are said without their names.
  }
  if (names.length > 0) return signOutWhileSaving(names);
  // No names but a count of 1 gives the general sentence; a count of 0 gives undefined, and the
  // dialog then draws no warning.
  return saveDesk.count() > 0 ? signOutWhileSaving([]) : undefined;
}

/**
 * Resolves true when the user confirms the sign-out; a tap outside does not close it. While saves
 * of hers are not settled it names them, and says they are checked at her next sign-in.
 */
function showDialogConfirmation(saving: string | undefined): Promise<boolean | undefined> {
  return overlayStore.open<boolean>({
    kind: 'dialog',
    dismissible: false,
    // back and Escape answer "Tidak"
    backCloses: true,
    // The warning text is fixed when the dialog opens; a save that settles meanwhile does not
    // change it.
    render: (close) => (
      <div style={{ textAlign: 'center' }}>
        <SvgIcon name="ic_info_orange" size={96} style={{ margin: '0 auto 16px' }} />
        <p style={{ margin: 0, fontSize: 14, color: '#757575' }}>Apakah Anda yakin ingin keluar dari Akun ini?</p>
        {saving ? (
          <p style={{ margin: '8px 0 0', fontSize: 14, color: '#B3261E' }} data-testid="sign-out-saving">
            {saving}
          </p>
        ) : null}
        <VersionLine />
        <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
          <div style={{ flex: 1 }}>
            <ButtonBase
              text="Tidak"
              onTap={() => close(false)}
              fillColor="#FFFFFF"
              textColor="#00B8AC"
              borderColor="#E0E0E0"
              radius={10}
              btnHeight={48}
            />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonBase
              text="Ya"
              onTap={() => close(true)}
              fillColor="#00B8AC"
              textColor="#FFFFFF"
              borderColor="#00B8AC"
              radius={10}
              btnHeight={48}
            />
          </div>
        </div>
      </div>
    ),
  });
}

/** The third tab of the main page: the account menu and the sign-out. */
export function SettingView(): ReactNode {
  const [isLoading, setLoading] = useState(false);
  // Mirrors the loading state for the tap handler, whose closure may still hold the value of an
  // earlier render.
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup once right after
    // mounting, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isLoadingChanged = (value: boolean) => {
    loadingRef.current = value;
    if (mounted.current) setLoading(value);
  };

  const onPinTapped = async () => {
    let pin: string | undefined;
    try {
      pin = await storage.getUserPin();
    } catch {
      // An unreadable PIN counts as none, so the tap still leads to the creation sheet.
      pin = undefined;
    }
    // The page may have gone during the read; without this a route or sheet would open over
    // another page.
    if (!mounted.current) return;
    // No PIN known on the device: a change could never match, so creation is offered.
    if (pin) void appRouter().push(SettingEditPinOldRoute());
    else void showBottomSheetCreatePin();
  };

  // True from the tap until the answer, including the name lookup, when no dialog is visible yet
  // and a second tap could start another question.
  const asking = useRef(false);
  const onSignOutTapped = async () => {
    if (loadingRef.current || asking.current) return;
    asking.current = true;
    let yes: boolean | undefined;
    try {
      yes = await showDialogConfirmation(await unsettledSavesLine());
    } finally {
      // Released on failure too, or the row would ignore taps until the page is mounted again.
      asking.current = false;
    }
    if (!yes) return;
    // No await lies between the release of the asking flag and this line, so no tap can slip in
    // between the two guards.
    isLoadingChanged(true);
    await signOutOnDevice();
    isLoadingChanged(false);
    // Replaces the whole stack, so going back cannot return to the signed-in pages.
    if (mounted.current) void appRouter().replaceAll([LoginRoute()]);
  };

  return (
    <div className="setting-page" data-testid="setting-view">
      <SettingAppBar title={S.of().setting} />
      <div className="setting-page__body">
        <SettingRow
          icon="ic_setting_user_profil_40"
          title="Profil"
          subtitle="Ubah data diri Anda"
          onTap={() => void appRouter().push(DataProfileRoute())}
        />
        <SettingRow
          icon="ic_setting_user_pin_40"
          title="PIN"
          subtitle="Ubah PIN untuk menjaga keamanan akun"
          onTap={() => void onPinTapped()}
        />
        <SettingRow
          icon="ic_setting_user_privacy_policy_40"
          title="Kebijakan privasi"
          subtitle="Kebijakan dan privasi penggunaan aplikasi"
          onTap={() => void launchUrlToBrowser(privacyPolicyUrl())}
        />
        <SettingRow
          icon="ic_setting_user_faq_40"
          title="FAQ"
          subtitle="Pertanyaan-jawaban yang sering diajukan"
          onTap={() => void launchUrlToBrowser(faqLink(remoteConfig.getLinkFAQ))}
        />
        <SettingRow icon="ic_setting_user_logout_40" title="Keluar" onTap={() => void onSignOutTapped()} />
        <SettingLoadingLayer show={isLoading} />
      </div>
    </div>
  );
}
