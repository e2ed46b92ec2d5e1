import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { positionOf } from '@/actions/planner/positionOf';
import { toggleFavorite } from '@/actions/session/sessionActionCreators';
import type { ChosenPlace, PlaceSuggestion } from '@/api/entities';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { KnightRider } from '@/components/progress/KnightRider';
import { useProgressClock } from '@/components/progress/useProgressClock';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectAutocompleteResults } from '@/state/planner/plannerSelectors';
import {
  selectAutocompleteLoading,
  selectShowRecentSearches,
} from '@/state/planner/journeySearchSelectors';
import { selectFavorites, selectRecentSearches } from '@/state/session/sessionSelectors';
import { toPlainData } from '@/state/toPlainData';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import { useSearch } from '../useSearch';
import { AutocompleteList, type PlaceSection } from './AutocompleteList';

/** How long the loading bar shows after an answer, and how long one sweep of it takes. */
const LOADING_BAR_MS = 1500;
const LOADING_BAR_STRIP_HEIGHT = 5;

// Headings are upper-cased the same way in every language: a locale's own rules (the Turkish
// dotted I) would make the same text look different from one phone to the next.
const heading = (text: string) => text.toUpperCase();

type SectionInputs = {
  readonly showRecentSearches: boolean;
  readonly autocompleteResults: readonly ChosenPlace[];
  readonly recentSearches: readonly ChosenPlace[];
  readonly favoritePlaces: readonly PlaceSuggestion[];
};

function sectionsOf({
  showRecentSearches,
  autocompleteResults,
  recentSearches,
  favoritePlaces,
}: SectionInputs): PlaceSection[] {
  if (!showRecentSearches) return [{ title: '', showStars: true, data: autocompleteResults }];
  const recent: PlaceSection = {
    title: recentSearches.length > 0 ? heading(t('AUTOCOMPLETE_RESULTS_RECENT_SEARCHES')) : '',
    showStars: false,
    data: recentSearches,
  };
  if (favoritePlaces.length === 0) return [recent];
  const favorites: PlaceSection = {
    title: heading(t('AUTOCOMPLETE_RESULTS_FAVORITES')),
    showStars: true,
    data: favoritePlaces,
  };
  return [favorites, recent];
}

/**
 * Whether the loading bar shows: from each arrival of an autocomplete answer (or failure) for a
 * fixed time, which a further arrival meanwhile does not extend.
 */
function useLoadingBarShown(autocompleteLoading: boolean): boolean {
  const [isShown, setIsShown] = useState(false);
  const wasLoading = useRef(autocompleteLoading);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const hasArrived = wasLoading.current && !autocompleteLoading;
    wasLoading.current = autocompleteLoading;
    if (!hasArrived || hideTimer.current !== null) return;
    setIsShown(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsShown(false);
    }, LOADING_BAR_MS);
  }, [autocompleteLoading]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  return isShown;
}

/** The places offered for the focused search field: favourites and recent searches, or suggestions. */
export function AutocompleteResults() {
  const dispatch = useDispatch<AppDispatch>();
  const { searchState, submit, currentLocationClicked } = useSearch();
  const showRecentSearches = useSelector(selectShowRecentSearches);
  const autocompleteLoading = useSelector(selectAutocompleteLoading);
  const autocompleteResults = useImmutableSelector(selectAutocompleteResults);
  const recentSearches = useImmutableSelector(selectRecentSearches);
  const favorites = useSelector(selectFavorites);
  const progress = useProgressClock(LOADING_BAR_MS);
  const isLoadingBarShown = useLoadingBarShown(autocompleteLoading);

  // Read from the map itself: a plain object would put numeric place ids before the others.
  const favoritePlaces = useMemo(
    () => favorites.valueSeq().toArray().map(toPlainData),
    [favorites],
  );
  const favoriteIds = useMemo(() => new Set(favorites.keys()), [favorites]);

  const sections = sectionsOf({
    showRecentSearches,
    autocompleteResults,
    recentSearches,
    favoritePlaces,
  });
  const showsCurrentLocation =
    positionOf(searchState.geolocation) !== null && searchState.selectedField !== '';
  const onFavoritePressed = useCallback(
    (place: PlaceSuggestion) => dispatch(toggleFavorite(place)),
    [dispatch],
  );

  return (
    <View style={styles.pane}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.loadingBarStrip}>
        <KnightRider progress={progress} isVisible={isLoadingBarShown} />
      </View>
      <AutocompleteList
        sections={sections}
        currentLocation={showsCurrentLocation}
        onCurrentLocationPressed={currentLocationClicked}
        onItemPressed={submit}
        onFavoritePressed={onFavoritePressed}
        favorites={favoriteIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  loadingBarStrip: { height: LOADING_BAR_STRIP_HEIGHT },
});
