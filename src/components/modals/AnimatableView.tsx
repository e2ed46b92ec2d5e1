import { Suspense } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { View as LibraryAnimatableView } from 'react-native-animatable';

import { modalLibrary } from './modalLibrary';

export type AnimatableViewProps = ComponentProps<LibraryAnimatableView>;

function LoadedAnimatableView(props: AnimatableViewProps) {
  const { AnimatableView: LibraryView } = modalLibrary.useLibrary();
  return <LibraryView {...props} />;
}

/**
 * react-native-animatable's view, whose library comes with the modal library's chunk. Until that
 * is loaded the view holds its place unseen, as an entrance's first frame does, and then enters.
 */
export function AnimatableView(props: AnimatableViewProps) {
  const { style, children, testID } = props;
  return (
    <Suspense
      fallback={
        <View style={[style, styles.unseen]} testID={testID}>
          {children}
        </View>
      }
    >
      <LoadedAnimatableView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  unseen: {
    opacity: 0,
  },
});
