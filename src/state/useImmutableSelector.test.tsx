import { act, renderHook } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import type { ReactNode } from 'react';
import { Provider, shallowEqual } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { freezeDeep } from '@/state/frozenRecords';
import { makeTypedFactory } from '@/state/typedRecords';
import { useImmutableSelector } from '@/state/useImmutableSelector';

const slice = makeTypedFactory({ journeys: List<unknown>(), other: 0 });
type FakeState = { slice: ReturnType<typeof slice> };
type FakeAction =
  | { type: 'journeys'; journeys: unknown }
  | { type: 'records'; records: List<unknown> }
  | { type: 'other' }
  | { type: '@@INIT' };

function setUp<TSelected>(
  selector: (state: FakeState) => TSelected,
  equalityFn?: (left: TSelected, right: TSelected) => boolean,
) {
  const store = createStore((state: FakeState | undefined, action: FakeAction) => {
    const current = state ?? { slice: slice() };
    switch (action.type) {
      case 'journeys':
        return { slice: current.slice.set('journeys', fromJS(action.journeys) as List<unknown>) };
      case 'records':
        return { slice: current.slice.set('journeys', action.records) };
      case 'other':
        return { slice: current.slice.update('other', (value) => value + 1) };
      default:
        return current;
    }
  });
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () => {
      renders += 1;
      return useImmutableSelector(selector, equalityFn);
    },
    { wrapper },
  );
  const dispatch = (action: FakeAction) =>
    act(() => {
      store.dispatch(action);
    });
  return { view, dispatch, renders: () => renders };
}

describe('useImmutableSelector', () => {
  it('hands the selection over as plain data all the way down', () => {
    const { view, dispatch } = setUp(
      (state) => ({
        journeys: state.slice.journeys,
        record: state.slice,
        flat: 1,
      }),
      shallowEqual,
    );
    dispatch({ type: 'journeys', journeys: [{ id: 1, legs: [{ tickets: Map({ a: 1 }) }] }] });
    expect(view.result.current).toEqual({
      journeys: [{ id: 1, legs: [{ tickets: { a: 1 } }] }],
      record: { journeys: [{ id: 1, legs: [{ tickets: { a: 1 } }] }], other: 0 },
      flat: 1,
    });
  });

  it('gives the same plain object while the selection is unchanged, and a new one after a change', () => {
    const { view, dispatch } = setUp((state) => state.slice.journeys);
    dispatch({ type: 'journeys', journeys: [{ id: 1 }] });
    const first = view.result.current;

    dispatch({ type: 'other' });
    view.rerender({});
    expect(view.result.current).toBe(first);

    dispatch({ type: 'journeys', journeys: [{ id: 2 }] });
    expect(view.result.current).toEqual([{ id: 2 }]);
    expect(view.result.current).not.toBe(first);
  });

  it('re-renders only when the equality test sees a change', () => {
    const { view, dispatch, renders } = setUp(
      (state) => ({ journeys: state.slice.journeys }),
      shallowEqual,
    );
    const first = view.result.current;
    const before = renders();

    dispatch({ type: 'other' });
    expect(renders()).toBe(before);
    expect(view.result.current).toBe(first);

    dispatch({ type: 'journeys', journeys: [] });
    dispatch({ type: 'journeys', journeys: [{ id: 3 }] });
    expect(renders()).toBeGreaterThan(before);
    expect(view.result.current).toEqual({ journeys: [{ id: 3 }] });
  });

  it('hands frozen records over as they are and converts only the list that holds them', () => {
    const trip = freezeDeep({ id: 1, plan: { legs: [{ tickets: [{ id: 11 }] }] } });
    const { view, dispatch } = setUp((state) => state.slice.journeys);
    dispatch({ type: 'records', records: List([trip]) });
    expect(view.result.current).toEqual([trip]);
    expect(view.result.current[0]).toBe(trip);
  });
});
