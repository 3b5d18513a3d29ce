// The Quran area's pictures, drawn by scripts/make-pictures.mts.
import backIcon from '../../assets/images/backIcon.png';
import searchIcon from '../../assets/images/searchIcon.png';
import pinIcon from '../../assets/images/pinIcon.png';
import addBookmarkIcon from '../../assets/images/addBookmarkIcon.png';
import heartIcon from '../../assets/images/heartIcon.png';
import unFavoriteIcon from '../../assets/images/unFavoriteIcon.png';
import favoriteIcon from '../../assets/images/favoriteIcon.png';
import selectedBackgroundImg from '../../assets/images/selectedBackgroundImg.png';
import unSelectBackGroundImg from '../../assets/images/unSelectBackGroundImg.png';
import bookmarkIcon from '../../assets/images/bookmarkIcon.png';
import unBookmarkIcon from '../../assets/images/unBookmarkIcon.png';
import shareIcon from '../../assets/images/shareIcon.png';
import playIcon from '../../assets/images/playIcon.png';
import rightArrowIcon from '../../assets/images/rightArrowIcon.png';
import textIcon from '../../assets/images/textIcon.png';
import rectangleImage from '../../assets/images/rectangleImage.png';
import dropdownArrowIcon from '../../assets/images/dropdownArrowIcon.png';
import checkCircleIcon from '../../assets/images/checkCircleIcon.png';
import bookIcon from '../../assets/images/bookIcon.png';
import playBook from '../../assets/images/playBook.png';
import playOffIcon from '../../assets/images/playOffIcon.png';
import playMenu from '../../assets/images/playMenu.png';
import playMusic from '../../assets/images/playMusic.png';
import playNext from '../../assets/images/playNext.png';
import playPrevious from '../../assets/images/playPrevious.png';
import playSetting from '../../assets/images/playSetting.png';
import backGroundImg from '../../assets/images/backGroundImg.png';
import backGroundImgone from '../../assets/images/backGroundImgone.png';
import backGroundImgtwo from '../../assets/images/backGroundImgtwo.png';
import playOnIcon from '../../assets/images/playOnIcon.png';
import crossIcon from '../../assets/images/crossIcon.png';
import numberBackIcon from '../../assets/images/numberBackIcon.png';
import makkahIcon from '../../assets/images/makkahIcon.png';
import medinanIcon from '../../assets/images/medinanIcon.png';
import fullViewIcon from '../../assets/images/fullViewIcon.png';

/**
 * Screens look pictures up by these keys, which mostly equal the import names. Two differ in
 * capitals: backGroundImgOne and backGroundImgTwo come from the files backGroundImgone and
 * backGroundImgtwo, so the file names must keep their spelling where paths are case-sensitive.
 * medinanIcon2 is a second key for the medinanIcon picture, which is why 35 imports give 36 keys.
 * The table is frozen, so a picture cannot be swapped at run time. The theme test counts the keys
 * and finds the files by the text of the imports above, so a new picture needs the same
 * single-quoted path form and new counts there.
 */
export const IMAGES = Object.freeze({
  backIcon,
  searchIcon,
  pinIcon,
  addBookmarkIcon,
  heartIcon,
  unFavoriteIcon,
  favoriteIcon,
  selectedBackgroundImg,
  unSelectBackGroundImg,
  bookmarkIcon,
  unBookmarkIcon,
  shareIcon,
  playIcon,
  rightArrowIcon,
  textIcon,
  rectangleImage,
  dropdownArrowIcon,
  checkCircleIcon,
  bookIcon,
  playBook,
  playOffIcon,
  playMenu,
  playMusic,
  playNext,
  playPrevious,
  playSetting,
  backGroundImg,
  backGroundImgOne: backGroundImgone,
  backGroundImgTwo: backGroundImgtwo,
  playOnIcon,
  crossIcon,
  numberBackIcon,
  makkahIcon,
  medinanIcon,
  medinanIcon2: medinanIcon,
  fullViewIcon,
});
