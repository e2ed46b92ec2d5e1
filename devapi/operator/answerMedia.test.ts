import type { Scenarios } from '../state/scenarios';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { HTML_TICKET_HEIGHT } from './answerMedia';

let stand: TestStandIn;
beforeAll(async () => {
  stand = await startTestStandIn();
});
afterAll(() => stand.standIn.close());
beforeEach(() => stand.standIn.reset());

const media = (path: string) => fetch(`${stand.standIn.origins.operator}/media/${path}`);

describe('the operator site’s ticket media', () => {
  // The ".mp4" name is answered as "video/webm" because the clip's bytes are WebM. With
  // "image_not_an_image" only the header changes: the body still starts with "GIF89a".
  it.each<[string, Scenarios['operatorMediaFault'], number, string, string]>([
    ['gvb-valid-front.png', null, 200, 'image/png', '\x89PNG'],
    ['gif-valid-front.gif', null, 200, 'image/gif', 'GIF89a'],
    ['video-valid-front.mp4', null, 200, 'video/webm', '\x1aE\xdf\xa3'],
    ['page-valid-front.html', null, 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['gvb-valid-front.png', 'image_error_page', 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['gif-valid-front.gif', 'image_not_an_image', 200, 'text/plain', 'GIF89a'],
    [
      'page-valid-front.html',
      'html_server_error',
      500,
      'text/html; charset=utf-8',
      '<!DOCTYPE html>',
    ],
  ])('answer %s, with the fault %p, with %d %s', async (path, fault, status, type, start) => {
    stand.standIn.setScenarios({ operatorMediaFault: fault });
    const answer = await media(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    // Latin-1 turns each byte into one character, so "\x89PNG" compares byte for byte; UTF-8 would
    // replace the invalid 0x89.
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  // The path pattern takes lower-case names without dots, so "front.png" cannot be the name of an
  // ".html" page.
  it.each(['GVB-valid-front.png', 'front.jpg', 'front.png.html?x', 'front.svg'])(
    'knows no media at %s',
    async (path) => {
      expect((await media(path)).status).toBe(404);
    },
  );

  it('serves a looping GIF of three frames, each with its own image', async () => {
    const gif = Buffer.from(await (await media('gif-expired-back.gif')).arrayBuffer());
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // Each frame's control block ends in 0x00 and its image descriptor opens with 0x2c, so every
    // frame adds at least one such pair.
    expect(
      gif.filter((byte, index) => byte === 0x2c && gif[index - 1] === 0x00).length,
    ).toBeGreaterThanOrEqual(3);
    expect(gif.at(-1)).toBe(0x3b);
  });

  it('serves an HTML ticket as high as it says, which also posts a stray height', async () => {
    const html = await (await media('page-valid-front.html')).text();
    expect(html).toContain(`height:${HTML_TICKET_HEIGHT - 60}px`);
    expect(html).toContain('parent.postMessage("4000","*")');
  });

  // A fetch resolves for any HTTP status, even 500, so only a connection without an answer rejects
  // here.
  it('ends every connection unanswered while the operator is down', async () => {
    stand.standIn.setScenarios({ operatorMediaFault: 'operator_down' });
    await expect(media('gvb-valid-front.png')).rejects.toThrow();
    await expect(fetch(`${stand.standIn.origins.operator}/conditions/ns`)).rejects.toThrow();
  });
});
