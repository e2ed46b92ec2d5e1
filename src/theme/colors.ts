export const colors = {
  primary: '#1ABC9C',
  primaryLight: '#77D7C4',
  background: '#000000',
  backgroundLight: '#F9F9F9',
  modal: '#1E1E1E',
  card: '#242424',
  cardOnModal: '#353535',
  grabber: '#A1A6AA',
  text: '#FFFFFF',
  textOnPrimary: '#101010',
  infoText: '#9E9FA0',
  error: '#E54C3C',
  /** The error colour lightened for text on the dark surfaces, where `error` reads too faint. */
  errorText: '#FF7A6B',
  publicTransport: '#ED8058',
  taxi: '#6DD283',
  divider: '#FFFFFF32',
  border: '#3C3C3C',
  warning: '#FDD64E',
} as const;

export type ColorName = keyof typeof colors;
