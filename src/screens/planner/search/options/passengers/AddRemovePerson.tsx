import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type AddRemovePersonProps = {
  readonly type: 'add' | 'remove';
  readonly action: () => void;
};

const SIZE = 30;

export function AddRemovePerson({ type, action }: AddRemovePersonProps) {
  return (
    <PressMe
      onPress={action}
      accessibilityLabel={type === 'add' ? t('PASSENGERS_ADD_NAME') : t('PASSENGERS_REMOVE')}
      style={styles.button}
    >
      {renderMaterialIcon(type, 24, colors.textOnPrimary)}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
