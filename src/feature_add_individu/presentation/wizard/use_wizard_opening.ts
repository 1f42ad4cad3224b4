import { useLayoutEffect, useRef, useState } from 'react';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { locator } from '@/core/resources/injector/locator';
import type { AddIndividuOpening } from '../../feature_add_individu_module';
import { AddIndividuRegistry } from '../../ports/add_individu_registry';
import { fillUpdatePeopleWNA, fillUpdatePeopleWNI } from './add_individu_wizard';

// Each push of a step is applied once, however often its page renders or mounts.
const applied = new WeakSet<object>();

/**
 * Applies an opening before the step shows anything: `start` for a new registration, the edit
 * entry for a record (by its nationality). True once the step can be drawn.
 */
export function useWizardOpening(args: AddIndividuOpening | undefined, start?: () => void): boolean {
  const [ready, setReady] = useState(() => args === undefined || applied.has(args));
  useLayoutEffect(() => {
    if (args && !applied.has(args)) {
      applied.add(args);
      if ('edit' in args) {
        if (args.edit.citizenship === NationalityEntity.wni) fillUpdatePeopleWNI(args.edit);
        else fillUpdatePeopleWNA(args.edit);
      } else {
        start?.();
      }
    }
    setReady(true);
  }, [args, start]);
  return ready;
}

/** The registry that opened the wizard. */
export const registry = (): AddIndividuRegistry => locator.get(AddIndividuRegistry);

/** Whether the component is still on screen, for answers that arrive after a wait. */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
