import { platform } from '@/core/ports/platform';
import { LoggingHelper } from './logging_helper';

/** Push messaging set-up for the flavour's topic. */
export class Messaging {
  private static single: Messaging | undefined;
  token: string | null = null;

  static get instance(): Messaging {
    Messaging.single ??= new Messaging();
    return Messaging.single;
  }

  /** Never fails start-up: every error is caught and reported. */
  async initializeApp(topic: string): Promise<void> {
    try {
      const push = platform().push;
      await push.initialize();
      await push.requestPermission();
      await push.setAutoInitEnabled(true);
      await push.subscribeToTopic(topic);
      this.token = await push.getToken();
    } catch (e) {
      LoggingHelper.logErrorToDatadog(`FAILURE TO INITIALIZES THE FIREBASE APPLICATION ${String(e)}`, e);
    }
  }
}

/** Local notifications set-up: the tap handler and the high-importance channel. */
export async function initializeNotifications(onTap: (payload: string) => void = () => {}): Promise<void> {
  const ln = platform().localNotifications;
  await ln.initialize(onTap);
  await ln.createChannel('high_importance_channel', 'High Importance Notifications');
}
