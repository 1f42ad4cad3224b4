import { anthropometryStore } from '@gateway/anthropometry/store';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { type Key, locator } from '@/core/resources/injector/locator';
import { forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import { featurePmt } from '../feature_pmt_module';

export const PMT_KEYS = { [StorageKey.userId]: '501', [StorageKey.userHealthCentreParentId]: 'pkm-77' };

/** The stand-in for one test file, with the feeding feature's own registrations over it. */
export function startPmtGateway() {
  const gateway = startTestGateway({ keys: PMT_KEYS, beforeEach: () => forgetLoadedFeatures() });
  return {
    ...gateway,
    /** A holder of the feature, built by its registrations. */
    async holder<T>(key: Key<T>): Promise<T> {
      await loadFeature(featurePmt);
      return locator.get(key);
    },
    bodies: () => anthropometryStore.state.lastBodies,
  };
}
