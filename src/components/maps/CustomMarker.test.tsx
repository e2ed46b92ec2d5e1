import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';

import { CustomMarker } from './CustomMarker';

const STATION = { latitude: 52.379, longitude: 4.9 };

beforeAll(() => setI18nConfig());

describe('CustomMarker', () => {
  // Offsets far from any one zone: read in the phone's own zone, at most one of them could pass.
  it.each([
    ['origin', '2027-03-01T10:15:00+02:00', 'D 10:15'],
    ['origin', '2027-03-01T23:50:00-05:00', 'D 23:50'],
    ['dest', '2027-03-01T00:05:00Z', 'A 00:05'],
    ['dest', '2027-03-01T18:40:00+05:30', 'A 18:40'],
  ] as const)(
    'labels a %s at %s with %j, the time at its written offset',
    (type, timeStamp, label) => {
      render(
        <CustomMarker coordinate={STATION} type={type} legMode="Train" timeStamp={timeStamp} />,
      );

      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it.each([
    ['no time', undefined],
    ['an unreadable time', 'soon'],
  ])('shows the abbreviation alone for %s', (_case, timeStamp) => {
    render(<CustomMarker coordinate={STATION} type="origin" legMode="Bus" timeStamp={timeStamp} />);

    expect(screen.getByText('D')).toBeTruthy();
  });

  it('stands on its coordinate', () => {
    render(
      <CustomMarker
        coordinate={STATION}
        type="dest"
        legMode="Tram"
        timeStamp="2027-03-01T10:15:00+01:00"
        testID="marker"
      />,
    );

    expect(JSON.parse(screen.getByTestId('marker').props.dataSet.coordinate)).toEqual(STATION);
  });
});
