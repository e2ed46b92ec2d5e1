import { colors } from '@/theme/colors';

const AGENCY_COLORS: Readonly<Record<string, string>> = {
  vbn: '#E30913',
  nsi: '#333399',
};

/** The fill of a card's logo badge: the operator's own colour where it has one. */
export function channelColors(agency: string | null | undefined): string {
  return agency !== null && agency !== undefined && Object.hasOwn(AGENCY_COLORS, agency)
    ? AGENCY_COLORS[agency]
    : colors.primary;
}
