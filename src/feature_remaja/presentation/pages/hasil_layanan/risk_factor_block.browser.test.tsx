/*
 * Renders the risk-factor block in a browser for the community variant and checks when its header
 * shows. Each test sets answers on the FaktorResikoCubit held by appScope, renders the block and
 * then reads the DOM. The scope and the section registry outlive a single test, so both are reset
 * and filled again before each one, and rendered widgets are cleaned up after it.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { cleanupWidgets, renderWidget, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { FaktorResikoCubit } from '../../cubit/faktor_resiko/faktor_resiko_cubit';
import { RiskFactorBlock } from './remaja_result_view';
import { EXPOSURE_ADVICE, registerRemajaResultSections, resetResultSectionsForTests } from './result_sections';

const ctx = { variant: 'community', isSchoolEvent: false } as const;

beforeEach(() => {
  appScope.resetForTests();
  resetResultSectionsForTests();
  appScope.define(FaktorResikoCubit, () => new FaktorResikoCubit());
  registerRemajaResultSections();
});
afterEach(cleanupWidgets);

describe('the risk-factor block of the result pages', () => {
  it('a non-smoker who was not exposed gets no header and no section', async () => {
    const risk = appScope.get(FaktorResikoCubit);
    risk.selectPernahMerokok(YaTidakEntity.tidak);
    risk.selectPernahTerpapar(YaTidakEntity.tidak);
    const root = await renderWidget(<RiskFactorBlock ctx={ctx} open onToggle={() => {}} />);
    expect(root.querySelector('.remaja-expand')).toBeNull();
    expect(root.textContent).not.toContain('Faktor Resiko');
  });

  it('an exposed non-smoker gets the header with the exposure advice; the header appears once exposure is known', async () => {
    const risk = appScope.get(FaktorResikoCubit);
    // Exposure is left unanswered at first, so the block must stay empty until the change below.
    risk.selectPernahMerokok(YaTidakEntity.tidak);
    const root = await renderWidget(<RiskFactorBlock ctx={ctx} open onToggle={() => {}} />);
    expect(root.querySelector('.remaja-expand')).toBeNull();
    // The cubit is changed from outside React, so act lets the re-render finish before the
    // assertions go on.
    await act(async () => risk.selectPernahTerpapar(YaTidakEntity.ya));
    await waitVisible(page.getByRole('button', { name: 'Faktor Resiko' }));
    expect(root.textContent).toContain('Terpapar Asap Rokok');
    expect(root.textContent).toContain(EXPOSURE_ADVICE);
  });
});
