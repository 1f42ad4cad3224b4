// Build settings (Vite env). Values are never shown or logged.
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string): string {
  return (env[name] ?? '').trim();
}

export const settings = {
  /** Gateway host of a flavour: an https origin without trailing "/". */
  gatewayHost: (flavor: 'dev' | 'staging' | 'prod'): string =>
    stripSlash(read(flavor === 'staging' ? 'VITE_GATEWAY_HOST' : `VITE_GATEWAY_HOST_${flavor.toUpperCase()}`)),
  gatewayKey: (flavor: 'dev' | 'staging' | 'prod'): string =>
    read(flavor === 'staging' ? 'VITE_GATEWAY_KEY' : `VITE_GATEWAY_KEY_${flavor.toUpperCase()}`),
  anthropometryToken: (flavor: 'dev' | 'staging' | 'prod'): string =>
    read(flavor === 'staging' ? 'VITE_ANTHROPOMETRY_TOKEN' : `VITE_ANTHROPOMETRY_TOKEN_${flavor.toUpperCase()}`),
  cipherKeyHex: (): string => read('VITE_CIPHER_KEY_HEX'),
  cipherNonce: (): string => read('VITE_CIPHER_NONCE'),
  /** Any other named setting (web-view sites, store pages, monitoring, push project). */
  get: (name: string): string => read(name),
  isStandin: (): boolean => import.meta.env.MODE === 'standin',
};

function stripSlash(host: string): string {
  return host.endsWith('/') ? host.slice(0, -1) : host;
}
