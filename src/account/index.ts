import { lazy } from 'react';

export { LoginCubit } from './state/LoginCubit';
export const LoginScreen = lazy(() => import('./screens/LoginScreen'));
