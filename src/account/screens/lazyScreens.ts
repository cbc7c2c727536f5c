/*
 * Defers loading each of the two screens until it is first rendered.
 */
import { lazy } from 'react';

export const ForgotPassword = lazy(() => import('./ForgotPassword'));
export const SignupScreen = lazy(() => import('./SignupScreen'));
