/*
 * Takes an HTML ticket from its fetch to its final height without a web view. InlineHtmlView is
 * replaced by a mock that keeps the latest props and draws nothing, so a test can read the page
 * and style it was given and post texts back through onMessage. The kept props are dropped before
 * each test, so undefined means that no page was drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlMedia, POST_HEIGHT_SCRIPT, postedHeight } from './HtmlMedia';
import type { InlineHtmlViewProps } from './InlineHtmlView';

let mockPage: InlineHtmlViewProps | undefined;
jest.mock('./InlineHtmlView', () => ({
  InlineHtmlView: (props: InlineHtmlViewProps) => {
    mockPage = props;
    return null;
  },
}));

const URL = 'https://operator.test/media/ticket.html';
const PAGE = '<html><body><p>Ticket</p></body></html>';

function stubFetch(status: number) {
  // Builds a new Response for each call, because a response's body can be read only once.
  const fetchMock = jest.fn(
    async (_url: string, _init?: RequestInit) => new Response(PAGE, { status }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The style arrives as an array with the height in its last entry, so it is flattened before
 * reading.
 */
const pageHeight = () => StyleSheet.flatten(mockPage?.style)?.height;

beforeEach(() => {
  mockPage = undefined;
});

describe('HtmlMedia', () => {
  it('shows a fetched page 0 high, with the height script, and grows to the height it posts', async () => {
    const fetchMock = stubFetch(200);
    render(<HtmlMedia url={URL} />);
    await waitFor(() => expect(mockPage?.html).toBe(PAGE));
    expect(mockPage?.script).toBe(POST_HEIGHT_SCRIPT);
    expect(pageHeight()).toBe(0);
    expect(fetchMock).toHaveBeenCalledWith(URL, { credentials: 'omit' });

    act(() => mockPage?.onMessage?.('740'));
    expect(pageHeight()).toBe(740);
    // '740.5' is not made of digits alone, so postedHeight returns null and the earlier 740 stays.
    act(() => mockPage?.onMessage?.('740.5'));
    expect(pageHeight()).toBe(740);
  });

  it.each([404, 500, 302])('draws nothing for an answer with status %d', async (status) => {
    const fetchMock = stubFetch(status);
    render(<HtmlMedia url={URL} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // At this point fetch has been called but its answer may still be in progress. The empty async
    // act lets pending promises finish, so a page drawn late would be noticed.
    await act(async () => undefined);
    expect(mockPage).toBeUndefined();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when the page cannot be fetched', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    render(<HtmlMedia url={URL} />);
    await act(async () => undefined);
    expect(mockPage).toBeUndefined();
  });

  it('keeps the page first shown when its address changes', async () => {
    const fetchMock = stubFetch(200);
    const { rerender } = render(<HtmlMedia url={URL} />);
    await waitFor(() => expect(mockPage).toBeDefined());
    // The first address sits in state, so the new prop does not change the effect's dependency and
    // starts no second fetch.
    rerender(<HtmlMedia url={`${URL}?next`} />);
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('postedHeight', () => {
  // Number alone would accept '1e3' and ' 740'; the digits-only pattern refuses them. Four hundred
  // nines pass the pattern but become Infinity, which the finite check turns into null.
  it.each([
    ['740', 740],
    ['0', 0],
    ['-3', null],
    ['12.5', null],
    ['1e3', null],
    [' 740', null],
    ['', null],
    ['tall', null],
    ['9'.repeat(400), null],
  ])('reads %p as %p', (text, height) => {
    expect(postedHeight(text)).toBe(height);
  });
});
