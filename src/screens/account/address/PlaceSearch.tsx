/*
 * Lets the user type a place name, lists the matching suggestions and hands the point of the
 * tapped one to the owner. Text goes through a pause before it is sent, and the answer is stored
 * together with the words it was asked for. What is drawn follows from comparing those words with
 * the current text, so loader, error note, empty note and list need no flags of their own. A tap
 * starts a second lookup for the point, which ends in onPlace or, on failure, in onClose.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { FooterLoader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { placeDetail, searchPlaces, type LatLng, type PlacePrediction } from '@/platform/mapsApi';

/** Typing pauses this long before the suggestions are asked for. */
export const SEARCH_PAUSE_MS = 300;

/**
 * The search does not hide itself: the owner has to turn `visible` off in answer to either
 * callback.
 */
export interface PlaceSearchProps {
  visible: boolean;
  /** A place was chosen: its point. */
  onPlace: (location: LatLng) => void;
  /** Closed without a place (back, the arrow), or the chosen place could not be read: why. */
  onClose: (reason: string) => void;
}

/**
 * Both forms carry the words, so a failure goes out of date just as a list does. The two are told
 * apart by which of `places` or `failed` is present.
 */
type Answer = { words: string; places: PlacePrediction[] } | { words: string; failed: true };

/**
 * The full-screen place search: a field and the provider's suggestions under it, a tap on one
 * hands back its point. It asks with no filter of type, country or area. Each opening starts
 * with an empty field.
 */
export function PlaceSearch({ visible, onPlace, onClose }: PlaceSearchProps) {
  // The body is mounted only while visible. Closing therefore throws away its text, answer and tap
  // lock, and runs the cleanup that stops a waiting search.
  return (
    <AppModal visible={visible} placement="fill" animationType="slide" onBack={() => onClose('Search cancelled')}>
      {visible ? <SearchBody onPlace={onPlace} onClose={onClose} /> : null}
    </AppModal>
  );
}

function SearchBody({ onPlace, onClose }: Omit<PlaceSearchProps, 'visible'>) {
  const [query, setQuery] = useState('');
  // The answer for the text as it was asked; one for an older text is not shown.
  const [answer, setAnswer] = useState<Answer>();
  // Turned on by the first tap and not turned off here; the unmounting of the body on close is
  // what clears it.
  const [choosing, setChoosing] = useState(false);
  // Outer spaces do not count: going from "anna" to "anna " leaves this the same, so nothing is
  // asked again.
  const words = query.trim();

  useEffect(() => {
    // An empty or blank field asks nothing. An earlier answer stays in state but is hidden by the
    // check on `shown`.
    if (words === '') return;
    let current = true;
    const timer = setTimeout(() => {
      searchPlaces(words)
        .then((places) => {
          if (current) setAnswer({ words, places });
        })
        .catch(() => {
          if (current) setAnswer({ words, failed: true });
        });
    }, SEARCH_PAUSE_MS);
    // Both steps are needed: clearing the timer stops a search that has not been sent, while the
    // flag discards the answer of one already under way.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [words]);

  // With an answer for "che" and the field now at "chen", this is undefined and the loader shows.
  // Deleting the "n" brings the stored list back at once, though the search is still sent again
  // after the pause.
  const shown = answer && answer.words === words && words !== '' ? answer : undefined;
  // True during the typing pause as well as during the request, so the loader appears with the
  // first letter.
  const asking = words !== '' && !shown;
  // Undefined means no list to show, whereas an empty array means the search found nothing and
  // brings up the "no data" note.
  const places = shown && 'places' in shown ? shown.places : undefined;

  const choose = (place: PlacePrediction) => {
    // Further taps are ignored while the point of the first chosen place is being read.
    if (choosing) return;
    setChoosing(true);
    placeDetail(place.place_id)
      .then((detail) => onPlace(detail.location))
      .catch((error: unknown) => onClose(error instanceof Error ? error.message : String(error)));
  };

  return (
    <View style={styles.screen} testID="place-search">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.cancel}
          onPress={() => onClose('Search cancelled')}
          style={styles.back}
          testID="place-search-back"
        >
          <Image source={Images.ic_left_back} style={styles.backImage} resizeMode="contain" />
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          accessibilityLabel={Strings.searchPlace}
          placeholder={Strings.searchPlace}
          placeholderTextColor={Palette.textDim}
          style={styles.input}
          testID="place-search-input"
          allowFontScaling={false}
        />
      </View>
      {asking || choosing ? <FooterLoader /> : null}
      {shown && 'failed' in shown ? <TextPlain style={styles.note}>{Strings.pleaseTryAgain}</TextPlain> : null}
      {places && places.length === 0 ? <TextPlain style={styles.note}>{Strings.noDataFound}</TextPlain> : null}
      {places ? (
        <FlatList
          data={places}
          keyExtractor={(place) => place.place_id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row} testID={`place-${item.place_id}`}>
              <TextPlain style={styles.main}>{item.main_text}</TextPlain>
              {item.secondary_text !== '' ? <TextPlain style={styles.secondary}>{item.secondary_text}</TextPlain> : null}
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  back: { padding: Spacing.sm },
  backImage: { width: 18, height: 18, tintColor: Palette.text },
  input: {
    flex: 1,
    fontSize: FontSize.contextText,
    fontFamily: FontType.regular,
    color: Palette.text,
    paddingVertical: Spacing.sm,
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  note: { padding: Spacing.lg, textAlign: 'center', color: Palette.textDim },
  row: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  main: { fontSize: FontSize.contextText, color: Palette.text },
  secondary: { fontSize: FontSize.smallText, color: Palette.textDim, marginTop: Spacing.xxs },
});
