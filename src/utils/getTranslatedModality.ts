import { t, type TextKey } from '@/i18n/translator';

const MODALITY_KEYS: Readonly<Record<string, TextKey>> = {
  train: 'MODALITY_TRAIN',
  metro: 'MODALITY_METRO',
  'light rail': 'MODALITY_LIGHT_RAIL',
  tram: 'MODALITY_TRAM',
  bus: 'MODALITY_BUS',
  taxi: 'MODALITY_TAXI',
  ferry: 'MODALITY_FERRY',
  aircraft: 'MODALITY_AIRCRAFT',
  car: 'MODALITY_CAR',
};

/** The translated name of a lower-case transport mode; "trip" for any other. */
export function getTranslatedModality(mode: string | null | undefined): string {
  return t(
    typeof mode === 'string' && Object.hasOwn(MODALITY_KEYS, mode) ? MODALITY_KEYS[mode] : 'TRAVEL',
  );
}
