/**
 * The modal library and the animations it is built on, as one chunk that every sheet, modal and
 * animated view shares: import it only through `modalLibrary`.
 */
export { default as ReactNativeModal } from 'react-native-modal';
export { View as AnimatableView } from 'react-native-animatable';
