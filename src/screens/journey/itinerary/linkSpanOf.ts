import { LINK_MARKER, stringBetween } from './stringBetween';

export const LINK_NAME_MARKER = '~link-name~';

/** A message title cut around its one link: the text before, the link's label and address, the rest. */
export type LinkSpan = {
  readonly before: string;
  readonly label: string;
  readonly url: string;
  readonly after: string;
};

export type TitleLine = { readonly text: string } | { readonly link: LinkSpan };

/**
 * One line of a title: the span from its first to its last link-name marker is the link, shown
 * by its label, which opens the address written between the span's first two link markers. A
 * line with fewer than two link-name markers stays plain text, markers and all.
 */
function lineOf(line: string): TitleLine {
  const first = line.indexOf(LINK_NAME_MARKER);
  const last = line.lastIndexOf(LINK_NAME_MARKER);
  if (first < 0 || last === first) return { text: line };
  const span = line.slice(first, last + LINK_NAME_MARKER.length);
  return {
    link: {
      before: line.slice(0, first),
      label: stringBetween(span, LINK_NAME_MARKER),
      url: stringBetween(span, LINK_MARKER),
      after: line.slice(last + LINK_NAME_MARKER.length),
    },
  };
}

/** A title that holds a link marker, line by line. */
export function titleLinesOf(title: string): readonly TitleLine[] {
  return title.split('\n').map(lineOf);
}

export function hasLinkMarker(title: string): boolean {
  return title.includes(LINK_NAME_MARKER);
}
