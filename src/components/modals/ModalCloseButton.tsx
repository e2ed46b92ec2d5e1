import { TouchableOpacity } from 'react-native';

import { t } from '@/i18n/translator';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';

export type ModalCloseButtonProps = {
  onPress: () => void;
  color?: string;
};

export function ModalCloseButton({ onPress, color = colors.text }: ModalCloseButtonProps) {
  const label = t('MODAL_CLOSE');
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Tekst guideStyle="closeButton" style={{ color }}>
        {label}
      </Tekst>
    </TouchableOpacity>
  );
}
