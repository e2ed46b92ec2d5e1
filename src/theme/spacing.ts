export const spacing = {
  xs: 4,
  small: 8,
  medium: 16,
  large: 24,
  xl: 36,
} as const;
