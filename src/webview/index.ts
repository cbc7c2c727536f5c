export type { SearchModuleType, WebViewScreenProps, DynamicWebviewTravellerScreenProps } from './types';
export { webviewRoutes } from './routes';
