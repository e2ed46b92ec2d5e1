import type { UpsellCategory } from '@/api/entities';

import { getSelectedName } from './getSelectedName';
import { UpgradeTicket } from './UpgradeTicket';

export type UpgradeOptionsSectionProps = {
  readonly upgrades: readonly UpsellCategory[];
  readonly handleUpgradeOnPress: (category: UpsellCategory) => void;
};

/** The rows of the categories a card lets the user change. */
export function UpgradeOptionsSection({
  upgrades,
  handleUpgradeOnPress,
}: UpgradeOptionsSectionProps) {
  return upgrades.map((category) => (
    <UpgradeTicket
      key={String(category.id)}
      name={category.display_name}
      selectedName={getSelectedName(category)}
      description={category.description}
      onPress={() => handleUpgradeOnPress(category)}
    />
  ));
}
