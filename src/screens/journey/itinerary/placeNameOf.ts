import { t } from '@/i18n/translator';

const LATIN_LETTER = /[a-z]/i;

/** A place's name, or "My location" for one written without letters, such as coordinates. */
export function placeNameOf(name: string | null | undefined): string {
  return name && LATIN_LETTER.test(name) ? name : t('MY_LOCATION');
}
