import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BounceInLeft, BounceInRight } from 'react-native-reanimated';

import { setI18nConfig } from '@/i18n/translator';

import { OuterJourneyCard } from './OuterJourneyCard';
import type { CardEntrance } from './OuterJourneyCard';

beforeAll(() => setI18nConfig());

describe('OuterJourneyCard', () => {
  it.each<[CardEntrance, unknown]>([
    ['bounceInRight', BounceInRight],
    ['bounceInLeft', BounceInLeft],
  ])('enters with the %s preset', (animationType, preset) => {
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
    // The test library's presets hand themselves back from every setting.
    expect(screen.getByTestId('OuterJourneyCard').props.entering).toBe(preset);
  });
});
