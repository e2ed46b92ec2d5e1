// The form state and schema libraries, as one chunk that the forms fetch when they first draw.
export { useFormik } from 'formik';
export { mixed, object, string } from 'yup';
