import { useRef, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { TicketInhap } from '../annual/TicketInhap';
import { ValidationDropdown, type ValidationDropdownHandle } from './ValidationDropdown';

export type TappableValidityBlockProps = {
  readonly style: StyleProp<ViewStyle>;
  readonly stripColor: string;
  readonly stripText: string;
  readonly notchColor?: string;
  /** Drawn with the block's height as last laid out; unset before the first layout. */
  readonly children: (height: number | undefined) => ReactNode;
};

/**
 * A validity block below a ticket's perforation, notched at its upper corners, whose every tap
 * opens or closes the validity strip under it.
 */
export function TappableValidityBlock({
  style,
  stripColor,
  stripText,
  notchColor = colors.background,
  children,
}: TappableValidityBlockProps) {
  const [height, setHeight] = useState<number>();
  const strip = useRef<ValidationDropdownHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => strip.current?.changeLayout()}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={style}
      >
        <TicketInhap edge="bottomLeft" color={notchColor} />
        <TicketInhap edge="bottomRight" color={notchColor} />
        {children(height)}
      </Pressable>
      <ValidationDropdown ref={strip} bgColor={stripColor} ddText={stripText} />
    </>
  );
}
