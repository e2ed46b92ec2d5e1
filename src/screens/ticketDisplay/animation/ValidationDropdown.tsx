import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { enableLayoutAnimations } from '@/platform/enableLayoutAnimations';
import { colors } from '@/theme/colors';

export type ValidationDropdownHandle = { readonly changeLayout: () => void };

export type ValidationDropdownProps = {
  readonly bgColor: string;
  readonly ddText: string;
  readonly ref?: Ref<ValidationDropdownHandle>;
};

const OPEN_HEIGHT = 48;

/**
 * The strip that drops open under a ticket's validity block to say whether it holds; the block
 * above calls `changeLayout()` on every tap.
 */
export function ValidationDropdown({ bgColor, ddText, ref }: ValidationDropdownProps) {
  const [expanded, setExpanded] = useState(false);
  useEffect(enableLayoutAnimations, []);
  useImperativeHandle(
    ref,
    () => ({
      changeLayout: () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setExpanded((open) => !open);
      },
    }),
    [],
  );
  return (
    <View
      testID="ValidationDropdown"
      // Closed, it is not there for a screen reader either.
      aria-hidden={!expanded}
      style={[styles.strip, { backgroundColor: bgColor, height: expanded ? OPEN_HEIGHT : 0 }]}
    >
      {/* Dark on the strip's green or red: white there is too faint to read. */}
      <Tekst style={styles.text}>{ddText}</Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: { fontSize: 16, color: colors.textOnPrimary },
});
