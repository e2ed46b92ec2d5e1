import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager, type PagerHandle } from './Pager';

const PAGES = [<Text key="a">first</Text>, <Text key="b">second</Text>];

function renderPager() {
  const pager = createRef<PagerHandle>();
  const onPageSettled = jest.fn();
  render(
    <Pager
      ref={pager}
      pages={PAGES}
      swipeEnabled={false}
      onPageSettled={onPageSettled}
      testID="pager"
    />,
  );
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 600, x: 0, y: 0 } },
  });
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { pager, onPageSettled, scroll };
}

describe('Pager', () => {
  it('turns to a page by its width, and cannot be swiped when told so', () => {
    const { pager } = renderPager();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scrollView.instance as ScrollView, 'scrollTo');
    act(() => pager.current?.setPage(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, y: 0, animated: true });
    expect(scrollView.props.scrollEnabled).toBe(false);
    expect(scrollView.props.pagingEnabled).toBe(true);
  });

  it('reports the page it came to rest on, once, and nothing on the way', () => {
    const { onPageSettled, scroll } = renderPager();
    scroll(120);
    scroll(300);
    scroll(300);
    scroll(0);
    expect(onPageSettled.mock.calls).toEqual([[1], [0]]);
  });
});
