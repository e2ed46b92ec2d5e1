import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setShowJourneyRequestResults } from '@/actions/planner/plannerActionCreators';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { SEARCH } from '@/navigation/routeNames';
import type { AppDispatch } from '@/state/appThunk';
import { selectPassengerList } from '@/state/planner/plannerSelectors';
import {
  selectSearchDate,
  selectSearchDepartOrArrive,
  selectShowJourneyRequestResults,
} from '@/state/planner/journeySearchSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';

import { OptionsButtons } from './options/OptionsButtons';
import { JourneyRequestResults } from './results/JourneyRequestResults';
import { SearchHeader } from './SearchHeader';
import { AutocompleteResults } from './suggestions/AutocompleteResults';
import type { MAIN_SCREENS } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/screenProps';

export type SearchProps = MainStackScreenProps<typeof MAIN_SCREENS.SEARCH>;

/**
 * Where a journey is asked for: the place fields and the options, over the place suggestions or,
 * once journeys are requested, the journeys found.
 */
export function Search({ navigation, route }: SearchProps) {
  const dispatch = useDispatch<AppDispatch>();
  const showJourneyRequestResults = useSelector(selectShowJourneyRequestResults);
  const passengerList = useImmutableSelector(selectPassengerList);
  const date = useSelector(selectSearchDate);
  const departOrArrive = useSelector(selectSearchDepartOrArrive);
  const params = route.params;

  // A journey-plan link opens the screen on the journeys it has requested.
  useEffect(() => {
    if (params?.screen === SEARCH.SCREENS.RESULTS) dispatch(setShowJourneyRequestResults(true));
  }, [dispatch, params]);

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.column}>
        <SearchHeader shouldAutofocus={params?.shouldAutofocus ?? true} />
        <OptionsButtons
          showJourneyRequestResults={showJourneyRequestResults}
          passengerList={passengerList}
          departOrArrive={departOrArrive}
          date={date}
        />
        {showJourneyRequestResults ? (
          <JourneyRequestResults navigate={(routeName) => navigation.navigate(routeName)} />
        ) : (
          <AutocompleteResults />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: layers.base,
  },
  column: {
    ...readableColumn,
    flex: 1,
  },
});
