import { colors } from '@/theme/colors';

/** The colour of a trip type's line-number badge. */
export function typeColor(type: string | null | undefined): string {
  switch (type) {
    case 'transit':
      return colors.publicTransport;
    case 'taxi':
      return colors.taxi;
    default:
      return colors.modal;
  }
}
