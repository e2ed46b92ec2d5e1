import type { DayTicketProduct } from '@/api/entities';

/** Every mode of transport the products name, each once, in the order first named. */
export function getUniqueModalities(products: readonly DayTicketProduct[]): string[] {
  const modalities = products.flatMap((product) =>
    (product.travel_predicates ?? []).flatMap((predicate) =>
      typeof predicate.modality === 'string' ? [predicate.modality] : [],
    ),
  );
  return [...new Set(modalities)];
}
