import { currentLocale } from '@/i18n/translator';

export type WalletButtonSize = 'small' | 'large';

type GooglePayLanguage = 'en' | 'nl' | 'de' | 'it';

/** The Google Pay button's picture for one language and size, with the words it shows. */
export type GooglePayAsset = {
  readonly language: GooglePayLanguage;
  readonly size: WalletButtonSize;
  readonly text: string;
  readonly width: number;
  readonly height: number;
};

// The words of Google's add-to-wallet button in each language it has; they belong to the
// picture, not to the app's translations.
const WORDS: Record<GooglePayLanguage, string> = {
  en: 'Add to Google Pay',
  nl: 'Toevoegen aan Google Pay',
  de: 'Zu Google Pay hinzufügen',
  it: 'Aggiungi a Google Pay',
};

const BOXES: Record<WalletButtonSize, { readonly width: number; readonly height: number }> = {
  small: { width: 160, height: 36 },
  large: { width: 280, height: 48 },
};

function isGooglePayLanguage(language: string): language is GooglePayLanguage {
  return Object.prototype.hasOwnProperty.call(WORDS, language);
}

/** The picture for the translator's language; any language without its own takes English. */
export function getGooglePayAsset(size: WalletButtonSize): GooglePayAsset {
  const locale = currentLocale();
  const language = isGooglePayLanguage(locale) ? locale : 'en';
  return { language, size, text: WORDS[language], ...BOXES[size] };
}
