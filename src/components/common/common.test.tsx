import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Image, StyleSheet } from 'react-native';

import { AgencyIcon } from './AgencyIcon';
import { HidablePressMe } from './HidablePressMe';
import { HidableTekst } from './HidableTekst';
import { Loading } from './Loading';
import { Separator } from './Separator';

describe('components that draw nothing when told', () => {
  it.each([
    ['Separator disabled', <Separator key="s" enabled={false} />],
    ['Loading by default', <Loading key="l" />],
    [
      'HidableTekst hidden',
      <HidableTekst key="t" hide>
        text
      </HidableTekst>,
    ],
    [
      'HidablePressMe hidden',
      <HidablePressMe key="p" hide onPress={jest.fn()} accessibilityLabel="Go" />,
    ],
  ])('%s', (_case, element) => {
    expect(render(element).toJSON()).toBeNull();
  });
});

describe('AgencyIcon', () => {
  it('loads the dark logo afresh, as a round badge when given a background', () => {
    const { toJSON } = render(
      <AgencyIcon
        agency_logo="https://cdn.example/ns.png"
        size={40}
        agencyBackgroundColor="#fff"
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.example/ns_dark.png', cache: 'reload' },
      style: { width: 40, height: 40 },
    });
    const box = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      backgroundColor: '#fff',
      padding: 6,
      borderRadius: 30,
    });
  });

  it('draws no image without a logo address', () => {
    render(<AgencyIcon agency_logo={null} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
