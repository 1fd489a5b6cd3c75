import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
// What the content screens use of their navigation handle; the app's handle gives more.
export type ContentNavigation = Pick<AppNavigation, 'navigate' | 'push' | 'goBack'>;

export type ContentRoute = { params?: object };
