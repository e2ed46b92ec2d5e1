import type { ReactTestInstance } from 'react-test-renderer';

import type { Region } from './mapTypes';

/** The region that the browser's map shows, read in a jest test from its view (testID "map"). */
export function readWebMapRegion(mapView: ReactTestInstance): Region {
  const dataSet: unknown = mapView.props.dataSet;
  const serialised =
    typeof dataSet === 'object' && dataSet !== null && 'region' in dataSet
      ? dataSet.region
      : undefined;
  if (typeof serialised !== 'string') {
    throw new Error('This view is not the web map: it carries no region.');
  }
  return JSON.parse(serialised) as Region;
}
