/*
 * Checks the flavor configuration as shared state: what it holds before an entry function runs,
 * what the training entry puts in its place, and how constants elsewhere follow it. It also covers
 * choosing a routine by flavor and the two names of the staging member.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domainBaseURLScreeningPTM, getApiGeeKey, getWebViewPtmForm } from '@/core/utils/const';
import { FlavorConfig, FlavorType, FlavorTypeX, trainingFlavorConfig } from './flavor_config';

// The training entry replaces the shared instance, so without this reset a later test would start
// from training values instead of the development fallback.
afterEach(() => FlavorConfig.resetForTests());

describe('FlavorConfig', () => {
  it('falls back to development before the entry ran, and the entry replaces the fallback', () => {
    expect(FlavorConfig.instance.flavor).toBe(FlavorType.dev);
    expect(FlavorConfig.instance.baseUrlBackfill).toBe('');
    trainingFlavorConfig();
    expect(FlavorConfig.instance.flavor).toBe(FlavorType.staging);
    expect(FlavorConfig.instance.baseUrlBackfill).toBe('https://gateway.standin.test/vomu-backfill/');
    expect(FlavorConfig.instance.baseUrlMobile).toBe('https://gateway.standin.test/vomu-mobile/api/');
  });

  it.each([
    [FlavorType.dev, 'dev'],
    [FlavorType.prod, 'prod'],
    [FlavorType.staging, 'staging'],
  ])('when(%s) runs only the %s routine', (flavor, expected) => {
    const calls = { dev: vi.fn(() => 'dev'), prod: vi.fn(() => 'prod'), staging: vi.fn(() => 'staging') };
    expect(FlavorTypeX.when(flavor, calls)).toBe(expected);
    // Counting the calls as well as comparing the result shows that the routines of the other two
    // flavors are not run.
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('names the training member "staging" with the wire value "training"', () => {
    expect(FlavorTypeX.name(FlavorType.staging)).toBe('staging');
    expect(FlavorTypeX.value(FlavorType.staging)).toBe('training');
  });

  it('gives training constants after the entry, and the development form site', () => {
    trainingFlavorConfig();
    expect(domainBaseURLScreeningPTM()).toBe('https://gateway.standin.test/vomu-skrining/api/v1/');
    expect(getApiGeeKey()).toBe(import.meta.env.VITE_GATEWAY_KEY);
    vi.stubEnv('VITE_PTM_FORM_SITE_DEV', 'https://form-dev.test');
    expect(getWebViewPtmForm()).toMatch(/\/ptm\/q$/);
    vi.unstubAllEnvs();
  });
});
