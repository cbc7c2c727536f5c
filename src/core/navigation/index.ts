export {
  Navigator,
  type RouteOptions,
  type RouteEntry,
  type Transition,
  type BackResult,
  type DialogOptions,
} from './Navigator';
export { NavigatorHost, type FrameComponent } from './NavigatorHost';
export { useNavigator, useRoute, useCloseRoute, useWillPop, type RouteInfo } from './RouteContext';
export { Scoped } from './Scoped';
export {
  defineRoutes,
  type RouteParamMap,
  type RouteName,
  type RouteDefinition,
  type RouteTable,
  type OpenMode,
  type OpenOptions,
} from './routes';
export {
  RouteErrorBoundary,
  PlainRouteErrorPage,
  isChunkLoadError,
  type RouteErrorPage,
  type RouteErrorProps,
} from './RouteErrorBoundary';
