import { StyleSheet, View, type ViewStyle } from 'react-native';

export type InhapLocation = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type InhapProps = {
  readonly backgroundColor: string;
  readonly inhapSize: number;
  readonly inhapLocation: InhapLocation | string;
};

/** Where the disc sits: its centre on the named corner of the parent; elsewhere no offset. */
export function inhapOffset(location: string, size: number): ViewStyle {
  const beyond = -size / 2;
  switch (location) {
    case 'topLeft':
      return { top: beyond, left: beyond };
    case 'topRight':
      return { top: beyond, right: beyond };
    case 'bottomLeft':
      return { bottom: beyond, left: beyond };
    case 'bottomRight':
      return { bottom: beyond, right: beyond };
    default:
      return {};
  }
}

/** A round notch punched into a corner of the ticket, in the colour of what lies around it. */
export function Inhap({ backgroundColor, inhapSize, inhapLocation }: InhapProps) {
  return (
    <View
      testID={`Inhap-${inhapLocation}`}
      pointerEvents="none"
      style={[
        styles.disc,
        {
          width: inhapSize,
          height: inhapSize,
          borderRadius: inhapSize / 2,
          backgroundColor,
        },
        inhapOffset(inhapLocation, inhapSize),
      ]}
    />
  );
}

const styles = StyleSheet.create({ disc: { position: 'absolute' } });
