import { act, renderHook } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  FEATURE_SWITCHES,
  isFeatureSwitchEnabled,
  LOCAL_FEATURE_SWITCHES,
  useFeatureSwitches,
  type StoredFeatureSwitches,
} from '@/state/global/featureSwitches';

const NAME = FEATURE_SWITCHES.ENABLE_PAYMENT_WEBVIEW;

describe('isFeatureSwitchEnabled', () => {
  it.each([
    {
      case: 'the list lacks the name',
      switches: [{ feature: 'show_asp_button', feature_is_active: true }],
      expected: false,
    },
    {
      case: 'the entry is inactive',
      switches: [{ feature: NAME, feature_is_active: false }],
      expected: false,
    },
    { case: 'the entry has no flag', switches: [{ feature: NAME }], expected: false },
    {
      case: 'the flag is only truthy',
      switches: [{ feature: NAME, feature_is_active: 'yes' }],
      expected: false,
    },
    {
      case: 'the entry is active',
      switches: [{ feature: NAME, feature_is_active: true }],
      expected: true,
    },
    {
      case: 'one of two entries of that name is active',
      switches: [
        { feature: NAME, feature_is_active: false },
        { feature: NAME, feature_is_active: true },
      ],
      expected: true,
    },
    { case: 'the list is empty', switches: [], expected: false },
    { case: 'there is no list', switches: null, expected: false },
    { case: 'entries are not records', switches: [null, NAME], expected: false },
  ])('$case: $expected', ({ switches, expected }) => {
    expect(isFeatureSwitchEnabled(switches, NAME)).toBe(expected);
  });
});

describe('LOCAL_FEATURE_SWITCHES', () => {
  it('cleans trips on launch in every build but production', () => {
    expect(LOCAL_FEATURE_SWITCHES).toEqual({
      JOURNEY_ITINERARY_ENABLED: true,
      CLEAN_TRIPS_ON_LAUNCH: true,
    });
  });
});

describe('useFeatureSwitches', () => {
  type FakeState = { global: { featureSwitches: StoredFeatureSwitches } };
  type SetSwitches = { type: 'set'; switches: StoredFeatureSwitches };

  function renderWithSwitches(initial: StoredFeatureSwitches) {
    const store = createStore(
      (state: FakeState | undefined, action: SetSwitches | { type: '@@INIT' }) =>
        action.type === 'set'
          ? { global: { featureSwitches: action.switches } }
          : (state ?? { global: { featureSwitches: initial } }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(() => useFeatureSwitches(), { wrapper });
    const set = (switches: StoredFeatureSwitches) =>
      act(() => {
        store.dispatch({ type: 'set', switches });
      });
    return { view, set };
  }

  it('reads every switch as off until the list has arrived, then follows it', () => {
    const { view, set } = renderWithSwitches(List());
    expect(view.result.current.isFeatureSwitchEnabled(NAME)).toBe(false);

    set(fromJS([{ feature: NAME, feature_is_active: true }]) as List<unknown>);
    expect(view.result.current.isFeatureSwitchEnabled(NAME)).toBe(true);

    set([{ feature: NAME, feature_is_active: false }]);
    expect(view.result.current.isFeatureSwitchEnabled(NAME)).toBe(false);
  });

  it('hands the same operation back while the list is unchanged', () => {
    const { view, set } = renderWithSwitches(List());
    const first = view.result.current;
    set(List());
    view.rerender({});
    expect(view.result.current).toBe(first);
  });
});
