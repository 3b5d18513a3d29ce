export * from './routeNames';
export * from './params';
export * from './navigateTo';
export { linksTo, makePlaceholder, placeholdersFor, type PlaceholderLink } from './placeholder';
