import { Bloc } from '@/core/bloc/cubit';
import type { User } from '@/feature_user/domain/entities/user';
import type { SignedInUserReader } from '../../domain/questionnaire_ports';

/** The section on screen (from 0) and, for the steps that read it, the signed-in user. */
export interface SectionPagerState {
  readonly index: number;
  readonly user?: User;
  /** The user could not be read: the page says so rather than waiting for ever. */
  readonly userMissing?: boolean;
}

export type SectionPagerEvent =
  { readonly kind: 'next' } | { readonly kind: 'previous' } | { readonly kind: 'getUser' };

/** Pages through a step's sections; the page sends `next` and `previous` only where a section exists. */
export abstract class SectionPagerBloc extends Bloc<SectionPagerEvent, SectionPagerState> {
  constructor(private readonly getUserUseCase?: SignedInUserReader) {
    super({ index: 0 });
    this.on('next', () => this.emit({ ...this.state, index: this.state.index + 1 }));
    this.on('previous', () => this.emit({ ...this.state, index: this.state.index - 1 }));
    this.on('getUser', async () => {
      const user = await this.getUserUseCase?.invoke();
      if (user?.isOk()) this.emit({ ...this.state, user: user.value, userMissing: false });
      else if (user) this.emit({ ...this.state, userMissing: true });
    });
  }
}

export class PtmDiseaseHistoryBloc extends SectionPagerBloc {}
export class PtmRiskFactorBloc extends SectionPagerBloc {}
export class PtmBasicCheckBloc extends SectionPagerBloc {}
export class PtmSenseOfVisionBloc extends SectionPagerBloc {}
export class PtmSenseOfHearingBloc extends SectionPagerBloc {}
export class PtmBloodGlucoseBloc extends SectionPagerBloc {}
export class PtmCholesterolBloc extends SectionPagerBloc {}
export class PtmBloodGlucoseAndCholesterolBloc extends SectionPagerBloc {}
export class PtmBreastAndCervicalCancerBloc extends SectionPagerBloc {}
export class PtmLungCancerBloc extends SectionPagerBloc {}
export class PtmColorectalCancerBloc extends SectionPagerBloc {}
export class PtmThalassemiaBloc extends SectionPagerBloc {}
