import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import type { ChosenPlace } from '@/api/entities';

import { LocationTypeIcon } from './LocationTypeIcon';

type IconPlace = Pick<ChosenPlace, 'location_type' | 'transit_station'>;

describe('LocationTypeIcon', () => {
  it.each<[IconPlace, string]>([
    [{ location_type: 'wharf' }, 'directions-boat'],
    [{ location_type: 'airport', transit_station: true }, 'local-airport'],
    [{ location_type: 'station' }, 'directions-transit'],
    [{ location_type: 'city' }, 'location-city'],
    [{ location_type: 'bus_station' }, 'directions-bus'],
    [{ location_type: null, transit_station: true }, 'directions-transit'],
    [{}, 'location-on'],
    // Types the API adds later, and names that only an object's prototype knows.
    [{ location_type: 'ferry_terminal' as never, transit_station: true }, 'directions-transit'],
    [{ location_type: 'constructor' as never }, 'location-on'],
  ])('%j shows %s', async (place, iconName) => {
    render(<LocationTypeIcon place={place} />);
    // Lets the icon font finish loading inside the test.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe(iconName);
  });
});
