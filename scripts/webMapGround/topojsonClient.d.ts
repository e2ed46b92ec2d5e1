/**
 * The TopoJSON shapes the ground script reads, and the two functions of topojson-client it calls
 * on them: the package ships no types of its own.
 */
declare module 'topojson-client' {
  import type { FeatureCollection, MultiLineString } from 'geojson';

  export type GeometryCollection = {
    readonly type: 'GeometryCollection';
    readonly geometries: readonly object[];
  };

  export type Topology<
    Objects extends Record<string, GeometryCollection> = Record<string, GeometryCollection>,
  > = {
    readonly type: 'Topology';
    readonly objects: Objects;
    readonly arcs: readonly (readonly (readonly number[])[])[];
    readonly transform?: {
      readonly scale: readonly [number, number];
      readonly translate: readonly [number, number];
    };
    readonly bbox?: readonly number[];
  };

  /** The objects of a collection as GeoJSON features. */
  export function feature(topology: Topology, object: GeometryCollection): FeatureCollection;

  /** The arcs of a collection as lines, only those for which `filter` holds when it is given. */
  export function mesh(
    topology: Topology,
    object: GeometryCollection,
    filter?: (a: object, b: object) => boolean,
  ): MultiLineString;
}
