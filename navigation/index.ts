export * from './routeNames';
export * from './params';
export * from './navigateTo';
export {
  headerLook,
  provideMainRoutes,
  providedMainRoutes,
  rowOptions,
  type Favourites,
  type HeaderLook,
  type MainStackTable,
  type OptionFunction,
  type RouteHeader,
  type RouteRow,
  type ScreenOptions,
} from './mainRoutes';
export { lazyScreen } from './lazyScreen';
export { splitNestedAddress, takeNestedAddress } from './nestedAddress';
export { claimPopstate } from './historyGate';
