import { StyleSheet } from 'react-native';

import { TypographyText } from '../text/TypographyText';
import { colors } from '@/theme/colors';

export type HeaderTitleProps = {
  headerTitleText: string;
};

/** The stack header's title; long titles wrap rather than end in an ellipsis. */
export function HeaderTitle({ headerTitleText }: HeaderTitleProps) {
  return (
    <TypographyText type="mediumTitleBold" color={colors.text} style={styles.title}>
      {headerTitleText}
    </TypographyText>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
  },
});
