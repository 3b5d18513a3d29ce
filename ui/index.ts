export { PagedList, type PagedListHandle } from './PagedList';
export { CONTENT_FAILURE_TEXT, LoadingView, MessageView } from './StatusViews';
export { capitalizeWords } from './capitalizeWords';
export { PicturePlaceholder, RemoteImage } from './RemotePicture';
export { RemoteSvg } from './RemoteSvg';
export { greetingsCarousel, PictureCarousel, type Carousel } from './PictureCarousel';
export { shortTitle } from './shortTitle';
export { AboveNavigationBar, StatusBarBackdrop } from './SystemBars';
export { Tap, type TapProps } from './Tap';
