/*
 * Draws the two home-page sections that are made of wide picture cards: one opens the registry of
 * individuals inside the app, the other a report form in the browser. Both hand their texts,
 * images and tap action to one private card component, so layout and action tracking stay the
 * same. The registry section depends on a remote flag, and both sections choose their line breaks
 * by device type.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { settings } from '@/core/flavor/settings';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { appRouter } from '@/core/routes/navigation';
import { RumActionWidget } from '@/core/routes/rum_action_widget';
import { assetUrl } from '@/core/utils/assets/assets_path';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { isTablet } from '@/core/utils/common/common_utils';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';

/**
 * The whole card is a single button, and the pill at its end is plain text within it, not a second
 * control. Each line's text doubles as its React key, so the lines of one card must differ from
 * one another. The title may be left out, as the information card does.
 */
function HomeCard(props: {
  readonly actionName: string;
  readonly background: string;
  readonly illustration: string;
  readonly title?: string;
  readonly lines: readonly string[];
  readonly pill: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <RumActionWidget actionName={props.actionName}>
      <button
        type="button"
        className="home-card"
        onClick={props.onTap}
        style={{ backgroundImage: `url(${assetUrl(props.background)})` }}
      >
        <img className="home-card-illustration" src={pictureUrl(props.illustration)} alt="" />
        <span className="home-card-texts">
          {props.title && <strong>{props.title}</strong>}
          {props.lines.map((l) => (
            <span key={l}>{l}</span>
          ))}
          <span className="home-card-pill">
            {props.pill}
            <AppIcon icon={chevronForward} />
          </span>
        </span>
      </button>
    </RumActionWidget>
  );
}

/** The pages the cards open. */
export const otherServicesRoutes = [ListIndividuRoute];

/** "Layanan Lainnya": the registry of individuals, when switched on. */
export function HomeOtherServicesWidget(): ReactNode {
  // Returning null removes the heading together with the card, so no empty section is left when
  // the flag is off.
  if (!remoteConfig.getDaftarIndividuMenuEnabled()) return null;
  // Decides the wrapping by hand: a tablet gets the sentence as one line, other devices get the
  // same sentence split in two.
  const tablet = isTablet();
  return (
    <section className="home-section">
      <h2 className="home-section-title">Layanan Lainnya</h2>
      <HomeCard
        actionName="Menu Home Data Individu"
        background="assets/images/img_home_page_data_individu_bg_asset.png"
        illustration="assets/images/img_home_page_data_individu_people_asset.png"
        title="Data Individu"
        lines={
          tablet
            ? ['Data masyarakat yang ada di dalam area layanan']
            : ['Data masyarakat yang ada di', 'dalam area layanan']
        }
        pill="Lihat data"
        // The registry in its plain mode: no service, no event.
        onTap={() =>
          void appRouter().push(
            ListIndividuRoute({ source: DataSasaranSource.dataIndividu, eventDate: new Date(), eventId: '' }),
          )
        }
      />
    </section>
  );
}

/** "Informasi": the problem-report form, opened outside the app. */
export function HomeInformationWidget(): ReactNode {
  // This section has no flag and is rendered unconditionally. The form's address is read from the
  // settings at the moment of the tap, not during the render.
  const tablet = isTablet();
  return (
    <section className="home-section">
      <h2 className="home-section-title">Informasi</h2>
      <HomeCard
        actionName="Menu Home Informasi"
        background="assets/images/img_home_page_information_center_bg_asset.png"
        illustration="assets/images/img_home_page_information_center_people_asset.png"
        lines={tablet ? ['Mengalami kendala saat menggunakan VOMU?'] : ['Mengalami kendala saat', 'menggunakan VOMU?']}
        pill="Lapor Kendala"
        onTap={() => void launchUrlToBrowser(settings.get('VITE_PROBLEM_REPORT_URL'))}
      />
    </section>
  );
}
