import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import orderSuccessAnimation from '../../../assets/animations/orderSuccess.json';

/** The burst behind the ticket on the success sheet; it plays once as the sheet opens. */
export function SuccessAnimation() {
  return (
    <LottieView
      source={orderSuccessAnimation}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      testID="success-animation"
    />
  );
}
