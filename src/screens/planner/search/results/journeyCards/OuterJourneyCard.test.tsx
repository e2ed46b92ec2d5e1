/*
 * Checks that the card's frame passes its entrance settings on to the animated view, once per
 * preset. The props are read from the rendered tree, so no animation has to play.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

import { setI18nConfig } from '@/i18n/translator';

import { OuterJourneyCard } from './OuterJourneyCard';
import type { CardEntrance } from './OuterJourneyCard';

beforeAll(() => setI18nConfig());

describe('OuterJourneyCard', () => {
  it.each<CardEntrance>(['bounceInRight', 'bounceInLeft'])(
    'enters with the %s preset after its delay, in 700 ms',
    (animationType) => {
      render(
        <OuterJourneyCard
          journey={{ id: 1 }}
          animationDelay={300}
          animationType={animationType}
          backgroundColor="#242424"
          borderWidth={0}
          onPress={jest.fn()}
        >
          <Text>content</Text>
        </OuterJourneyCard>,
      );
      // This lookup throws unless exactly one such view is rendered. The delay comes from the prop
      // above, the duration from the component's own constant.
      expect(screen.UNSAFE_getByType(AnimatableView).props).toMatchObject({
        animation: animationType,
        delay: 300,
        duration: 700,
      });
    },
  );
});
