import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';

import { ComfortClassContent } from './ComfortClassContent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

describe('ComfortClassContent', () => {
  it('offers second class, then first class, each with its description', () => {
    render(<ComfortClassContent onSetComfortClass={jest.fn()} />);
    // Each row is named by all it shows, so that a screen reader reads the description too.
    expect(
      screen.getAllByRole('button').map((row) =>
        within(row)
          .getAllByText(/\w/)
          .map((text) => text.props.children as string),
      ),
    ).toEqual([
      ['Second class', 'The standard class, at the standard fare'],
      ['First class', 'More space and quiet, for a higher fare'],
    ]);
    expect(screen.getByRole('header', { name: 'Travel class' })).toBeOnTheScreen();
  });

  it.each<[string, 1 | 2]>([
    ['Second class', 2],
    ['First class', 1],
  ])('hands over the class of the pressed row %s', (name, comfortClass) => {
    const onSetComfortClass = jest.fn();
    render(<ComfortClassContent onSetComfortClass={onSetComfortClass} />);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(onSetComfortClass).toHaveBeenCalledTimes(1);
    expect(onSetComfortClass).toHaveBeenCalledWith(comfortClass);
  });
});
