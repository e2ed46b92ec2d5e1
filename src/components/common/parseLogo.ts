export type LogoTheme = 'dark' | 'light';

/** Operators' logos come as one PNG address; the themed variants sit beside it on the server. */
export function parseLogo(
  url: string | null | undefined,
  theme: LogoTheme | string = 'dark',
): string {
  if (!url) {
    return '';
  }
  const suffix = theme === 'dark' ? '_dark.png' : '_light.png';
  return url.replace('.png', suffix);
}
