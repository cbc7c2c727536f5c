/*
 * Registers the account screens with the navigator, each behind a dynamic import so its code loads
 * on demand. The merged interface types the parameters each route takes.
 */
import { lazy } from 'react';
import { defineRoutes } from '@/core/navigation';

declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    LoginScreen: { readonly showSkip: boolean };
    SignupScreen: Record<string, never>;
    ForgotPassword: Record<string, never>;
  }
}

/**
 * Shared by lazy and preload, so preloading fetches the very module that is rendered later.
 */
const loginScreen = () => import('./screens/LoginScreen');

export const accountRoutes = defineRoutes({
  LoginScreen: { component: lazy(loginScreen), transition: 'slide', preload: loginScreen },
  SignupScreen: {
    component: lazy(() => import('./screens/AccountRoutes').then((m) => ({ default: m.SignupRoute }))),
    transition: 'slide',
  },
  ForgotPassword: {
    component: lazy(() =>
      import('./screens/AccountRoutes').then((m) => ({ default: m.ForgotPasswordRoute })),
    ),
    transition: 'slide',
  },
});
