import type { ApiRoute } from '../server/apiRoute';
import { accountRoutes } from './accountRoutes';
import { authRoutes } from './authRoutes';
import { cardRoutes } from './cardRoutes';
import { dayTicketRoutes } from './dayTicketRoutes';
import { globalRoutes } from './globalRoutes';
import { plannerRoutes } from './plannerRoutes';
import { plusRoutes } from './plusRoutes';
import { purchasedRoutes } from './purchasedRoutes';
import { purchaseRoutes } from './purchaseRoutes';

/** Every request of the app, matched as the app sends it. */
export const API_ROUTES: readonly ApiRoute[] = [
  ...authRoutes,
  ...accountRoutes,
  ...globalRoutes,
  ...plannerRoutes,
  ...purchaseRoutes,
  ...purchasedRoutes,
  ...dayTicketRoutes,
  ...plusRoutes,
  ...cardRoutes,
];
