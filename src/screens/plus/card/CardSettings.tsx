/*
 * Lets a member fetch the full card details and turn the card's block on or off. Showing details
 * fetches them into the store and then opens the card home with a route parameter that asks for
 * them; the values themselves are not passed along. Changing the block sends the request, reads
 * the card again whatever the outcome, and sets the switch from the store. Each of the two actions
 * has its own busy flag, which swaps that panel's content for a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { blockCard } from '@/actions/plus/blockCard';
import { createVelmoraPlusCard } from '@/actions/plus/createVelmoraPlusCard';
import { getVelmoraPlusCardDetails } from '@/actions/plus/getVelmoraPlusCardDetails';
import { PressMe } from '@/components/buttons/PressMe';
import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Toggler } from '@/components/inputs/Toggler';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { showToastAlert } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { CARD_BLOCKED, selectCardStatus } from '@/state/velmoraPlus/plusCardSelectors';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';

// Shown as they are in every language.
const SHOW_DETAILS_TITLE = 'Show card details';
const SHOW_DETAILS_TEXT = 'Retrieve details like the card number, expiry date and CVC.';
const BLOCK_TITLE = 'Block card';
const BLOCK_TEXT =
  'When your card is blocked, no transactions can be done. You can undo this at any time.';
const BLOCK_FAILED = 'Something went wrong blocking your card';
const UNBLOCK_FAILED = 'Something went wrong unblocking your card';

/**
 * The off colour is repeated as ios_backgroundColor on the switch below, so the two need to change
 * together.
 */
const SWITCH_TRACK = { false: '#B7B7B7', true: colors.primary };

function PanelTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.titleRow}>
      <FontAwesome5 name={icon} size={18} color={colors.text} solid />
      <TypographyText type="headLineSemiBold" style={styles.title}>
        {title}
      </TypographyText>
    </View>
  );
}

/** Reveals the card's full details on the card home, and blocks or unblocks the card. */
export function CardSettings() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed in changeBlock: after its awaits, storedStatus is still the value
  // from the render in which the switch was moved.
  const store = useStore<RootState>();
  const { navigate } = useCustomNavigation();
  const storedStatus = useSelector(selectCardStatus);
  // The stored status is used only for the first render. Later changes in the store do not move
  // the switch by themselves; changeBlock copies the status over once it has read the card again.
  const [blocked, setBlocked] = useState(storedStatus === CARD_BLOCKED);
  const [switching, setSwitching] = useState(false);
  const [fetchingDetails, setFetchingDetails] = useState(false);

  // The action resolves to a truthy value once the details are there. On failure the member stays
  // here, and no toast is raised at this point because the action's own failure path shows one.
  async function showDetails() {
    setFetchingDetails(true);
    if (await dispatch(getVelmoraPlusCardDetails())) {
      navigate.screen({
        screen: AccountStackScreenNames.EmvHome,
        options: { showCardDetails: true },
      });
    }
    // Reset after success as well, since this screen can stay mounted beneath the card home and
    // would otherwise show the spinner on return.
    setFetchingDetails(false);
  }

  // Turning the switch on for an active card sends BLOCK. If the server takes it, the new read
  // gives CARD_BLOCKED and the switch stays on; if it refuses, the status is still CARD_ACTIVE,
  // the switch goes back to off and the blocking toast appears.
  async function changeBlock(value: boolean) {
    setSwitching(true);
    setBlocked(value);
    // A refusal has to arrive as a falsy result and not as a rejection, because the steps below
    // must run in both cases.
    const taken = await dispatch(blockCard(value ? 'BLOCK' : 'UNBLOCK'));
    // Awaited before the status is taken from the store; without the wait the switch would be set
    // from the card as it was before the change.
    await dispatch(createVelmoraPlusCard());
    // The switch shows what the card is as last read, never what was only asked for.
    setBlocked(selectCardStatus(store.getState()) === CARD_BLOCKED);
    // The message follows what was asked for, not the status that resulted.
    if (!taken) showToastAlert(value ? BLOCK_FAILED : UNBLOCK_FAILED);
    // Comes last, so the switch returns only after its position is settled and cannot be moved
    // during the change.
    setSwitching(false);
  }

  return (
    <CustomSafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <PressMe
          // Named by the title and the text it shows.
          accessibilityLabel={undefined}
          style={[styles.panel, styles.detailsPanel]}
          onPress={() => void showDetails()}
        >
          {fetchingDetails ? (
            <ActivityIndicator size="large" color="#FFF" />
          ) : (
            <>
              <PanelTitle icon="eye" title={SHOW_DETAILS_TITLE} />
              <Tekst guideStyle="info">{SHOW_DETAILS_TEXT}</Tekst>
            </>
          )}
        </PressMe>
        <View style={styles.panel}>
          <PanelTitle icon="snowflake" title={BLOCK_TITLE} />
          <View style={styles.switchRow}>
            <Tekst guideStyle="info" style={styles.switchLabel}>
              {BLOCK_TEXT}
            </Tekst>
            {switching ? (
              <ActivityIndicator
                size="large"
                color="#FFF"
                style={styles.switchSpinner}
                testID="block-switch-spinner"
              />
            ) : (
              <Toggler
                value={blocked}
                onValueChange={(value) => void changeBlock(value)}
                accessibilityLabel={BLOCK_TITLE}
                trackColor={SWITCH_TRACK}
                thumbColorActive={colors.text}
                thumbColorInactive={colors.text}
                ios_backgroundColor="#B7B7B7"
              />
            )}
          </View>
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The details panel has a fixed height so that it keeps its size when the spinner replaces its
 * title and text. The switch label takes the width left over, which keeps the switch or its
 * spinner at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: layers.base },
  content: { ...readableColumn, padding: 12 },
  panel: {
    backgroundColor: layers.level1,
    padding: 16,
    marginBottom: 16,
    borderRadius: 12,
  },
  detailsPanel: { height: 100, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1 },
  switchSpinner: { marginHorizontal: 12 },
});
