import { render, screen } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { setI18nConfig } from '@/i18n/translator';

import { Torsos } from './Torsos';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

const icons = () =>
  screen
    .UNSAFE_getAllByType(MaterialIcons)
    .map(({ props }) => `${props.name as string} ${props.color as string}`);

describe('Torsos', () => {
  it.each<[number, readonly string[], string | null]>([
    [0, ['person #ffffff20'], null],
    [1, ['person #FFFFFF'], null],
    [4, Array<string>(4).fill('person #FFFFFF'), null],
    [5, ['group #FFFFFF'], ' 5 '],
    [12, ['group #FFFFFF'], ' 12 '],
  ])('draws %d travellers as %j with the count %j', (pax, expectedIcons, count) => {
    render(<Torsos pax={pax} />);
    expect(icons()).toEqual(expectedIcons);
    if (count === null) {
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      expect(screen.getByText(count, { normalizer: (text) => text })).toBeOnTheScreen();
    }
  });

  it('tells screen readers the count', () => {
    render(<Torsos pax={3} />);
    expect(screen.getByLabelText('3 Passengers')).toBeOnTheScreen();
  });
});
