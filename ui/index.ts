export { PagedList } from './PagedList';
export { CONTENT_FAILURE_TEXT, LoadingView, MessageView } from './StatusViews';
export { capitalizeWords } from './capitalizeWords';
export { shortTitle } from './shortTitle';
