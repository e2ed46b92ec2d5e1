import type { TextInputTrailing } from '@/components/inputs/AppTextInput';
import { SVGIcon } from '@/components/icons/SVGIcon';
import type { ApiCredentials } from '@/config/apiCredentials';
import { readClipboardText } from '@/platform/clipboard';

/**
 * The paste button at the end of a field of the credential editor: it puts the clipboard's text
 * into that field; when the clipboard cannot be read the field keeps its text.
 */
export function TrailingTextInput(
  field: keyof ApiCredentials,
  setCredentials: (update: (current: ApiCredentials) => ApiCredentials) => void,
): TextInputTrailing {
  return {
    view: ({ size, color }) => (
      <SVGIcon icon="paste" fill={color} dimensions={{ width: size, height: size }} />
    ),
    accessibilityLabel: `Paste ${field}`,
    onPress: () => {
      void readClipboardText().then((text) => {
        if (text !== null) setCredentials((current) => ({ ...current, [field]: text }));
      });
    },
  };
}
