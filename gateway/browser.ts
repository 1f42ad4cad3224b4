import axios from 'axios';
import { setStandinSetting } from '@/core/flavor/settings';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { backfillStore, type Session } from './backfill/store';
import { standinAdapter } from './client_adapter';
import { demoImmunizationSite, demoScreeningSite } from './demo_pages';
import { handlers } from './handlers';
import { standinHandle } from './store';
import { gatewaySwitches } from './switches';

const SESSIONS_KEY = 'standin-sessions';

// A reload of the app keeps its sign-in, as the real gateway's sessions outlive a page.
function keepSessionsAcrossReloads(): void {
  const sessions = backfillStore.state.sessions;
  try {
    const saved = JSON.parse(sessionStorage.getItem(SESSIONS_KEY) ?? '[]') as [string, Session][];
    for (const [token, session] of saved) sessions.set(token, session);
  } catch {
    // nothing kept
  }
  const set = sessions.set.bind(sessions);
  sessions.set = (token, session) => {
    const result = set(token, session);
    sessionStorage.setItem(SESSIONS_KEY, JSON.stringify([...sessions]));
    return result;
  };
}

/**
 * Answers the app's back-end calls in the page, at its HTTP client: every client made from here on
 * asks the stand-in's handlers. Code, styles, pictures and fonts load as they do in a real build.
 */
export function startStandinGateway(): void {
  keepSessionsAcrossReloads();
  // The screening form's demo page, at the port this run is served on.
  setStandinSetting('VITE_PTM_FORM_SITE_DEV', demoScreeningSite());
  setStandinSetting('VITE_WEBVIEW_IMMUNIZATION_SITE', demoImmunizationSite());
  axios.defaults.adapter = standinAdapter(handlers);
  // Journeys steer the stand-in through this handle.
  (window as unknown as { __standin: typeof standinHandle }).__standin = standinHandle;
}

export function standinRemoteConfig(): FakeRemoteConfig {
  return new FakeRemoteConfig(gatewaySwitches.remoteConfig);
}
