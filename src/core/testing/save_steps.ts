import { type SaveChoice, saveChoice } from '@/core/resources/network/save_waiting';

/**
 * The worker answers `choice` whenever a save asks which stored record is hers: the list given back
 * fills with the records she was shown, one list an ask.
 */
export function workerChooses(choice: SaveChoice): (readonly (readonly string[])[])[] {
  const asked: (readonly (readonly string[])[])[] = [];
  saveChoice.setAsker(async (records) => {
    asked.push([...records]);
    return choice;
  });
  return asked;
}
