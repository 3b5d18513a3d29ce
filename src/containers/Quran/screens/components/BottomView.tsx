/*
 * Lays out a control bar in one of two arrangements, chosen by isFromPage. Both use the same
 * recitation group, settings, reciter and auto-scroll controls; the page form adds previous and
 * next page buttons, while the other adds a switch between verse list and full text and, during
 * playback, a seek slider. A press goes straight to the caller's handler, and what the bar shows
 * changes only when new props or a new store level arrive. Labels matter beyond accessibility: the
 * icon buttons derive their test ids from them.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Slider from '@react-native-community/slider';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { useQuranSelector } from '../../data/store/hooks';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';

export type BottomViewProps = {
  onPressPlaySetting?: () => void;
  onPressPlayMusic?: () => void;
  onPressPlayPrevious?: () => void;
  onPressPlayCircle?: () => void;
  onPressPlayNext?: () => void;
  onPressPlayMenu?: () => void;
  onPressPlayBook?: () => void;
  onPressPreviousPage?: () => void;
  onPressNextPage?: () => void;
  /**
   * Sets the picture and, through it, the button's name: the Pause label appears only when this is
   * the very IMAGES.playOnIcon object.
   */
  playImageSource?: ImageSourcePropType;
  /**
   * The three slider values and onSlidingComplete have an effect only outside the page form and
   * while isPlay is true.
   */
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  onSlidingComplete?: (value: number) => void;
  isFromPage?: boolean;
  previousPageNumber?: number | string;
  nextPageNumber?: number | string;
  /**
   * True shows the auto-scroll picture; false puts the level badge in its place.
   */
  isVisibleSpeedIcon?: boolean;
  /**
   * Governs the slider alone. The play button follows playImageSource, so a caller has to keep the
   * two in step.
   */
  isPlay?: boolean;
  /**
   * Chooses the picture and label of the last button: set, it offers the full text's counterpart,
   * "Verse list"; unset, it offers "Full text".
   */
  openAyahDetailView?: boolean;
  /**
   * Reaches only the auto-scroll control; the other buttons stay pressable.
   */
  disabled?: boolean;
};

const nothing = () => {};
/**
 * Widens each small icon's touch area by 10 units on every side. The page buttons go without it,
 * having padding of their own.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type IconProps = {
  icon?: ImageSourcePropType;
  /**
   * Doubles as the source of the test id, so renaming a label also changes the id that tests look
   * for.
   */
  label: string;
  onPress: () => void;
  style?: StyleProp<ImageStyle>;
  disabled?: boolean;
};

/**
 * The id is the label in lower case with each run of non-word characters turned into a hyphen:
 * "Full text" gives bar-full-text and "Play" gives bar-play. Without an icon an empty box of the
 * same size is drawn, so the neighbouring buttons keep their places.
 */
function IconButton({ icon, label, onPress, style, disabled }: IconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      hitSlop={SLOP}
      onPress={onPress}
      disabled={disabled}
      testID={`bar-${label.toLowerCase().replace(/\W+/g, '-')}`}
    >
      {icon ? (
        <Image source={icon} style={[styles.icon, style]} resizeMode="contain" />
      ) : (
        <View style={[styles.icon, style]} />
      )}
    </TouchableOpacity>
  );
}

// A page button: the arrow points away from the page shown, on the outer side.
function PageButton({
  side,
  number,
  onPress,
}: {
  side: 'previous' | 'next';
  /**
   * Only a missing number leaves the button blank; a 0 would be shown, since the fallback tests
   * for null and undefined rather than for falsy values.
   */
  number?: number | string;
  onPress: () => void;
}) {
  const previous = side === 'previous';
  // One right-pointing picture serves both sides, turned by 180 degrees for the previous page. It
  // is built once and placed before or after the number below.
  const arrow = (
    <Image source={IMAGES.rightArrowIcon} style={[styles.arrow, previous && styles.turned]} resizeMode="contain" />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={previous ? 'Previous page' : 'Next page'}
      onPress={onPress}
      style={[styles.pageButton, previous ? styles.pageLeft : styles.pageRight]}
      testID={`bar-${side}-page`}
    >
      {previous ? arrow : null}
      <Text style={styles.pageNumber}>{number ?? ''}</Text>
      {previous ? null : arrow}
    </TouchableOpacity>
  );
}

