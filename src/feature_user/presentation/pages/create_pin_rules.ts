/** The rejected PINs, list by list; the first list that holds the PIN gives the message. */
export const weakPinLists: readonly { readonly pins: readonly string[]; readonly message: string }[] = [
  {
    pins: ['000000', '111111', '222222', '333333', '444444', '555555', '666666', '777777', '888888', '999999'],
    message: 'PIN tidak boleh semua angka yang sama',
  },
  {
    pins: ['123123', '121212', '112233', '456456', '454545', '445566'],
    message: 'PIN tidak boleh dua angka yang berulang',
  },
  { pins: ['123456', '654321'], message: 'PIN tidak boleh angka yang berurutan' },
];

/** The message of the first list holding the PIN; nothing for any other PIN. */
export function weakPinMessage(pin: string): string | undefined {
  return weakPinLists.find((l) => l.pins.includes(pin))?.message;
}

export const PIN_MISMATCH_MESSAGE = 'Konfirmasi PIN tidak sesuai';
