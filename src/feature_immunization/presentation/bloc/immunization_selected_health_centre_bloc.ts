/*
 * Remembers which post is marked, in a state that carries a post only while one is selected. A new
 * selection replaces the former one, and the initial event removes it. The search variant adds no
 * behaviour: being a class of its own, it can hold a mark apart from the list's.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { ImmunizationHealthCentreEntity } from '../../domain/entities/immunization_health_centre_entity';

export type ImmunizationSelectedHealthCentreEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'onSelected'; readonly data: ImmunizationHealthCentreEntity };

export type ImmunizationSelectedHealthCentreState =
  { readonly kind: 'initial' } | { readonly kind: 'selected'; readonly data: ImmunizationHealthCentreEntity };

/**
 * Undefined means that no post is marked, so callers need not look at `kind` first.
 */
export const selectedPost = (s: ImmunizationSelectedHealthCentreState): ImmunizationHealthCentreEntity | undefined =>
  s.kind === 'selected' ? s.data : undefined;

/** The post marked on the list page. */
export class ImmunizationSelectedHealthCentreBloc extends Bloc<
  ImmunizationSelectedHealthCentreEvent,
  ImmunizationSelectedHealthCentreState
> {
  constructor() {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    this.on('onSelected', (e, emit) => emit({ kind: 'selected', data: e.data }));
  }
}

/** The post marked on the search page. */
export class ImmunizationSearchSelectedHealthCentreBloc extends ImmunizationSelectedHealthCentreBloc {}