// Four thin lines with the running level on a disc at their foot.
function LevelBadge() {
  // The badge shows one less than the stored value, so a stored 3 reads as 2. The subscription
  // sits in this small component, so a level change by itself redraws the badge and not the whole
  // bar.
  const level = useQuranSelector(state => state.services.isSpeedCounting);
  return (
    <View style={styles.badge}>
      {[0, 1, 2, 3].map(i => (
        <View key={i} style={styles.line} />
      ))}
      <View style={styles.disc}>
        <Text style={styles.level} testID="bar-level">
          {String(level - 1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Switches between picture and badge inside one touchable, so the press handler, label and test id
 * stay the same in both. The grey tint for the disabled state is given to the picture only; the
 * badge keeps its colours.
 */
function AutoScrollControl({
  onPress,
  showPicture,
  disabled,
}: {
  onPress: () => void;
  showPicture: boolean;
  disabled: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Auto-scroll"
      accessibilityState={disabled ? { disabled: true } : undefined}
      hitSlop={SLOP}
      onPress={onPress}
      disabled={disabled}
      testID="bar-auto-scroll"
    >
      {showPicture ? (
        <Image source={IMAGES.playMenu} style={[styles.icon, disabled && styles.disabledTint]} resizeMode="contain" />
      ) : (
        <LevelBadge />
      )}
    </TouchableOpacity>
  );
}

// The readers' control bar, floating over their content. It holds no state:
// every control calls the reader back; only the auto-scroll level is read here.
export function BottomView({
  onPressPlaySetting = nothing,
  onPressPlayMusic = nothing,
  onPressPlayPrevious = nothing,
  onPressPlayCircle = nothing,
  onPressPlayNext = nothing,
  onPressPlayMenu = nothing,
  onPressPlayBook = nothing,
  onPressPreviousPage = nothing,
  onPressNextPage = nothing,
  playImageSource,
  minimumValue,
  maximumValue,
  value,
  onSlidingComplete,
  isFromPage = false,
  previousPageNumber,
  nextPageNumber,
  isVisibleSpeedIcon = true,
  isPlay,
  openAyahDetailView = false,
  disabled = false,
}: BottomViewProps) {
  // A function rather than a ready element because the two arrangements need different margins
  // around the play button: 5 units in the page form, 10 in the other.
  const recitation = (space: StyleProp<ImageStyle>) => (
    <View style={styles.recitation}>
      <IconButton icon={IMAGES.playPrevious} label="Previous" onPress={onPressPlayPrevious} />
      <IconButton
        icon={playImageSource}
        label={playImageSource === IMAGES.playOnIcon ? 'Pause' : 'Play'}
        onPress={onPressPlayCircle}
        style={[styles.play, space]}
      />
      <IconButton icon={IMAGES.playNext} label="Next" onPress={onPressPlayNext} />
    </View>
  );
  // These elements are made once and used in whichever branch is drawn, so a change to one control
  // applies to both arrangements.
  const settings = <IconButton icon={IMAGES.playSetting} label="Settings" onPress={onPressPlaySetting} />;
  const reciter = <IconButton icon={IMAGES.playMusic} label="Reciters" onPress={onPressPlayMusic} />;
  const autoScroll = (
    <AutoScrollControl onPress={onPressPlayMenu} showPicture={isVisibleSpeedIcon} disabled={disabled} />
  );

  // The slider is mounted only while isPlay holds outside the page form, so the bar grows when
  // playback starts and shrinks when it stops. It reports a position when the drag ends, not
  // during it, so one drag leads to one seek.
  return (
    <View style={styles.frame} testID="bottom-view">
      {isFromPage ? (
        <View style={styles.row}>
          {recitation(styles.pageSpace)}
          <View style={styles.spread}>
            {settings}
            {reciter}
            {autoScroll}
          </View>
          <View style={styles.pages}>
            <PageButton side="previous" number={previousPageNumber} onPress={onPressPreviousPage} />
            <PageButton side="next" number={nextPageNumber} onPress={onPressNextPage} />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.spread}>
            {settings}
            {reciter}
          </View>
          {recitation(styles.surahSpace)}
          <View style={styles.spread}>
            {autoScroll}
            <IconButton
              icon={openAyahDetailView ? IMAGES.fullViewIcon : IMAGES.playBook}
              label={openAyahDetailView ? 'Verse list' : 'Full text'}
              onPress={onPressPlayBook}
            />
          </View>
        </View>
      )}
      {!isFromPage && isPlay ? (
        <Slider
          style={styles.slider}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          value={value}
          onSlidingComplete={onSlidingComplete}
          testID="bar-slider"
        />
      ) : null}
    </View>
  );
}

/**
 * The frame is positioned absolutely and takes no room in the layout, so the content behind it has
 * to leave its own space at the bottom. Order in the style arrays counts as well: play comes after
 * icon and raises the size from 26 to 38 units.
 */
const styles = ScaledSheet.create({
  frame: {
    position: 'absolute',
    bottom: '20@s',
    alignSelf: 'center',
    width: '90%',
    padding: '5@s',
    borderRadius: '50@s',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  recitation: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lGray,
    borderRadius: '50@s',
    paddingHorizontal: '8@s',
    paddingVertical: '4@s',
  },
  icon: { width: '26@s', height: '26@s' },
  play: { width: '38@s', height: '38@s' },
  pageSpace: { marginHorizontal: '5@s' },
  surahSpace: { marginHorizontal: '10@s' },
  disabledTint: { tintColor: COLORS.secondGray },
  badge: { width: '26@s', height: '26@s', alignItems: 'center', paddingTop: '2@s' },
  line: { width: '20@s', height: 1, backgroundColor: COLORS.primaryGray, marginBottom: '3@s' },
  disc: {
    position: 'absolute',
    bottom: 0,
    width: '13@s',
    height: '13@s',
    borderRadius: '7@s',
    backgroundColor: COLORS.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { ...FONTSTYLE(FONTS.poppinsRegular).caption, lineHeight: 15, color: COLORS.white },
  pages: { flexDirection: 'row', alignItems: 'center' },
  pageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lGray,
    paddingVertical: '8@s',
    paddingHorizontal: '6@s',
  },
  pageLeft: { borderTopLeftRadius: '50@s', borderBottomLeftRadius: '50@s' },
  pageRight: { marginLeft: '3@s', borderTopRightRadius: '50@s', borderBottomRightRadius: '50@s' },
  arrow: { width: '12@s', height: '12@s' },
  turned: { transform: [{ rotate: '180deg' }] },
  pageNumber: { ...FONTSTYLE(FONTS.poppinsRegular).body, color: COLORS.yellow, marginHorizontal: '3@s' },
  slider: { width: '80%', height: 20 },
});
