const allSame = ['000000', '111111', '222222', '333333', '444444', '555555', '666666', '777777', '888888', '999999'];
const repeatedPairs = ['123123', '121212', '112233', '456456', '454545', '445566'];
const sequences = ['123456', '654321'];

/** The error text of a weak new PIN, or nothing; only the listed PINs are refused. */
export function weakPinError(pin: string): string | undefined {
  if (allSame.includes(pin)) return 'PIN tidak boleh semua angka yang sama';
  if (repeatedPairs.includes(pin)) return 'PIN tidak boleh dua angka yang berulang';
  if (sequences.includes(pin)) return 'PIN tidak boleh angka yang berurutan';
  return undefined;
}
