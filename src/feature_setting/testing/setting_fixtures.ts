/*
 * Builds what the settings tests share: a fake platform installed as the current one, an
 * encrypting helper and a sample user. Each settingTestPlatform call replaces the platform set
 * before it.
 */
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import type { User } from '@/feature_user/domain/entities/user';

export const enc = (text: string): string => cryptoGraphyHelper().getEncryptedAesGcmNoAwait(text);

/** A fresh fake platform and the training flavour, as the app runs them. */
export function settingTestPlatform(): FakePlatform {
  FlavorConfig.resetForTests();
  trainingFlavorConfig();
  const p = fakePlatform();
  setPlatform(p);
  return p;
}

/**
 * The given fields are spread last and win: `aUser({ email: 'x' })` changes the email and keeps
 * the rest. The default PIN is the encrypted form of 135790.
 */
export function aUser(fields: Partial<User> = {}): User {
  return {
    id: 501,
    fullName: 'Siti Rahmawati',
    roles: '',
    roleName: 'Bidan',
    roleId: 1,
    email: '',
    pin: enc('135790'),
    strNumber: '1234ABCD5678EFGH',
    nik: '3201234567890001',
    phoneNumber: '6281234567890',
    healthCentreName: 'PUSKESMAS SUKAMAJU',
    healthCentreCode: 'P3201010101',
    healthCentreTypeName: 'puskesmas',
    healthLocationId: 3201010,
    ...fields,
  };
}
