import { RecordChanges } from '@/core/bloc/record_changes';

/**
 * A programme's events may have changed: an event was created, or its creation went unanswered and
 * may be stored. The scope is the programme's cluster id (`PosyanduClusterTypeX.clusterId`).
 */
export const programmeEventChanges = new RecordChanges<string>('programme events');
