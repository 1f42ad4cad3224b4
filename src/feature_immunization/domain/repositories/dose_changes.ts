import { RecordChanges } from '@/core/bloc/record_changes';

/**
 * A person's doses may have changed: a dose save ended, however (stored, found stored with other
 * values, unanswered). The scope is the person's id: her dose list shows what the service holds.
 */
export const doseChanges = new RecordChanges<number>('doses');
