/** The leg modes that screens compare a leg's `mode` with, as the API spells them. */
export const LEG_MODES = {
  taxi: 'Taxi',
  walking: 'Walking',
  metro: 'Metro',
  train: 'Train',
  tram: 'Tram',
  bus: 'Bus',
} as const;
