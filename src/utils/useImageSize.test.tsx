import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { useImageSize } from '@/utils/useImageSize';

type Pending = {
  uri: string;
  succeed: (width: number, height: number) => void;
  fail: () => void;
};

describe('useImageSize', () => {
  let pending: Pending[];
  const width = Dimensions.get('window').width - 20;

  beforeEach(() => {
    pending = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      pending.push({
        uri,
        succeed: (w, h) => act(() => success?.(w, h)),
        fail: () => act(() => failure?.(new Error('unreadable'))),
      });
      return Promise.resolve({ width: 0, height: 0 });
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const render = (uri: string | null) =>
    renderHook(({ source }: { source: string | null }) => useImageSize(source), {
      initialProps: { source: uri },
    });

  it('gives nothing until the size is known, then the screen-wide size', () => {
    const view = render('https://x/a.png');
    expect(view.result.current).toBeNull();
    pending[0].succeed(200, 100);
    expect(view.result.current).toEqual({ width, height: width / 2 });
  });

  it('keeps the previous size while a new image is measured, and after a failure', () => {
    const view = render('https://x/a.png');
    pending[0].succeed(100, 100);
    view.rerender({ source: 'data:image/png;base64,AAAA' });
    expect(view.result.current).toEqual({ width, height: width });
    pending[1].fail();
    expect(view.result.current).toEqual({ width, height: width });
    view.rerender({ source: null });
    expect(view.result.current).toEqual({ width, height: width });
    expect(pending).toHaveLength(2);
  });

  it('drops the answer for an image that is no longer shown', () => {
    const view = render('https://x/old.png');
    view.rerender({ source: 'https://x/new.png' });
    pending[1].succeed(100, 300);
    pending[0].succeed(100, 50);
    expect(view.result.current).toEqual({ width, height: width * 3 });
  });

  it('asks for nothing without a URI', () => {
    const view = render(null);
    expect(view.result.current).toBeNull();
    expect(pending).toHaveLength(0);
  });
});
