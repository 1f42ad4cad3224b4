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
  notCheckedServiceText:
    'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.',
  choiceTitle: 'Apakah ini data yang Anda simpan?',
  choiceText:
    'Jawaban dari sistem belum sampai, dan data yang sudah ada sebelumnya belum dapat diperiksa. Sistem menyimpan data berikut. Pilih data yang Anda simpan, atau kirim sebagai data baru bila tidak ada.',
  choiceNone: 'Bukan, kirim sebagai data baru',
  choiceCancel: 'Nanti saja',
  choiceNotAnsweredText: 'Data belum dikirim ulang. Ketuk Coba lagi untuk memilih data yang Anda simpan.',
  storedEarlierTitle: 'Data tersimpan dengan isian sebelumnya',
  storedEarlierText:
    'Sistem sudah menyimpan isian yang dikirim sebelumnya, bukan perubahan ini. Periksa datanya dan ubah bila perlu.',
  waitingText: 'Menunggu jawaban dari sistem sebelum memeriksa apakah data sudah tersimpan…',
  retry: 'Coba lagi',
  close: 'Tutup',
  back: 'Kembali',
  ok: 'Oke',
} as const;
