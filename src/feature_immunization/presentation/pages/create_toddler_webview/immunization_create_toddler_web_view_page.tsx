import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { ButtonPrimary } from '@/core/components/button/buttons';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { showAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { EmbeddedWebView } from '@/core/components/webview/embedded_web_view';
import type { WebViewController } from '@/core/components/webview/web_view_frame';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { getWebViewEditImmunizationRutin } from '@/core/utils/const';
import { readCreateToddlerMessage } from '../../../data/model/mapper/immunization_mapper';
import {
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntity,
  toddlerImmunizationToToddlerUiModel,
} from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import {
  ImmunizationCreateToddlerWebViewRoute,
  type ImmunizationCreateToddlerWebViewRouteArgs,
} from '../../../feature_immunization_module';
import { navigateToAddImmunizationPage, openOnwardPage } from '../../../feature_immunization_utils';
import { ImmunizationDataToddlerForHistoryPageCubit } from '../../bloc/immunization_history_blocs';
import { ImmunizationSearchToddlerBloc } from '../../bloc/immunization_search_toddler_bloc';
import { addressFragment } from './immunization_web_view_address';
import '../../widgets/add_immunization.css';

export const SAVE_FAILED_TEXT = 'Terdapat kesalahan saat simpan data';
export const SAVED_TEXT = 'Data sasaran berhasil disimpan';
const CREATE_TODDLER_DISMISS = ['createToddler'];

/** The configured site's origin; undefined when no site is set. */
function siteOrigin(): string | undefined {
  try {
    return new URL(getWebViewEditImmunizationRutin()).origin;
  } catch {
    return undefined;
  }
}

/** Whether the page may load: the configured site's page with an enciphered query. */
export function isLoadableAddress(url: string, site: string | undefined): boolean {
  if (addressFragment(url) === '' || site === undefined) return false;
  try {
    return new URL(url).origin === site;
  } catch {
    return false;
  }
}

/** Where a saved person leads, by the page's service and whether it edited someone. */
export async function afterToddlerSaved(
  saved: ImmunizationToddlerEntity,
  args: Pick<ImmunizationCreateToddlerWebViewRouteArgs, 'toddlerId' | 'typeService'>,
  leave: () => Promise<unknown>,
): Promise<void> {
  const model = toddlerImmunizationToToddlerUiModel(saved);
  if (args.typeService === ImmunizationTypeServiceEntity.riwayat) {
    if (args.toddlerId !== undefined) {
      // The history page shows the changed person; the search lists it afresh.
      appScope.get(ImmunizationDataToddlerForHistoryPageCubit).onDataChanged(model);
      const search = appScope.get(ImmunizationSearchToddlerBloc);
      void search
        .add({ kind: 'OnRefreshListImmunizationSearchToddlerEvent' })
        .then(() => search.add({ kind: 'OnLoadImmunizationSearchToddlerEvent' }));
      if (model.id === -1) showError('Terjadi kesalahan saat mendapatkan update data');
    }
    await leave();
    // Opened, not awaited: a push settles only when its page goes.
    if (args.toddlerId === undefined) void openOnwardPage('history', { model });
    return;
  }
  if (saved.status === ImmunizationToddlerStatusEntity.verified) {
    void navigateToAddImmunizationPage(model, true);
    return;
  }
  await leave();
}

/** Handles a "createToddler" message of the site: the person it saved, or a message that says it failed. */
export function onCreateToddlerMessage(
  message: string,
  args: Pick<ImmunizationCreateToddlerWebViewRouteArgs, 'toddlerId' | 'typeService'>,
  leave: () => Promise<unknown>,
  context?: ScreenContext,
): void {
  const saved = readCreateToddlerMessage(message);
  if (!saved) {
    showAlert(() => void leave(), SAVE_FAILED_TEXT, { context });
    return;
  }
  showAlert(() => void afterToddlerSaved(saved, args, leave), SAVED_TEXT, { isControlled: false, context });
}

function WebViewBody(props: {
  readonly args: ImmunizationCreateToddlerWebViewRouteArgs;
  readonly context: ScreenContext;
  readonly controller: { current: WebViewController | undefined };
  readonly leaving: boolean;
  readonly leave: () => Promise<unknown>;
}): ReactNode {
  const loadable = useMemo(() => isLoadableAddress(props.args.url, siteOrigin()), [props.args.url]);
  const [isLoading, setLoading] = useState(loadable);
  const [isShowError, setShowError] = useState(!loadable);
  const latest = useRef(props);
  latest.current = props;
  // Only the page shown hears its site: a page left behind stays quiet.
  const handlers = useMemo(
    () => ({
      createToddler: (message: string) => {
        const p = latest.current;
        if (appRouter().current !== p.context.route) return;
        onCreateToddlerMessage(message, p.args, p.leave, p.context);
      },
      goBack: () => {},
    }),
    [],
  );
  return (
    <div style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      {loadable && !props.leaving ? (
        <EmbeddedWebView
          url={props.args.url}
          title={props.args.toddlerId === undefined ? 'Tambah sasaran' : 'Edit sasaran'}
          handlers={handlers}
          // On Android the site is over the page: it goes, so the save's alert is seen.
          dismissOn={CREATE_TODDLER_DISMISS}
          onController={(c) => {
            props.controller.current = c;
          }}
          // Loading from the start: the frame's first load can finish before its start is reported.
          onLoadStop={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setShowError(true);
          }}
          onClose={() => void props.leave()}
        />
      ) : null}
      {isLoading ? <CenterPageLoading /> : null}
      {isShowError ? (
        <div className="imm-web-error">
          <p>Gagal memuat halaman</p>
          <div style={{ width: '100%' }}>
            <ButtonPrimary text="Kembali" onTap={() => void props.leave()} />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The routine-immunization site's create or edit page of a person. */
export default function ImmunizationCreateToddlerWebViewPage(): ReactNode {
  const opening = usePageOpening(ImmunizationCreateToddlerWebViewRoute);
  const router = useAppRouter();
  const controller = useRef<WebViewController | undefined>(undefined);
  const [leftOpening, setLeftOpening] = useState<number | undefined>(undefined);
  const args = opening.args;
  const leaving = leftOpening === opening.key;

  // The frame goes first, so its own history steps cannot take the pop.
  const leave = async () => {
    if (appRouter().current !== opening.context.route) return;
    setLeftOpening(opening.key);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appRouter().pop();
  };

  useSystemBack(router, ImmunizationCreateToddlerWebViewRoute.name, () => {
    if (controller.current?.canGoBack()) controller.current.goBack();
    else void leave();
  });

  return (
    <IonPage id="immunization-create-toddler">
      <PickerAppBar
        title={args?.toddlerId === undefined ? 'Tambah sasaran' : 'Edit sasaran'}
        onBack={() => void leave()}
      />
      <IonContent scrollY={false}>
        {args ? (
          <WebViewBody
            key={opening.key}
            args={args}
            context={opening.context}
            controller={controller}
            leaving={leaving}
            leave={leave}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
