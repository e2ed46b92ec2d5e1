export type ExportTripsSelection = {
  journeyIds?: readonly (number | string)[] | null;
  dtoIds?: readonly (number | string)[] | null;
};

export type ExportTripsQuery = { journey_ids?: string; dto_ids?: string };

// Ids go into the query unencoded by the URL builder; encoding each keeps a text id in its value.
const joinIds = (ids: readonly (number | string)[]) =>
  ids.map((id) => encodeURIComponent(String(id))).join(',');

/** The query of the trip export; a list that is empty or absent gives no key. */
export function exportTripsQuery({ journeyIds, dtoIds }: ExportTripsSelection): ExportTripsQuery {
  return {
    ...(journeyIds && journeyIds.length > 0 ? { journey_ids: joinIds(journeyIds) } : {}),
    ...(dtoIds && dtoIds.length > 0 ? { dto_ids: joinIds(dtoIds) } : {}),
  };
}
