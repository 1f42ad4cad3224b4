import { setupWorker } from 'msw/browser';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { handlers } from './handlers';
import { standinHandle } from './store';
import { gatewaySwitches } from './switches';

export async function startStandinGateway(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // Journeys steer the stand-in through this handle.
  (window as unknown as { __standin: typeof standinHandle }).__standin = standinHandle;
}

export function standinRemoteConfig(): FakeRemoteConfig {
  return new FakeRemoteConfig(gatewaySwitches.remoteConfig);
}
