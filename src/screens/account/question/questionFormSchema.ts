/*
 * Defines the question form's values and builds their validation from the library parts passed in,
 * so this module needs only types and a test can hand it yup's own.
 */
import type { FormKit } from '@/components/forms/formLibrary';
import type { FormErrorCode } from '@/components/forms/getFormErrorTexts';

export type QuestionFormValues = {
  readonly user_name: string;
  readonly email: string;
  readonly feedback: string;
};

const REQUIRED: FormErrorCode = 'required';
const INVALID_EMAIL: FormErrorCode = 'invalid-email';

/** The support form's rules; each failing field gets an error code of `getFormErrorTexts`. */
export function questionFormSchema({ object, string }: Pick<FormKit, 'object' | 'string'>) {
  // Nothing trims the input, so a name of two spaces passes.
  return object<QuestionFormValues>({
    user_name: string().required(REQUIRED),
    email: string().required(REQUIRED).email(INVALID_EMAIL),
    feedback: string().required(REQUIRED),
  });
}
