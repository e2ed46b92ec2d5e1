/** The two views of a browser window that tell whether it is framed. */
export type WindowViews = { readonly self: unknown; readonly top: unknown };

/**
 * Whether a page runs in the browser's top window rather than inside a frame. A framed page of
 * the app's own origin would reach the session of the app around it (the tab's storage, the
 * links handed to the running app), so the app starts only at the top. A top that cannot be
 * read counts as a frame.
 */
export function isTopWindow(views: WindowViews): boolean {
  try {
    return views.top === views.self;
  } catch {
    return false;
  }
}
