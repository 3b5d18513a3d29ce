export { PagedList } from './PagedList';
export { CONTENT_FAILURE_TEXT, LoadingView, MessageView } from './StatusViews';
export { capitalizeWords } from './capitalizeWords';
export { PicturePlaceholder, RemoteImage, RemoteSvg } from './RemotePicture';
export { greetingsCarousel, PictureCarousel, type Carousel } from './PictureCarousel';
export { shortTitle } from './shortTitle';
