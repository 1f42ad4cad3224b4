/*
 * Checks that the review and result sections appear only through their own registration, and that
 * the features behind the routes load that registration wherever it is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FeatureDeclaration } from '@/core/routes/define_feature';
import { featureRemajaSections, PosyanduRemajaListEventRoute, remajaRouteDeclarations } from './feature_remaja_module';
import registerRemajaSections from './feature_remaja_sections_injection';
import { resetResultSectionsForTests, resultSectionsOf } from './presentation/pages/hasil_layanan/result_sections';
import { resetReviewSectionsForTests, reviewSectionsOf } from './presentation/pages/periksa_data/review_sections';

/**
 * Walks the needs depth first and lists the feature itself before them. A feature reached by two
 * ways appears twice, which does no harm to the contains checks.
 */
const needsAll = (f: FeatureDeclaration | undefined): string[] =>
  f ? [f.name, ...f.needs().flatMap((n) => needsAll(n))] : [];

describe('the review and result sections', () => {
  // Both registries outlive a single test, so they are emptied first; otherwise the check for an
  // empty list would depend on test order.
  beforeEach(() => {
    resetResultSectionsForTests();
    resetReviewSectionsForTests();
  });

  it('are registered by their own registrations, for the community and the school visits', () => {
    // Shows that importing the modules registers nothing, so the sections counted below come from
    // the call that follows.
    expect(resultSectionsOf({ variant: 'community', isSchoolEvent: false }, 'exam')).toEqual([]);
    registerRemajaSections();
    expect(resultSectionsOf({ variant: 'community', isSchoolEvent: false }, 'exam').length).toBeGreaterThan(0);
    expect(resultSectionsOf({ variant: 'school', isSchoolEvent: true }, 'exam').length).toBeGreaterThan(0);
    expect(reviewSectionsOf('community', 'displayOrder').length).toBeGreaterThan(0);
    expect(reviewSectionsOf('school', 'displayOrder').length).toBeGreaterThan(0);
  });

  it('come with every page of the programme but its event list', () => {
    for (const route of remajaRouteDeclarations.filter((r) => r.page)) {
      const loads = needsAll(route.feature);
      // The route's name is passed as the message, so a failure inside the loop tells which route
      // broke.
      if (route.name === PosyanduRemajaListEventRoute.name) expect(loads, route.name).not.toContain('remaja_sections');
      else expect(loads, route.name).toContain(featureRemajaSections.name);
    }
  });
});
