import { MessageLookup } from './message_lookup';
import { indonesianTexts } from './messages_id';

// The English table keeps the Indonesian texts, so the resolved language never changes what users read.
export const messages = new MessageLookup('en', indonesianTexts);
