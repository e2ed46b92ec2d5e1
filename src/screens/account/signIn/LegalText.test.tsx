/*
 * Checks that the agreement sentence has single spaces between its runs and that the rendered
 * label reads the same as the string built for the switch.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';

import { LegalText, legalTextSentence } from './LegalText';

jest.mock('./legalPages', () => ({ openTerms: jest.fn() }));

beforeAll(() => setI18nConfig());

// Looking up the whole sentence works because the link is nested text inside the paragraph.
it('puts one space between the agreement runs, also where a language text carries its own', () => {
  const sentence = legalTextSentence();
  expect(sentence).toBe(
    'Yes, I authorize Velmora to process my personal data for the purposes described above and ' +
      'I agree to the terms and conditions of Velmora.',
  );
  render(<LegalText />);
  expect(screen.getByText(sentence)).toBeOnTheScreen();
});
