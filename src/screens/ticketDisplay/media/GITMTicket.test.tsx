/*
 * Checks which renderer a ticket side's type selects, when the frame is left out, and which prop
 * changes cause a new draw. The media components are mocks that add a line to one shared list on
 * each render, so the list shows both the choice and the number of draws. It is emptied before
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GITMTicket, type GITMTicketProps } from './GITMTicket';

const mockDrawn: string[] = [];
/**
 * The `mock` prefix lets jest's lifted factories refer to this name. As a function declaration it
 * already exists when they run, and the list is not touched until a render.
 */
function mockRenderer(name: string) {
  return function MockMedia({ url, cache }: { url: string; cache?: boolean }) {
    mockDrawn.push(`${name} ${url} ${String(cache)}`);
    return <Text>{name}</Text>;
  };
}
jest.mock('./VideoMedia', () => ({ VideoMedia: mockRenderer('video') }));
jest.mock('./GifPNGMedia', () => ({ GifPNGMedia: mockRenderer('image') }));
jest.mock('./HtmlMedia', () => ({ HtmlMedia: mockRenderer('page') }));

const URL = 'https://operator.test/front';

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('GITMTicket', () => {
  // The match is exact, so 'PNG' and 'png?v=2' find no renderer and leave the frame empty.
  // 'constructor' is inherited by plain objects, so a lookup that did not ask for an own property
  // would find it.
  it.each<[GITMTicketProps['type'], string | null]>([
    ['mp4', 'video'],
    ['gif', 'image'],
    ['png', 'image'],
    ['html', 'page'],
    ['PNG', null],
    ['jpg', null],
    ['png?v=2', null],
    ['constructor', null],
    [null, null],
  ])('draws the type %p with %p', (type, renderer) => {
    render(<GITMTicket url={URL} type={type} cache />);
    expect(screen.getByTestId('GITMTicket')).toBeTruthy();
    expect(mockDrawn).toEqual(renderer ? [`${renderer} ${URL} true`] : []);
  });

  it.each([undefined, null, ''])('draws no frame without a URL (%p)', (url) => {
    render(<GITMTicket url={url} type="png" cache />);
    expect(screen.queryByTestId('GITMTicket')).toBeNull();
  });

  it('is drawn again only when its URL, type or cache flag change', () => {
    const { rerender } = render(<GITMTicket url={URL} type="png" cache={false} />);
    rerender(<GITMTicket url={URL} type="png" cache={false} />);
    expect(mockDrawn).toHaveLength(1);
    rerender(<GITMTicket url={URL} type="png" cache />);
    rerender(<GITMTicket url={`${URL}2`} type="png" cache />);
    rerender(<GITMTicket url={`${URL}2`} type="gif" cache />);
    // Four draws for five renders, as the repeat with equal props is skipped. The last two entries
    // read alike because "png" and "gif" share one renderer; the changed type still caused a draw.
    expect(mockDrawn).toEqual([
      `image ${URL} false`,
      `image ${URL} true`,
      `image ${URL}2 true`,
      `image ${URL}2 true`,
    ]);
  });
});
