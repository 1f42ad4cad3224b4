export const AssetsPath = {
  svgIcons: (name: string): string => `assets/icons/${name}.svg`,
  images: (name: string): string => `assets/images/${name}`,
  loadingAnimation: 'assets/anim/anim_loading.json',
};

/** An asset path as a URL from the app's root, whatever the current route. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}
