import axios, { type AxiosAdapter } from 'axios';
import { getResponse } from 'msw';
import { setStandinSetting } from '@/core/flavor/settings';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { backfillStore, type Session } from './backfill/store';
import { standinAdapter } from './client_adapter';
import { demoImmunizationSite, demoScreeningSite } from './demo_pages';
import { gatewayFaults } from './faults';
import { handlers } from './handlers';
import { journalOn, replayJournal } from './journal';
import { standinHandle } from './store';
import { gatewaySwitches } from './switches';

const SESSIONS_KEY = 'standin-sessions';

// Where the sessions are kept: for the tab, or, while writes are kept, for a restart of the app too.
const sessionsStore = () => (journalOn() ? localStorage : sessionStorage);

// A reload of the app keeps its sign-in, as the real gateway's sessions outlive a page.
function keepSessionsAcrossReloads(): void {
  const sessions = backfillStore.state.sessions;
  for (const kept of [sessionStorage, localStorage]) {
    try {
      const saved = JSON.parse(kept.getItem(SESSIONS_KEY) ?? '[]') as [string, Session][];
      for (const [token, session] of saved) sessions.set(token, session);
    } catch {
      // nothing kept
    }
  }
  const set = sessions.set.bind(sessions);
  sessions.set = (token, session) => {
    const result = set(token, session);
    sessionsStore().setItem(SESSIONS_KEY, JSON.stringify([...sessions]));
    return result;
  };
}

/** The kept writes replayed first: no call is answered before the records are back. */
function afterReplay(adapter: AxiosAdapter): AxiosAdapter {
  const ready = journalOn()
    ? replayJournal((request) => getResponse(handlers, request)).then(() => {
        gatewayFaults.calls.length = 0;
      })
    : Promise.resolve();
  return async (config) => {
    await ready.catch(() => undefined);
    return adapter(config);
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
  axios.defaults.adapter = afterReplay(standinAdapter(handlers));
  // Journeys steer the stand-in through this handle.
  (window as unknown as { __standin: typeof standinHandle }).__standin = standinHandle;
}

export function standinRemoteConfig(): FakeRemoteConfig {
  return new FakeRemoteConfig(gatewaySwitches.remoteConfig);
}
