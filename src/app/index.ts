export { appRoutes } from './routes';
export { logout, logoutConfirmed, deleteAccount } from './drawer/logout';
