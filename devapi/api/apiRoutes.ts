import type { ApiRoute } from '../server/apiRoute';
import { authRoutes } from './authRoutes';

/** Every request of the app, matched as the app sends it. */
export const API_ROUTES: readonly ApiRoute[] = [...authRoutes];
