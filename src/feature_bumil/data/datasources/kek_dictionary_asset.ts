import { z } from 'zod';
import { assetUrl } from '@/core/utils/assets/assets_path';
import type { KekDictionary } from '../../domain/entities/bumil_checkup_entity';
import { kekDictionaryFromJson } from '../model/bumil_checkup_model';

/** Reads the advice dictionary shipped with the app; an unreadable one is empty. */
export async function loadKekDictionary(
  read: () => Promise<unknown> = () => fetch(assetUrl('assets/json/kek_dictionary.json')).then((r) => r.json()),
): Promise<KekDictionary[]> {
  try {
    return z
      .array(z.unknown())
      .parse(await read())
      .map(kekDictionaryFromJson);
  } catch {
    return [];
  }
}
