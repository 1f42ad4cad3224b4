/*
 * Draws the home page's grid of programme tiles and decides what a tap on one does. On each render
 * the remote switches are read and turned into an ordered list of tile ids; the specs supply the
 * label, picture and action for an id, and the measured width of the section sets the column count
 * and picture size. An action either pushes a route directly or, for home visits, first builds an
 * address from stored ids. The routes behind the tiles are also handed to HomeView, which fetches
 * their code early.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '@/core/generated/l10n';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { AppRouterBase } from '@/core/routes/app_router';
import type { AnyRouteDeclaration, RouteObject } from '@/core/routes/define_route';
import { useAppRouter } from '@/core/routes/navigation';
import { PosyanduBumilListEventRoute } from '@/feature_bumil/feature_bumil_module';
import { ImmunizationHomeRoute } from '@/feature_immunization/feature_immunization_module';
import { PosyanduHomeRoute } from '@/feature_posyandu/feature_posyandu_module';
import { PosyanduRemajaListEventRoute } from '@/feature_remaja/feature_remaja_module';
import { PTMListEventRoute } from '@/feature_screening_ptm/feature_screening_ptm_module';
import {
  type ClusterMenuFlags,
  type ClusterMenuTileId,
  clusterMenuTiles,
  homeVisitsUrl,
  menuGridGeometry,
} from '../../domain/home_menu';
import { HomeScreeningPTMRoute, HomeVisitsRoute } from '../../feature_home_module';
import { CardMenuHomeWidget } from './card_menu_home_widget';
import { showNotYetAvailable } from './not_yet_available';

interface TileSpec {
  /**
   * A label may come in pieces that carry their own spaces: 'Usia Sekolah dan ' and 'Remaja' give
   * the accessible name 'Usia Sekolah dan Remaja'.
   */
  readonly label: readonly string[];
  readonly image: string;
  /** The page a tap opens. Neither this nor `onTap`: the programme is not in the app yet, and a tap says so. */
  readonly route?: AnyRouteDeclaration & (() => RouteObject);
  /** An opening that needs more than a route. */
  readonly onTap?: (router: AppRouterBase, isMounted: () => boolean) => Promise<void>;
}

const images = 'assets/images/';

/** Opens the home-visit application with the stored user and facility. */
export async function openHomeVisits(router: AppRouterBase, isMounted: () => boolean): Promise<void> {
  const address = remoteConfig.getHomeVisitMenuUrl();
  // The page may be left while the two ids load, hence the mounted check before the push.
  const [userId, faskesId] = await Promise.all([storage.getUserId(), storage.getUserFaskesId()]);
  const url = homeVisitsUrl(address, userId, faskesId);
  // An empty or plain http address yields no url, and the tap then leaves the stack as it is.
  if (url && isMounted()) void router.push(HomeVisitsRoute({ url }));
}

/**
 * Typed as a Record over the tile ids, so a new id without an entry here fails to compile. A
 * function and not a constant, because the titles from S are looked up at call time.
 */
function tileSpecs(): Record<ClusterMenuTileId, TileSpec> {
  const s = S.of();
  return {
    bayiBalita: {
      label: ['Bayi dan Balita'],
      image: `${images}img_logo_menu_posyandu_bayi_balita.png`,
      route: PosyanduHomeRoute,
    },
    posyanduRemaja: {
      label: ['Usia Sekolah dan ', 'Remaja'],
      image: `${images}img_logo_menu_posyandu_remaja.png`,
      route: PosyanduRemajaListEventRoute,
    },
    posyanduBumil: {
      label: ['Ibu Hamil'],
      image: `${images}img_logo_menu_posyandu_bumil.png`,
      route: PosyanduBumilListEventRoute,
    },
    homeVisits: {
      label: [s.title_menu_home_visits],
      image: 'assets/icons/ic_kunjungan_rumah.png',
      onTap: openHomeVisits,
    },
    screeningPtmNative: {
      label: ['Usia Dewasa'],
      image: `${images}img_logo_menu_ptm.png`,
      route: PTMListEventRoute,
    },
    screeningPtm: {
      label: [s.title_menu_screening_ptm],
      // Its own picture: the adult programme's tile looks the same otherwise.
      image: `${images}img_logo_menu_screening_ptm.png`,
      route: HomeScreeningPTMRoute,
    },
    immunization: {
      label: [s.title_menu_imunisasi],
      image: `${images}img_logo_menu_immunization.png`,
      route: ImmunizationHomeRoute,
    },
  };
}

