import type { ScreenRoute } from '@/core/router/ScreenRoute';

/**
 * The home dashboards open no page of their own: they are the first tab of "/index", which the
 * tab shell's routes serve.
 */
export const homeRoutes: ScreenRoute[] = [];
