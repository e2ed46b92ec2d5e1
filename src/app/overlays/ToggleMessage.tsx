import { useState } from 'react';

import { Toggler } from '@/components/inputs/Toggler';
import { t } from '@/i18n/translator';

export type ToggleMessageProps = {
  onToggle: (on: boolean) => void;
};

/** The consent toast's content: a switch, off at first, to receive marketing e-mail. */
export function ToggleMessage({ onToggle }: ToggleMessageProps) {
  const [on, setOn] = useState(false);
  const change = (next: boolean) => {
    setOn(next);
    onToggle(next);
  };
  return (
    <Toggler
      value={on}
      onValueChange={change}
      label={`${t('LEGAL_COMMUNICATION_TOGGLE_LONG')} `}
      labelGuideStyle="content"
    />
  );
}