/** The pages the cluster tiles open, switched off or not (their code is fetched ahead). */
export function clusterTileRoutes(): AnyRouteDeclaration[] {
  // The home-visit tile has an onTap and no route, so flatMap drops it and its page is added by
  // hand; another tile of that kind would need the same.
  return [...Object.values(tileSpecs()).flatMap((s) => (s.route ? [s.route] : [])), HomeVisitsRoute];
}

/**
 * Bayi dan Balita and Imunisasi have no switch here and stay on the menu with the other five off.
 * Values are read afresh on each call, so a redraw after a remote-config refresh is enough to show
 * the change.
 */
export function readClusterMenuFlags(): ClusterMenuFlags {
  return {
    posyanduRemaja: remoteConfig.getPosyanduRemajaMenuEnabled(),
    posyanduBumil: remoteConfig.getPosyanduBumilMenuEnabled(),
    homeVisits: remoteConfig.getHomeVisitMenuEnabled(),
    screeningPtmNative: remoteConfig.getScreeningPtmNativeMenuEnabled(),
    screeningPtm: remoteConfig.getScreeningPtmMenuEnabled(),
  };
}

/** The width the section gets, followed as the screen turns or resizes. */
function useWidth(): [React.RefObject<HTMLElement | null>, number] {
  const ref = useRef<HTMLElement | null>(null);
  // A first guess for the render before the section exists; the effect below replaces it with the
  // measured width.
  const [width, setWidth] = useState(() => globalThis.innerWidth ?? 360);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A clientWidth of 0, as for a section not laid out, falls back to the window's width so the
    // grid is not computed from zero.
    const observer = new ResizeObserver(() => setWidth(el.clientWidth || globalThis.innerWidth));
    observer.observe(el);
    setWidth(el.clientWidth || globalThis.innerWidth);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** "Layanan Klaster": one tile per programme, switched by remote configuration. */
export function HomeClusterServicesWidget(): ReactNode {
  const router = useAppRouter();
  const [ref, width] = useWidth();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, not only at creation: React's strict mode runs the cleanup once and then
    // the effect again, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A 360 px wide home gives 3 columns and an 800 px one gives 7.
  const g = menuGridGeometry(width);
  const specs = tileSpecs();
  const tiles = clusterMenuTiles(readClusterMenuFlags());
  return (
    <section ref={ref} className="home-section" aria-labelledby="home-cluster-title">
      <h2 id="home-cluster-title" className="home-section-title">
        Layanan Klaster
      </h2>
      <div
        className="home-cluster-grid"
        data-columns={g.columns}
        style={{ gridTemplateColumns: `repeat(${g.columns}, minmax(0, 1fr))`, gridAutoRows: g.tileHeight }}
      >
        {tiles.map((id) => {
          const spec = specs[id];
          return (
            <CardMenuHomeWidget
              key={id}
              label={spec.label}
              image={spec.image}
              size={g.imageSide}
              onTap={() => {
                // The route wins over onTap. The mounted state goes in as a function, so
                // openHomeVisits reads it after its awaits and not at the moment of the tap.
                if (spec.route) void router.push(spec.route());
                else if (spec.onTap) void spec.onTap(router, () => mounted.current);
                else showNotYetAvailable();
              }}
            />
          );
        })}
      </div>
    </section>
  );
}
