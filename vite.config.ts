import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

// Settings a real build cannot run without; the stand-in mode brings its own made-up values.
export const REQUIRED_SETTINGS = [
  'VITE_GATEWAY_HOST',
  'VITE_GATEWAY_KEY',
  'VITE_ANTHROPOMETRY_TOKEN',
  'VITE_CIPHER_KEY_HEX',
  'VITE_CIPHER_NONCE',
] as const;

export const STANDIN_MODE = 'standin';

const ionicJs = /node_modules\/@ionic\/(react|core)\/.*\.js$/;

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode !== STANDIN_MODE) {
    const missing = REQUIRED_SETTINGS.filter((k) => !env[k] && !process.env[k]);
    if (missing.length > 0) {
      throw new Error(`Missing build settings: ${missing.join(', ')} (see .env.example)`);
    }
  }
  return {
    plugins: [react()],
    resolve: {
      alias: {
        '@/': fileURLToPath(new URL('./src/', import.meta.url)),
        '@gateway/': fileURLToPath(new URL('./gateway/', import.meta.url)),
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: mode === STANDIN_MODE ? 'dist-standin' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        // Ionic declares no sideEffects; without this every component lands in the first chunk.
        treeshake: { moduleSideEffects: (id: string) => !ionicJs.test(id) },
      },
    },
  };
});
