import type { RouteObject } from '@/core/routes/define_route';
import type { SearchPeoplePosyanduEntity } from '../domain/entities/search_people_posyandu_entity';

export interface FirstMeasurementPageArgs {
  readonly peopleModel: SearchPeoplePosyanduEntity;
  /** The date of the event the child is measured at. */
  readonly eventDate: Date;
}
export type FirstMeasurementPageOf = (args: FirstMeasurementPageArgs) => RouteObject;

let measurementPage: FirstMeasurementPageOf | undefined;

/** The entry gives the page the basic data's "Lanjut" opens: the child's measurement form. */
export function provideFirstMeasurementPage(of: FirstMeasurementPageOf): void {
  measurementPage = of;
}

/** Undefined while the measurement is not in the app. */
export function firstMeasurementPage(args: FirstMeasurementPageArgs): RouteObject | undefined {
  return measurementPage?.(args);
}
