import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** Red, green and blue (0–255) and alpha (0–1) of any colour that React Native draws. */
function parse(input: string): { channels: Channels; alpha: number } {
  const processed = processColor(input);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  // 0xAARRGGBB, signed on Android.
  const argb = processed >>> 0;
  return {
    channels: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    alpha: (argb >>> 24) / 255,
  };
}

function toHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    max === r
      ? (g - b) / delta + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / delta + 2
        : (r - g) / delta + 4;
  return [hue * 60, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return (l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * A colour and the handful of operations the navigation library asks of one (its headers, cards,
 * buttons and tab items), in place of a general colour library: React Native already parses every
 * colour it draws, so the app ships no second parser and colour-name table with its first screen.
 * Results are in red, green and blue, the way the library's own answers read.
 */
export class ColorValue {
  readonly channels: Channels;
  readonly valpha: number;

  constructor(channels: Channels, alpha: number) {
    this.channels = [clamp(channels[0], 255), clamp(channels[1], 255), clamp(channels[2], 255)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.channels, value);
  }

  /** Lowers the alpha by the given share of itself. */
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Lowers the lightness by the given share of itself. */
  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new ColorValue(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  /** Dark by the YIQ brightness of its red, green and blue. */
  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** This colour with `weight` (0–1) of the other one mixed in, by their alphas as well. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const alphaDifference = other.valpha - this.valpha;
    const otherWeight =
      ((w * alphaDifference === -1 ? w : (w + alphaDifference) / (1 + w * alphaDifference)) + 1) /
      2;
    const ownWeight = 1 - otherWeight;
    const mixed = this.channels.map(
      (channel, index) => otherWeight * other.channels[index] + ownWeight * channel,
    );
    return new ColorValue(
      [mixed[0], mixed[1], mixed[2]],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  rgb(): ColorValue {
    return this;
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque. */
  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(roundTo(channel, 1)));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  /** `#RRGGBB`, without the alpha. */
  hex(): string {
    return `#${this.channels.map((channel) => hexDouble(roundTo(channel, 0))).join('')}`;
  }
}

/** Reads a colour: a CSS colour string, or another colour. */
export default function Color(input: string | ColorValue): ColorValue {
  if (input instanceof ColorValue) return input;
  const { channels, alpha } = parse(input);
  return new ColorValue(channels, alpha);
}
