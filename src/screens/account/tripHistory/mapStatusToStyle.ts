import { colors } from '@/theme/colors';
import { isTripEntityActiveOrUpcoming } from '@/utils/tripStatus';
import { typeColor } from '@/utils/typeColor';

export type TripItemStyle = {
  readonly textStyle: { readonly color: string };
  readonly lineNumberText: string;
  readonly lineNumberBGcolor: string;
  readonly cardColor: string;
};

const PAST: TripItemStyle = {
  textStyle: { color: '#9E9FA0' },
  lineNumberText: '#ffffff',
  lineNumberBGcolor: '#2F2F33',
  cardColor: '#151515',
};

/** The colours of a trip item: lit while the trip runs or is to come, dimmed once it is over. */
export function mapStatusToStyle(entity: {
  readonly status?: string | null;
  readonly type?: string | null;
}): TripItemStyle {
  if (!isTripEntityActiveOrUpcoming(entity)) return PAST;
  return {
    textStyle: { color: colors.text },
    lineNumberText: '#121212',
    lineNumberBGcolor: typeColor(entity.type),
    cardColor: '#2F2F33',
  };
}
