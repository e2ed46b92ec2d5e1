/** The drawn size of a picture; its view box scales to it. */
export type SvgPictureProps = { readonly width: number; readonly height: number };
