import type { RequestHeaderState } from './requestHeaderState';

/** What the HTTP client needs of the store: its header values now, and the logout on 401. */
export type ApiLink = {
  readHeaderState: () => RequestHeaderState;
  logOut: () => void;
};

let link: ApiLink | null = null;

/** Set once by the store set-up; the client reads the store only through it. */
export function linkApi(next: ApiLink | null): void {
  link = next;
}

export function linkedApi(): ApiLink | null {
  return link;
}
