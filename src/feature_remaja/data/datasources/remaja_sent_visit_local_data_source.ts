import { hasPlatform, platform } from '@/core/ports/platform';
import type { SecureStoragePort } from '@/core/ports/secure_storage';

/** The visit of a person at an event, as its save names it. */
export interface SentVisit {
  readonly peopleId: string;
  readonly channel: string;
  readonly eventId: string;
}

const KEY = 'remajaVisitSent';

const securePort = () => (hasPlatform() ? platform().secureStorage : undefined);

const isSentVisit = (v: unknown): v is SentVisit =>
  typeof v === 'object' &&
  v !== null &&
  ['peopleId', 'channel', 'eventId'].every((k) => typeof (v as Record<string, unknown>)[k] === 'string');

/**
 * The visit whose save may still be on its way, kept in secure storage: after a reload the review
 * page no longer holds the person or the event, and reads here which visit to check. Only the ids
 * are kept, only until the save is sure or another visit is reviewed, never past a sign-out.
 */
export class RemajaSentVisitLocalDataSource {
  constructor(private readonly port: () => SecureStoragePort | undefined = securePort) {}

  async read(): Promise<SentVisit | undefined> {
    try {
      const raw = await this.port()?.read(KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : undefined;
      return isSentVisit(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  async write(visit: SentVisit): Promise<void> {
    const { peopleId, channel, eventId } = visit;
    await this.port()
      ?.write(KEY, JSON.stringify({ peopleId, channel, eventId }))
      .catch(() => undefined);
  }

  /** Forgets the kept visit, or only one that `which` picks. */
  async forget(which?: (kept: SentVisit) => boolean): Promise<void> {
    if (which) {
      const kept = await this.read();
      if (!kept || !which(kept)) return;
    }
    await this.port()
      ?.delete(KEY)
      .catch(() => undefined);
  }
}

/** The same visit: the same person at the same event. */
export const sameVisit = (a: Pick<SentVisit, 'peopleId' | 'eventId'>) => (b: SentVisit) =>
  a.peopleId === b.peopleId && a.eventId === b.eventId;
