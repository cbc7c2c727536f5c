import { lazy } from 'react';

export { LoginCubit, LoginInitialState, LoginLoadingState } from './state/LoginCubit';
export { deleteUser } from './deleteUser';
export const LoginScreen = lazy(() => import('./screens/LoginScreen'));
