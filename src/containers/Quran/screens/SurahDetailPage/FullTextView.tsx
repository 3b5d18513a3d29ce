import React, { memo, useMemo } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import type { VerseRecord } from '../../data/api/types';
import { useQuranSelector } from '../../data/store/hooks';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { useArabicFamily } from '../components/useArabicFamily';

type Props = {
  verses: readonly VerseRecord[];
  playingKey: string | undefined;
  isPlaying: boolean;
  panel: LayoutRectangle | undefined;
  onPanelLayout: (layout: LayoutRectangle) => void;
  onContentHeight: (height: number) => void;
  onReachedEnd: () => void;
  scrollRef: React.RefObject<ScrollView | null>;
};

// The verse number between ornate brackets, smaller as the verse's id grows.
const SCALES = [0.5, 0.4, 0.3];
// Which of the scales a verse id takes.
const markerStep = (id: number) => (id < 100 ? 0 : id < 1000 ? 1 : 2);
const marker = (verse: VerseRecord) => ` \uFD3F${verse.verseKey.split(':')[1] ?? ''}\uFD3E `;

// Every span's style made once per font and size, both colours, so a long
// chapter resolves a few styles rather than one new style per verse.
function useSpanStyles(family: Parameters<typeof FONTSTYLE>[0], size: number, lineHeightFactor?: number) {
  return useMemo(() => {
    const own = FONTSTYLE(family, size).arabicText;
    const arabic = lineHeightFactor ? { ...own, lineHeight: size * lineHeightFactor } : own;
    const tone = (color: string) => ({
      verse: StyleSheet.flatten([arabic, { color }]),
      markers: SCALES.map(scale => StyleSheet.flatten([styles.marker, { fontSize: size * scale, color }])),
    });
    return { plain: tone(COLORS.primaryGray), playing: tone(COLORS.yellow) };
  }, [family, size, lineHeightFactor]);
}
type SpanStyles = ReturnType<typeof useSpanStyles>;

const VerseSpan = memo(function Span({ verse, look }: { verse: VerseRecord; look: SpanStyles['plain'] }) {
  return (
    <>
      <Text style={look.verse}>{verse.textUthmani}</Text>
      <Text style={look.markers[markerStep(verse.id)]}>{marker(verse)}</Text>
    </>
  );
});

// `isReachedEnd`: the visible part has reached the content's end, less 20 points.
const isReachedEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

// Verses as one justified Arabic text, each closed by its number in ornate
// brackets, the playing verse (by its key) in yellow.
export function VerseRun({
  verses,
  playingKey,
  testID,
  selectable = false,
  lineHeightFactor,
}: {
  verses: readonly VerseRecord[];
  playingKey: string | undefined;
  testID: string;
  selectable?: boolean;
  // The verse text's line height as a multiple of its size; the font's own without it.
  lineHeightFactor?: number;
}) {
  const family = useArabicFamily();
  const size = useQuranSelector(state => state.services.arabicFontSize);
  const looks = useSpanStyles(family, size, lineHeightFactor);
  return (
    <Text style={styles.text} adjustsFontSizeToFit selectable={selectable} testID={testID}>
      {verses.map(verse => (
        <VerseSpan key={verse.id} verse={verse} look={verse.verseKey === playingKey ? looks.playing : looks.plain} />
      ))}
    </Text>
  );
}

// The chapter or juz as one justified Arabic text, each verse closed by its
// number, the playing verse in yellow.
export function FullTextView({
  verses,
  playingKey,
  isPlaying,
  panel,
  onPanelLayout,
  onContentHeight,
  onReachedEnd,
  scrollRef,
}: Props) {
  const tall = panel !== undefined && panel.height >= SIZES.height - 180;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isReachedEnd(event.nativeEvent)) {
      onReachedEnd();
    }
  };
  return (
    <ImageBackground source={IMAGES.backGroundImgOne} style={styles.background} resizeMode="cover">
      <View
        style={[styles.panel, tall && (isPlaying ? styles.playingSpace : styles.space)]}
        onLayout={event => onPanelLayout(event.nativeEvent.layout)}
        testID="full-text"
      >
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={(_, height) => onContentHeight(height)}
          style={styles.scroll}
        >
          <VerseRun verses={verses} playingKey={playingKey} testID="full-text-body" />
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

const styles = ScaledSheet.create({
  background: { flex: 1 },
  panel: {
    flexShrink: 1,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    margin: '15@s',
    paddingHorizontal: '10@s',
    paddingTop: '2@s',
  },
  space: { paddingBottom: '50@vs' },
  playingSpace: { paddingBottom: '80@vs' },
  scroll: { flexGrow: 0 },
  text: { textAlign: 'justify' },
  marker: { fontFamily: FONTS.trochutBold, top: '3@s' },
});
