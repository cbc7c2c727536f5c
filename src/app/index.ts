import { lazy } from 'react';

export const BottomNavBar = lazy(() => import('./shell/BottomNavBar'));
