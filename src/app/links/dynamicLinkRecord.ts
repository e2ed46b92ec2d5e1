import type { AppThunk } from '@/state/appThunk';
import type { UrlParams } from '@/utils/getUrlParams';

/** What a dynamic link's action is given: the link's parameters and the caller's login flag. */
export type DynamicLinkRecord = {
  readonly params: UrlParams;
  readonly isLoggedIn: boolean;
};

export type DynamicLinkAction = (link: DynamicLinkRecord) => AppThunk;
