/*
 * Renders the video view with the player replaced by a stub that draws nothing and keeps its last
 * props. The tests read the address and height from those props, and call `onNaturalSize`
 * themselves to play the part of a loaded video.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { LoopingVideoProps } from '@/platform/loopingVideoTypes';
import { errorReporter } from '@/platform/errorReporter';
import { VideoCache } from '@/platform/videoCache';

import { VIDEO_HEIGHT_BEFORE_LOAD, VideoMedia } from './VideoMedia';

/**
 * Jest lets a mock factory use an outer variable when its name starts with `mock`.
 */
let mockVideo: LoopingVideoProps | undefined;
jest.mock('@/platform/loopingVideo', () => ({
  LoopingVideo: (props: LoopingVideoProps) => {
    mockVideo = props;
    return null;
  },
}));

const URL = 'https://operator.test/media/front.mp4';
/**
 * Styles may be nested arrays; the last part with a height wins, as when React Native merges them.
 */
const heightOf = () => {
  const style = [mockVideo?.style].flat(3) as { height?: number }[];
  return style.reduce<number | undefined>((height, part) => part?.height ?? height, undefined);
};

beforeEach(() => {
  mockVideo = undefined;
  errorReporter.clear();
});

describe('VideoMedia', () => {
  it('plays the converted address, high until it has loaded, then at its own proportions', () => {
    render(<VideoMedia url={URL} />);
    expect(mockVideo?.url).toBe(URL);
    expect(heightOf()).toBe(VIDEO_HEIGHT_BEFORE_LOAD);

    // A 1920 by 1080 video gets 0.5625 of the view's width as its height.
    act(() => mockVideo?.onNaturalSize?.({ width: 1920, height: 1080 }));
    expect(heightOf()).toBeCloseTo(((Dimensions.get('window').width - 20) * 1080) / 1920);
  });

  it('keeps the placeholder and reports it when the address cannot be converted', () => {
    jest.spyOn(VideoCache, 'convert').mockImplementationOnce(() => {
      throw new Error('no cache');
    });
    render(<VideoMedia url={URL} />);
    expect(screen.getByTestId('GrayLoadingPlaceholder')).toBeTruthy();
    expect(mockVideo).toBeUndefined();
    expect(errorReporter.calls()).toEqual([
      expect.objectContaining({ metadata: { context: 'Ticket url error' } }),
    ]);
  });
});
