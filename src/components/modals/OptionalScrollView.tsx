import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

export type OptionalScrollViewProps = ScrollViewProps & { enabled: boolean };

/** Scrolls its children when enabled; otherwise lays them out in the parent with no container. */
export function OptionalScrollView({ enabled, children, ...scrollProps }: OptionalScrollViewProps) {
  return enabled ? <ScrollView {...scrollProps}>{children}</ScrollView> : <>{children}</>;
}
