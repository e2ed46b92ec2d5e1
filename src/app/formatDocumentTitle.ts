import { appIdentity } from './appIdentity';

/**
 * The browser tab's title: the screen's own title where it sets one, else the app's name. The
 * navigator's own rule falls back to the route's name, and so writes "undefined" into the tab
 * while no screen is drawn yet.
 */
export function formatDocumentTitle(
  options: Readonly<Record<string, unknown>> | undefined,
): string {
  const title = options?.title;
  return typeof title === 'string' && title !== '' ? title : appIdentity.displayName;
}
