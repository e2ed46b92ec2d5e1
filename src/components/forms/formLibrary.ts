import { createLazyLibrary } from '@/platform/createLazyLibrary';

/**
 * formik, yup and the text field's toolkit, fetched the first time a form draws: only the screens
 * with a form need them.
 */
export const formLibrary = createLazyLibrary(() => import('./formKit'));

export type FormKit = Awaited<ReturnType<typeof formLibrary.load>>;
