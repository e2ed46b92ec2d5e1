/** react-native-svg's parts that the app draws with, as one chunk: import it only through `svgLibrary`. */
export { Circle, G, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';
