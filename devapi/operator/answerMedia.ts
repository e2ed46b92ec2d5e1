import { readFileSync } from 'node:fs';
import path from 'node:path';

import { toBuffer } from 'bwip-js/node';

import { escapeHtml } from '../pages/escapeHtml';
import { page } from '../pages/page';
import { htmlAnswer, type Answer } from '../server/answers';
import type { Scenarios } from '../state/scenarios';
import { animatedGif, type GifFrame, type Rgb } from './animatedGif';

/** The operators' ticket media by lower-case name: "/media/<name>.<png|gif|mp4|html>". */
export const MEDIA_PATH = /^\/media\/(?<name>[a-z0-9_-]+)\.(?<kind>png|gif|mp4|html)$/;

/** The height the operator's HTML ticket says it is, as its page posts it to the app. */
export const HTML_TICKET_HEIGHT = 740;

// A second of video that headless Chromium plays (VP8 in WebM; the operators call it "mp4").
const CLIP = readFileSync(path.join(__dirname, 'media', 'ticket-clip.webm'));

const GIF_WIDTH = 120;
const GIF_HEIGHT = 80;
const GIF_FRAMES = 3;
const PAPER: Rgb = [249, 249, 249];
const STATUS_COLOURS: readonly [string, Rgb][] = [
  ['expired', [229, 76, 60]],
  ['virgin', [121, 121, 121]],
  ['valid', [26, 188, 156]],
];

/** The colour of the status the media's name holds; the valid green for any other. */
const colourOf = (name: string): Rgb =>
  STATUS_COLOURS.find(([status]) => name.includes(status))?.[1] ?? [26, 188, 156];

/** A block moving across the ticket's colour: one of three places per frame, a back side higher. */
function gifOf(name: string): Buffer {
  const back = name.endsWith('back');
  const frames: GifFrame[] = Array.from({ length: GIF_FRAMES }, (_, frame) => {
    const pixels = new Uint8Array(GIF_WIDTH * GIF_HEIGHT);
    const left = 10 + frame * 36;
    const [top, bottom] = back ? [10, 40] : [30, 60];
    for (let y = top; y < bottom; y += 1)
      pixels.fill(1, y * GIF_WIDTH + left, y * GIF_WIDTH + left + 28);
    return pixels;
  });
  return animatedGif(GIF_WIDTH, GIF_HEIGHT, [PAPER, colourOf(name)], frames, 40);
}

/**
 * A ticket page as an operator sends it: as high as its content. It also posts a height without
 * the frame's proof, as any script in it could, which the app must not take.
 */
function htmlTicketOf(name: string): string {
  const [red, green, blue] = colourOf(name);
  const style = `<style>body{padding:0;background:transparent}main{height:${HTML_TICKET_HEIGHT - 60}px;box-sizing:content-box;border-top:12px solid rgb(${red},${green},${blue})}</style>`;
  const stray = `<script>parent.postMessage("4000","*");</script>`;
  return page(
    `Ticket ${name}`,
    `<p>Ticket ${escapeHtml(name)}, shown by the operator.</p>`,
    style + stray,
  );
}

/** A still ticket image: the media's name as a barcode on white, readable on any page colour. */
const pngOf = (name: string): Promise<Buffer> =>
  toBuffer({
    bcid: 'code128',
    text: name.slice(0, 40),
    scale: 3,
    height: 10,
    includetext: true,
    backgroundcolor: 'FFFFFF',
    paddingwidth: 8,
    paddingheight: 8,
  });

/** A page of the operator's errors, as a proxy in front of its media would send it. */
const ERROR_PAGE = page('Service unavailable', '<p>The ticket media are unavailable.</p>');

/** The media of `name`, or the fault the scenario asks for. */
export async function answerMedia(
  name: string,
  kind: string,
  fault: Scenarios['operatorMediaFault'],
): Promise<Answer> {
  if (kind === 'png' || kind === 'gif') {
    if (fault === 'image_error_page') return htmlAnswer(200, ERROR_PAGE);
    const body = kind === 'png' ? await pngOf(name) : gifOf(name);
    const type = fault === 'image_not_an_image' ? 'text/plain' : `image/${kind}`;
    return { status: 200, headers: { 'Content-Type': type }, body };
  }
  if (kind === 'mp4') return { status: 200, headers: { 'Content-Type': 'video/webm' }, body: CLIP };
  if (fault === 'html_server_error') return htmlAnswer(500, htmlTicketOf(name));
  return htmlAnswer(200, htmlTicketOf(name));
}
