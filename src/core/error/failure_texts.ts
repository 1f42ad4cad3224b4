// Fixed user texts of the error mapping.
export const FailureTexts = {
  adviceText: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
  checkingText: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  repairText: 'Kami sedang memperbaikinya. Silakan kembali beberapa saat lagi',
  stableNetworkText:
    'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini',
  checkConnectionTitle: 'Periksa koneksi internet Anda',
  systemTroubleTitle: 'Terjadi gangguan pada sistem',
  genericTitle: 'Terjadi kesalahan',
  genericTitle499: 'Terjadi Kesalahan',
  mayBeStoredTitle: 'Data mungkin sudah tersimpan',
  mayBeStoredText:
    'Jawaban dari sistem belum sampai. Ketuk Coba lagi: aplikasi memeriksa dulu apakah data sudah tersimpan, dan hanya mengirim ulang bila belum.',
  notCheckedText:
    'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.',
  storedEarlierTitle: 'Data tersimpan dengan isian sebelumnya',
  storedEarlierText:
    'Sistem sudah menyimpan isian yang dikirim sebelumnya, bukan perubahan ini. Periksa datanya dan ubah bila perlu.',
  waitingText: 'Menunggu jawaban dari sistem sebelum memeriksa apakah data sudah tersimpan…',
  /** What waits, named ("pendaftaran Siti Ayu") or counted ("2 data"); the time left follows it. */
  waitingFor: (what: string): string => `Menunggu jawaban dari sistem untuk ${what},`,
  // Makes the counted form that waitingFor takes: waitingCount(2) gives "2 data", and waitingFor
  // then gives "Menunggu jawaban dari sistem untuk 2 data,". Zero is not treated apart and reads
  // "0 data".
  waitingCount: (count: number): string => `${count} data`,
  waitingFewSecondsLeft: 'beberapa detik lagi',
  // Continues the sentence after waitingFor's closing comma, hence the small first letter and no
  // full stop. The number is written as given, without rounding: 12.5 would show as "sekitar 12.5
  // detik lagi", so pass a whole number.
  waitingSecondsLeft: (seconds: number): string => `sekitar ${seconds} detik lagi`,
  // Expects minutes already converted; nothing is divided here. A wait of 120 seconds must come in
  // as 2 to read "sekitar 2 menit lagi".
  waitingMinutesLeft: (minutes: number): string => `sekitar ${minutes} menit lagi`,
  accountLoadTitle: 'Gagal memuat data!',
  accountLoadText: 'Belum berhasil memuat data akun. Silakan coba lagi',
  retry: 'Coba lagi',
  close: 'Tutup',
  back: 'Kembali',
  ok: 'Oke',
} as const;
