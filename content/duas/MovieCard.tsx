/*
 * Draws one dua text as a full-width card with a purpose pop-up, a heart and a share button. The
 * record comes from the parent together with the favourites list, and whether the card is a
 * favourite is derived from that list, not kept in state here. A press on the heart changes the
 * shared store; the parent then hands down the new list and the card is drawn again. Only the
 * pop-up's visibility is local. The fields shown pass through textOf, so a missing one leaves an
 * empty text instead of breaking the card.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ClosePlayDrawerSVG, DuaDetailBismillah, DuaDetailInfo } from '@/art';
import { textOf } from '@/content/client';
import { CardButtons } from '@/content/shared/CardButtons';
import { DuaFavouritesStore } from '@/favourites';
import { Text } from '@/platform/text';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { RemoteImage, capitalizeWords } from '@/ui';
import { duaShareText, type DuaRecord } from './records';

/**
 * Built once when the module loads, since each card shows the same picture behind its title.
 */
const titleBackground = `${settings.imageStore}dua/duadetailbg.png`;

// One dua text: its name, purpose pop-up, Arabic, transliteration, translation
// and reference, with a heart for the favourites and a share button.
export function MovieCard({ movie, favourites }: { movie: DuaRecord; favourites: DuaRecord[] }) {
  // Each card has its own flag, so opening one purpose leaves the pop-ups of the other cards
  // closed.
  const [open, setOpen] = useState(false);
  // Only the two actions are selected here; the list itself arrives by prop, so the screen and its
  // cards work from the same one.
  const addMovie = DuaFavouritesStore(s => s.addMovie);
  const deleteMovie = DuaFavouritesStore(s => s.deleteMovie);
  // Worked out at every draw from the list the screen hands down.
  const favourite = DuaFavouritesStore.holds(favourites, movie);

  // This only ever opens: pressing again while the pop-up is shown changes nothing, and closing is
  // left to closetoggleModal.
  const _toggleModal = () => setOpen(true);
  const closetoggleModal = () => setOpen(false);
  // Goes by the favourite of the current draw: a record the list holds is removed, one it lacks is
  // added. The next press does the reverse only because the store's change has redrawn the card in
  // between.
  const onHeart = () => (favourite ? deleteMovie(movie) : addMovie(movie));

  // The fixed captions stay even when their text is empty: a record without duareferrence shows
  // "Reference: " with nothing after it. shareText is passed as a function, so drawing the card
  // does not build the text.
  return (
    <View style={styles.card} testID="dua-card">
      <View style={styles.titleBlock}>
        <RemoteImage uri={titleBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Text style={styles.title}>{capitalizeWords(textOf(movie.duanameenglish))}</Text>
        <Pressable style={styles.info} onPress={_toggleModal} role="button" aria-label="Dua Purpose">
          <DuaDetailInfo />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.arabicBlock}>
        <DuaDetailBismillah />
        <Text style={styles.arabic}>{textOf(movie.duainarabic)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.textBlock}>
        <Label text="Transliteration:" />
        <Text style={styles.body}>{textOf(movie.duatransliteration)}</Text>
        <View style={styles.thinRule} />
        <Label text="Translation:" />
        <Text style={styles.body}>{textOf(movie.duatranslation)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Text style={styles.reference}>{`Reference: ${textOf(movie.duareferrence)}`}</Text>
        <CardButtons
          favourite={favourite}
          onHeart={onHeart}
          shareText={() => duaShareText(movie)}
          gap={0}
          testID="dua"
        />
      </View>
      <View style={styles.cardEnd} />
      {/* Closes only through its close button: neither a tap beside it nor the back button. */}
      <Modal visible={open} animationType="none" transparent onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={styles.popup} testID="dua-purpose">
            <View style={styles.band}>
              <Text style={styles.bandTitle}>Dua Purpose</Text>
              <Pressable style={styles.close} onPress={closetoggleModal} role="button" aria-label="Close">
                <ClosePlayDrawerSVG />
              </Pressable>
            </View>
            <Text style={styles.purpose}>{textOf(movie.duapurpose)}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The small caption above the transliteration and the translation.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * The info and close buttons are positioned absolutely and take up no room, so the title block and
 * the pop-up's band keep 44 free at each side; without it a long centred title would run under
 * them. The info button's top and bottom of 0 stretch it over the block's height, which keeps its
 * icon centred however many lines the title takes. The pop-up's hidden overflow cuts the band to
 * the rounded corners, and the reference's flex of 1 makes a long text wrap instead of pushing the
 * buttons out.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  titleBlock: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 44, paddingVertical: 14 },
  title: { textAlign: 'center', color: Colors.primary, fontFamily: 'PoppinsLight', fontSize: 18 },
  info: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center', padding: 4 },
  rule: { height: 1, backgroundColor: Colors.bordercolor },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.bordercolor, marginVertical: 12 },
  arabicBlock: {
    backgroundColor: Colors.prayercolor,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  arabic: {
    marginTop: 14,
    textAlign: 'center',
    writingDirection: 'rtl',
    color: Colors.primary,
    fontFamily: 'AlQalamQuran',
    fontSize: 30,
    fontWeight: '500',
    lineHeight: 58,
  },
  textBlock: { backgroundColor: Colors.white, padding: 16 },
  labelBox: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.transparent,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 8,
  },
  labelText: { color: Colors.primary, fontFamily: 'PoppinsLight', fontSize: 12 },
  body: { color: Colors.secondary, fontFamily: 'PoppinsLight', fontSize: 14, lineHeight: 22 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
  },
  reference: { flex: 1, color: Colors.secondary, fontFamily: 'PoppinsLight', fontSize: 10 },
  cardEnd: { height: 1, backgroundColor: Colors.bordercolor },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  popup: { width: '85%', minHeight: 200, backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: Colors.primary, paddingVertical: 14, paddingHorizontal: 44 },
  bandTitle: { color: Colors.white, textAlign: 'center', fontFamily: 'PoppinsLight', fontSize: 18 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  purpose: {
    padding: 20,
    textAlign: 'center',
    color: Colors.lightgreytasbih,
    fontFamily: 'PoppinsLight',
    fontSize: 16,
  },
});
