// What the forms draw with, as one chunk that they fetch when they first draw: the form state and
// schema libraries, and the toolkit pieces of the text field.
export { useFormik } from 'formik';
export { mixed, object, string } from 'yup';
export { PaperProvider } from '../paper/PaperProvider';
export { PaperTextInput } from '../paper/PaperTextInput';
