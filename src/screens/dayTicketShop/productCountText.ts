/** The strip card's count line; these two words are the same in every language. */
export function productCountText(count: number | undefined): string {
  const amount = count ?? 0;
  return `${amount} ${amount > 1 ? 'Tickets' : 'Ticket'}`;
}
