/*
 * Builds the form's address from the stored ids and the date in the shared cubit, then shows it in
 * an embedded web view. A usable address mounts the web view, whose load events drive the loading
 * and error flags; an unusable one leads straight to the error view. The ways out meet in `leave`,
 * which takes the web view off the page before the route is popped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { EmbeddedWebView } from '@/core/components/webview/embedded_web_view';
import type { WebViewController } from '@/core/components/webview/web_view_frame';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { getWebViewPtmForm } from '@/core/utils/const';
import { screeningFormUrl, storedInt } from '../../domain/home_menu';
import { HomeScreeningPTMActivityRoute } from '../../feature_home_module';
import { HomeScreeningPTMCubit } from '../cubit/home_screening_ptm_cubit';
import { HomeAppBar, PageLoading } from '../widgets/home_page_kit';
import './home_screening_ptm.css';

/** The screening web form for the chosen date, facility, user and role. */
export default function HomeScreeningPTMActivityPage(): ReactNode {
  const router = useAppRouter();
  const cubit = useAppHolder(HomeScreeningPTMCubit);
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Starts true so that the loading sign also covers the storage reads, before there is a web view
  // to report anything.
  const [isLoading, setIsLoading] = useState(true);
  const [isShowError, setIsShowError] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const controller = useRef<WebViewController | undefined>(undefined);

  useEffect(() => {
    let active = true;
    void (async () => {
      const [userId, roleId, faskesId] = await Promise.all([
        storage.getUserId(),
        storage.getUserRoleId(),
        storage.getUserFaskesId(),
      ]);
      // An id that is absent or not a number becomes undefined here and goes into the address as
      // an empty value, so it does not stop the form from opening.
      const address = screeningFormUrl(getWebViewPtmForm(), {
        date: dateToReadableString(cubit.state.date, DatePattern.DATABASE),
        faskesId: storedInt(faskesId),
        userId: storedInt(userId),
        roleId: storedInt(roleId),
      });
      // The page may be gone by the time storage answers; the cleanup below clears the flag and
      // the result is dropped.
      if (!active) return;
      if (address) setUrl(address);
      else {
        // The error view needs both flags: with loading still true, only the loading sign would
        // stay on screen.
        setIsLoading(false);
        setIsShowError(true);
      }
    })();
    return () => {
      active = false;
    };
  }, [cubit]);

  const leave = () => {
    setLeaving(true);
    // The pop waits for a later task, which gives React a turn to render without the web view
    // first.
    setTimeout(() => void router.pop(), 0);
  };

  useSystemBack(router, HomeScreeningPTMActivityRoute.name, () => {
    // System back first walks back through the form's own pages; the app bar's back button leaves
    // at once.
    if (controller.current?.canGoBack()) controller.current.goBack();
    else leave();
  });

  return (
    <IonPage id="home-screening-ptm-activity-page">
      <HomeAppBar title="Deteksi Dini PTM" onBack={leave} />
      <IonContent scrollY={false}>
        {url && !leaving && !isShowError && (
          <EmbeddedWebView
            url={url}
            title="Deteksi Dini PTM"
            onController={(c) => {
              controller.current = c;
            }}
            onLoadStart={() => setIsLoading(true)}
            onLoadStop={() => setIsLoading(false)}
            onError={() => {
              // Also unmounts the web view, and nothing on this page sets the flag back, so the
              // user can only leave and open the form again.
              setIsShowError(true);
              setIsLoading(false);
            }}
            onClose={leave}
          />
        )}
        {!isLoading && isShowError && (
          <div className="ptm-activity-error">
            <span>Gagal memuat halaman</span>
            <ButtonPrimary text="Kembali" onTap={leave} />
          </div>
        )}
        {isLoading && <PageLoading />}
      </IonContent>
    </IonPage>
  );
}
