import type { IncomingHttpHeaders } from 'node:http';

import type { ConditionsPage } from '@/api/entities';

import { barcodePng } from '../fixtures/barcodes';
import { escapeHtml } from '../pages/escapeHtml';
import { page } from '../pages/page';
import { errorAnswer, htmlAnswer, jsonAnswer, type Answer } from '../server/answers';
import type { StandInState } from '../state/standInState';
import { answerMedia, MEDIA_PATH } from './answerMedia';

function titleOf(key: string): string {
  return key.replace(/[_-]+/g, ' ').replace(/\b\w/g, (letter) => letter.toUpperCase());
}

function conditions(key: string, state: StandInState): Answer {
  const { operator } = state.origins;
  if (state.scenarios.conditions === 'json') {
    const answer: ConditionsPage = {
      items: [
        'Valid on the day of travel, on the route shown.',
        'Show the ticket when asked, with a valid ID.',
        'Refunds are possible until the ticket has been used.',
      ],
      link: `${operator}/conditions/${key}/full`,
      additional_link: `${operator}/howto/${key}`,
    };
    return jsonAnswer(200, answer);
  }
  return htmlAnswer(
    200,
    page(
      `Conditions of ${titleOf(key)}`,
      '<ol><li>Valid on the day of travel, on the route shown.</li><li>Show the ticket when asked.</li></ol>',
    ),
  );
}

/**
 * The two buttons of a portal page: each posts its message to the app the way the phones' web
 * view hands it on; "refresh" asks the app to refresh the journey first.
 */
const MESSAGE_BUTTONS =
  '<button class="pay" onclick="window.ReactNativeWebView.postMessage(\'refresh\')">Save and refresh</button>' +
  '<button onclick="window.ReactNativeWebView.postMessage(\'done\')">Back to the app</button>';

/** A one-time code of the "otp-code" header, taken from `codes` so that it opens a page once. */
function takeCode<T>(headers: IncomingHttpHeaders, codes: Map<string, T>): T | undefined {
  const code = headers['otp-code'];
  if (typeof code !== 'string') return undefined;
  const value = codes.get(code);
  codes.delete(code);
  return value;
}

const PORTAL_TITLES: Readonly<Record<string, string>> = {
  '/portal/': 'After-sales portal',
  // A second portal page, for a developer to point the app at another portal address.
  '/portal/preview/': 'After-sales portal preview',
};

/** The portal opens for the one-time code it is given in the "otp-code" header, once. */
function portal(headers: IncomingHttpHeaders, state: StandInState, title: string): Answer {
  const journeyId = takeCode(headers, state.portalCodes);
  if (journeyId === undefined) {
    return htmlAnswer(401, page(title, '<p>Open the portal from your trip in the app.</p>'));
  }
  return htmlAnswer(
    200,
    page(
      title,
      `<p>Trip ${escapeHtml(String(journeyId))}: change, cancel or ask for a refund.</p>${MESSAGE_BUTTONS}`,
    ),
  );
}

/** The seat page opens once for its code, on the leg named in the "leg-id" header. */
function seats(headers: IncomingHttpHeaders, state: StandInState): Answer {
  const legId = takeCode(headers, state.seatCodes);
  const asked = headers['leg-id'];
  if (legId === undefined || asked !== legId) {
    return htmlAnswer(
      401,
      page('Choose your seat', '<p>Choose your seat from the upgrade in the app.</p>'),
    );
  }
  return htmlAnswer(
    200,
    page(
      'Choose your seat',
      `<p>Seats on leg ${escapeHtml(legId)}: window, aisle or table.</p>${MESSAGE_BUTTONS}`,
    ),
  );
}

async function logo(name: string): Promise<Answer> {
  const png = Buffer.from(await barcodePng('code128', name.slice(0, 40)), 'base64');
  return { status: 200, headers: { 'Content-Type': 'image/png' }, body: png };
}

const PAGES: readonly [RegExp, (key: string) => string][] = [
  [/^\/conditions\/(?<key>[a-z_]+)\/full$/, (key) => `All conditions of ${titleOf(key)}`],
  [/^\/howto\/(?<key>[a-z_-]+)$/, (key) => `How to travel with ${titleOf(key)}`],
  [/^\/terms\/(?<key>[a-z_]+)$/, (key) => `Terms and conditions of ${titleOf(key)}`],
  [/^\/plus\/conditions$/, () => 'Conditions of Velmora Plus'],
];

/**
 * An operator's web site on its own port: ticket conditions (HTML or JSON by the scenario),
 * how-to pages, terms, the after-sales portal and the logos and ticket images. Every request
 * is logged with its headers, so a test can see what the app sent to a host that is not the API.
 */
export async function answerOperatorSite(
  target: string,
  headers: IncomingHttpHeaders,
  state: StandInState,
): Promise<Answer> {
  const path = target.split('?')[0];
  const conditionsMatch = /^\/conditions\/(?<key>[a-z_]+)$/.exec(path);
  if (conditionsMatch?.groups) return conditions(conditionsMatch.groups.key, state);
  if (Object.hasOwn(PORTAL_TITLES, path)) return portal(headers, state, PORTAL_TITLES[path]);
  if (path === '/seats/') return seats(headers, state);
  const logoMatch = /^\/logos\/(?<name>[a-z0-9_-]+)\.png$/.exec(path);
  if (logoMatch?.groups) return logo(logoMatch.groups.name);
  const mediaMatch = MEDIA_PATH.exec(path);
  if (mediaMatch?.groups) {
    return answerMedia(
      mediaMatch.groups.name,
      mediaMatch.groups.kind,
      state.scenarios.operatorMediaFault,
    );
  }
  for (const [pattern, title] of PAGES) {
    const match = pattern.exec(path);
    if (match)
      return htmlAnswer(
        200,
        page(title(match.groups?.key ?? ''), '<p>A page of the operator.</p>'),
      );
  }
  return errorAnswer(404, 'Not found.');
}
