/** The sign-in screens, fetched as one chunk the first time one of them shows. */
export { Start } from './Start';
