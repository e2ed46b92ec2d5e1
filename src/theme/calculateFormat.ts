export type ScreenFormat<Result, Name extends string> = {
  scaling: Result;
  scalingName: Name;
};

/**
 * Picks the reference nearest to `value`; on a tie the earlier reference stays, so a window
 * exactly halfway between two references takes the smaller one's result.
 */
export function calculateFormat<Name extends string>(
  references: readonly number[],
  value: number,
  names: readonly Name[],
) {
  let nearest = 0;
  references.forEach((reference, index) => {
    if (Math.abs(reference - value) < Math.abs(references[nearest] - value)) {
      nearest = index;
    }
  });
  return <Result>(results: readonly Result[]): ScreenFormat<Result, Name> => ({
    scaling: results[nearest],
    scalingName: names[nearest],
  });
}
