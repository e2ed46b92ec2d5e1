import { Suspense } from 'react';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';

import { gradientLibrary } from './gradientLibrary';

export type GradientProps = LinearGradientProps;

function LoadedGradient(props: GradientProps) {
  const { LinearGradient } = gradientLibrary.useLibrary();
  return <LinearGradient {...props} />;
}

/**
 * expo-linear-gradient's fill, whose library is fetched the first time a gradient draws. Until
 * then its content stands in a plain box of the same style, so nothing moves when it draws.
 */
export function Gradient(props: GradientProps) {
  const { style, children } = props;
  return (
    <Suspense fallback={<View style={style}>{children}</View>}>
      <LoadedGradient {...props} />
    </Suspense>
  );
}
