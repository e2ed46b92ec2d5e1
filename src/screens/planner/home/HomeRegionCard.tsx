/*
 * Chooses between two forms of the same card by whether a region is given, and leaves the drawing
 * to OndemandContent. Both forms share one press handler, which logs the same event and differs
 * only in the route it opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Region } from '@/api/entities';
import { FALLBACK_REGION_IMAGE_URL } from '@/config/regionImages';
import { t } from '@/i18n/translator';
import type { RootStackParamList } from '@/navigation/navigatorParamLists';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { getAnalytics } from '@/platform/analytics';

import { OndemandContent } from './OndemandContent';

export type HomeRegionCardProps = {
  readonly currentRegion: Region | null;
};

/**
 * The region the phone is in leads to its day-ticket shop; without one the card leads to the
 * region search.
 */
export function HomeRegionCard({ currentRegion }: HomeRegionCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Calling this with a route while drawing only builds the handler; the logging and the
  // navigation wait for the press.
  const open =
    (
      route:
        | typeof RootStackScreenNames.TransitOverview
        | typeof RootStackScreenNames.RegionAutocomplete,
    ) =>
    () => {
      getAnalytics().logEvent('explore_ondemand_pressed');
      navigation.navigate(route);
    };
  // The fallback picture belongs to the card without a region; a region lacking its own picture
  // gets OndemandContent's empty box.
  return currentRegion ? (
    <OndemandContent
      name={`${t('EXPLORE')} ${currentRegion.name ?? ''}`}
      imageUrl={currentRegion.image_url}
      navigate={open(RootStackScreenNames.TransitOverview)}
    />
  ) : (
    <OndemandContent
      name={t('EXPLORE_CITIES')}
      imageUrl={FALLBACK_REGION_IMAGE_URL}
      navigate={open(RootStackScreenNames.RegionAutocomplete)}
    />
  );
}
