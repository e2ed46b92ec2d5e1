/**
 * A text setting that the app config put under `extra.velmoraSettings` (checked there), or null
 * when the build names none. Read one by one, so that each stays in the chunk of its feature.
 */
export function velmoraSettingOf(extra: unknown, name: string): string | null {
  const settings: unknown =
    typeof extra === 'object' && extra !== null && 'velmoraSettings' in extra
      ? extra.velmoraSettings
      : undefined;
  if (typeof settings !== 'object' || settings === null) return null;
  const value = (settings as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}
