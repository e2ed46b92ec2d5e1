import { Dimensions } from 'react-native';

const NARROW_SCREEN = 340;

/** `small` on a screen narrower than 340 points, else `large`. */
export function sizeByScreenWidth(
  small: number,
  large: number,
  screenWidth: number = Dimensions.get('screen').width,
): number {
  return screenWidth < NARROW_SCREEN ? small : large;
}
