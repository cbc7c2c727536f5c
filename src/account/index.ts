export { LoginCubit, LoginInitialState, LoginLoadingState } from './state/LoginCubit';
export { deleteUser } from './deleteUser';
export { accountRoutes } from './routes';
