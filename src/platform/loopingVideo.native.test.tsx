import { render } from '@testing-library/react-native';

import { LoopingVideo } from './loopingVideo.native';

const mockPlayer = { loop: false, muted: false, audioMixingMode: 'auto', play: jest.fn() };
let mockSource: unknown;
let mockSourceLoad: ((payload: unknown) => void) | undefined;
let mockViewProps: Record<string, unknown> = {};
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: (player: typeof mockPlayer) => void) => {
    mockSource = source;
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: (props: Record<string, unknown>) => {
    mockViewProps = props;
    return null;
  },
}));
jest.mock('expo', () => ({
  useEventListener: (_player: unknown, event: string, listener: (payload: unknown) => void) => {
    if (event === 'sourceLoad') mockSourceLoad = listener;
  },
}));

const URL = 'https://operator.test/media/front.mp4';

describe('LoopingVideo on phones', () => {
  it('plays the video from the player’s cache, muted and looping, without controls, drawn to fit', () => {
    render(<LoopingVideo url={URL} />);
    expect(mockSource).toEqual({ uri: URL, useCaching: true });
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockViewProps).toMatchObject({ nativeControls: false, contentFit: 'contain' });
  });

  it.each([
    [[{ size: { width: 1920, height: 1080 } }], [[{ width: 1920, height: 1080 }]]],
    [[], []],
    [[{ size: { width: 0, height: 0 } }], []],
  ])('reports the size of the loaded tracks %j as %j', (availableVideoTracks, reported) => {
    const onNaturalSize = jest.fn();
    render(<LoopingVideo url={URL} onNaturalSize={onNaturalSize} />);
    mockSourceLoad?.({ availableVideoTracks });
    expect(onNaturalSize.mock.calls).toEqual(reported);
  });
});
