type WithStatus = { readonly status?: string | null };

/**
 * The statuses of stored entities by ascending numeric id, each after a comma. The text changes
 * when a status does or an entity comes or goes, not when an entity is stored again as it was.
 */
export function statusKeyOf(
  entries: Iterable<readonly [string, WithStatus | null | undefined]>,
): string {
  return [...entries]
    .flatMap(([id, entity]) => (entity == null ? [] : [{ id: Number(id), entity }]))
    .sort((left, right) => left.id - right.id)
    .map(({ entity }) => `,${entity.status ?? ''}`)
    .join('');
}
