import type { UpsellCategory, UpsellChoice } from '@/api/entities';

import type { ChosenUpsellOption } from './getSelectedOptions';
import { UpgradeMainSectionItem } from './UpgradeMainSectionItem';

export type UpgradeMainSectionProps = {
  readonly tickets: readonly ChosenUpsellOption[];
  /** Sends a removal to the category that holds the option; settles when it has ended. */
  readonly removeTicket: (
    categoryId: UpsellCategory['id'],
    payload: readonly UpsellChoice[],
  ) => Promise<void>;
};

/** The tickets chosen for a card's legs: main tickets first, then options, as handed in. */
export function UpgradeMainSection({ tickets, removeTicket }: UpgradeMainSectionProps) {
  return tickets.map((ticket) => {
    const amount = ticket.amount ?? 0;
    const remove = async () => {
      if (amount < 1) return;
      await removeTicket(ticket.categoryId, [{ id: ticket.id, amount: amount - 1 }]);
    };
    return (
      <UpgradeMainSectionItem
        key={`${String(ticket.categoryId)}-${String(ticket.id)}`}
        name={ticket.display_name}
        description={ticket.short_description}
        price={ticket.price}
        currency={ticket.extra_amount?.currency}
        isMainTicket={ticket.isMainTicket}
        amount={amount}
        remove={remove}
      />
    );
  });
}
