import { IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { showInformationOnBottomNavigation } from '@/core/components/toast/toast';
import { platform } from '@/core/ports/platform';
import { useAppRouter } from '@/core/routes/navigation';
import { MainRoute } from '@/core/routes/router_routes';
import { useSystemBack } from '@/core/routes/use_system_back';
import { mainBackAction } from '@/feature_home/domain/home_menu';
import { HomeView } from '@/feature_home/presentation/widgets/home_view';
import { FAQView, type FAQWebViewController } from '@/feature_setting/presentation/pages/faq/faq_view';
import { SettingView } from '@/feature_setting/presentation/pages/setting_view';
import './main_page.css';

const tabs = [
  { label: 'Beranda', icon: 'ic_bottom_navigation_home' },
  { label: 'Panduan', icon: 'ic_bottom_navigation_guide' },
  { label: 'Pengaturan', icon: 'ic_bottom_navigation_setting' },
] as const;

/**
 * The signed-in user's page: three tabs under a bottom bar; the page itself never pops. Home and
 * the settings each give tabs, so the page is put together here, where both are known.
 */
export default function MainPage(): ReactNode {
  const router = useAppRouter();
  const [tabIndex, setTabIndex] = useState(0);
  const lastBackPress = useRef<number | undefined>(undefined);
  const guide = useRef<FAQWebViewController | undefined>(undefined);

  const onTabTapped = (index: number) => setTabIndex(index);

  useSystemBack(router, MainRoute.name, () => {
    const now = Date.now();
    const action = mainBackAction({
      tabIndex,
      guideCanGoBack: guide.current?.canGoBack() ?? false,
      lastPressAt: lastBackPress.current,
      now,
    });
    switch (action) {
      case 'webBack':
        guide.current?.goBack();
        return;
      case 'selectHome':
        setTabIndex(0);
        return;
      case 'exit':
        platform().appExit.exit();
        return;
      case 'toast':
        lastBackPress.current = now;
        showInformationOnBottomNavigation();
    }
  });

  return (
    <IonPage id="main-page">
      <div className="main-page-content">
        <div className="main-tab" hidden={tabIndex !== 0} data-tab="home">
          <HomeView />
        </div>
        <div className="main-tab" hidden={tabIndex !== 1} data-tab="guide">
          {/* Rebuilt on every tab change, so the guide page loads afresh. */}
          <FAQView
            key={tabIndex}
            onWebViewCreated={(c) => {
              guide.current = c;
            }}
            onTabTapped={onTabTapped}
          />
        </div>
        <div className="main-tab" hidden={tabIndex !== 2} data-tab="setting">
          <SettingView />
        </div>
      </div>
      <IonFooter className="main-bottom-bar">
        <nav aria-label="Navigasi utama">
          {tabs.map((t, i) => (
            <button
              key={t.label}
              type="button"
              className={i === tabIndex ? 'selected' : ''}
              aria-current={i === tabIndex ? 'page' : undefined}
              onClick={() => onTabTapped(i)}
            >
              <SvgIcon name={i === tabIndex ? `${t.icon}_active` : t.icon} size={24} />
              <span>{t.label}</span>
            </button>
          ))}
        </nav>
      </IonFooter>
    </IonPage>
  );
}
