import type { AreaRoutes } from '../../app/navigation/types';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {};
