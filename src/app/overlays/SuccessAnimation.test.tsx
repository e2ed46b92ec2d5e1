import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import orderSuccessAnimation from '../../../assets/animations/orderSuccess.json';

import { SuccessAnimation } from './SuccessAnimation';

type Keyframe = { t: number; s: number[] };
type AnimatedValue = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

/** Every animated value of the file, wherever it sits, with the name of the layer it is in. */
function animatedValues(node: unknown, layer = ''): { layer: string; frames: Keyframe[] }[] {
  if (Array.isArray(node)) return node.flatMap((child) => animatedValues(child, layer));
  if (typeof node !== 'object' || node === null) return [];
  const record = node as Record<string, unknown>;
  const name = record.ty === 4 && typeof record.nm === 'string' ? record.nm : layer;
  const own =
    record.a === 1 ? [{ layer: name, frames: (record as AnimatedValue).k as Keyframe[] }] : [];
  return [...own, ...Object.values(record).flatMap((child) => animatedValues(child, name))];
}

const { ip, op, layers } = orderSuccessAnimation;

describe('the order success animation', () => {
  it('keeps every keyframe in order and inside the animation', () => {
    const values = animatedValues(layers);
    expect(values.length).toBeGreaterThan(0);
    for (const { frames } of values) {
      const times = frames.map((frame) => frame.t);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.min(...times)).toBeGreaterThanOrEqual(ip);
      expect(Math.max(...times)).toBeLessThanOrEqual(op);
    }
  });

  it('plays once by itself on the phones', () => {
    render(<SuccessAnimation />);
    const player = screen.getByTestId('success-animation').props;
    expect(JSON.parse(player.sourceJson)).toEqual(orderSuccessAnimation);
    expect(player).toMatchObject({ autoPlay: true, loop: false });
  });

  it('on the web, shows its last frame with the badge where the phones leave it', () => {
    const { SuccessAnimation: WebStill } = jest.requireActual<{
      SuccessAnimation: typeof SuccessAnimation;
    }>('./SuccessAnimation.tsx');
    render(<WebStill />);
    const badge = layers.find((layer) => layer.nm === 'badge');
    const [x, y] = (badge?.ks.p as { k: number[] }).k;
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: x, cy: y });
  });
});
