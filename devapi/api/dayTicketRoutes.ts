/*
 * Serves day tickets from region fixtures: finding regions by position, listing their products,
 * then ordering, changing, reading and activating an offer. The region and product reads are open
 * to anyone and leave the fixtures as they are. An order turns a product and its passengers into a
 * priced offer stored under a new id with its owner. The later steps load that offer through
 * ownOffer, so only the user who ordered it gets further.
 */
import type { DayTicketProduct, DayTicketProductGroup, Region } from '@/api/entities';

import { distanceKm } from '../fixtures/places';
import type { RegionFixture } from '../fixtures/regions';
import { jsonAnswer, type Answer } from '../server/answers';
import {
  anyoneRoute,
  idParam,
  jsonObject,
  notFound,
  refuse,
  userRoute,
  type ApiRequest,
  type ApiRoute,
  type UserRequest,
} from '../server/apiRoute';
import { activateOffer, fetchOffer, priceOffer } from '../tickets/offerTickets';
import { ownOffer } from './journeyAccess';
import { passengersFrom, updatedPassengers } from './passengersFrom';

/** Regions farther than this from the phone are left out of a geo-fenced list. */
const NEARBY_KM = 150;

/**
 * Two plain decimals with a comma and no space between them. Other text, "null" included, counts
 * as having no position.
 */
const POSITION = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** The phone's position from the `Geolocation` header, which says "null" without a fix. */
function positionOf(request: ApiRequest): { lat: number; lon: number } | null {
  // Node gives header names in lower case, and a value may be missing or a list, hence the check
  // for a string.
  const header = request.headers.geolocation;
  const match = typeof header === 'string' ? POSITION.exec(header) : null;
  return match ? { lat: Number(match[1]), lon: Number(match[2]) } : null;
}

function byDistance(regions: readonly RegionFixture[], here: { lat: number; lon: number }) {
  // Sorting happens in place, so the list is copied first; otherwise one request would change the
  // fixtures' order for those after it.
  return [...regions].sort((a, b) => distanceKm(here, a.centre) - distanceKm(here, b.centre));
}

/** Whether a point lies inside a ring of [longitude, latitude] pairs (even-odd rule). */
function isInsideRing(here: { lat: number; lon: number }, ring: readonly (readonly number[])[]) {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge that closes the ring is tested
  // too. A ring that repeats its first point at the end does no harm, since an edge without height
  // never crosses.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [lonI, latI] = ring[i];
    const [lonJ, latJ] = ring[j];
    // An edge counts when its ends lie on different sides of the point's latitude and it passes
    // east of the point. The first half also keeps the division from having a zero divisor. For an
    // edge from [4, 52] to [6, 53] and latitude 52.5 the crossing is at longitude 5, so a point at
    // 4.5 counts it and one at 5.5 does not.
    const crosses =
      latI > here.lat !== latJ > here.lat &&
      here.lon < ((lonJ - lonI) * (here.lat - latI)) / (latJ - latI) + lonI;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** A region's area: where any of its products is valid. A region without products has none. */
function isInsideRegion(here: { lat: number; lon: number }, fixture: RegionFixture): boolean {
  // One ring of one product is enough. A missing fence, geometry or product list simply adds no
  // area.
  return fixture.groups.some((group) =>
    (group.products ?? []).some((product) =>
      (product.validity_fence?.features ?? []).some((feature) =>
        (feature.geometry?.coordinates ?? []).some((ring) => isInsideRing(here, ring)),
      ),
    ),
  );
}

/**
 * The region the phone is in, found by its products' areas; none elsewhere or without a
 * position. The scenario `currentRegionsNearestFirst` answers every region instead, the nearest
 * first (the fixtures' order without a position).
 */
function currentRegions(request: ApiRequest): Answer {
  const here = positionOf(request);
  const all = request.state.regions;
  const regions = request.state.scenarios.currentRegionsNearestFirst
    ? here
      ? byDistance(all, here)
      : all
    : here
      ? all.filter((fixture) => isInsideRegion(here, fixture))
      : [];
  return jsonAnswer(
    200,
    regions.map((fixture): Region => fixture.region),
  );
}

function regions(request: ApiRequest): Answer {
  const here = positionOf(request);
  // A fenced request without a position cannot be measured, so it gets the full list by name
  // instead.
  const fenced = request.params.fencing === 'true' && here !== null;
  const list = fenced
    ? byDistance(request.state.regions, here).filter(
        (fixture) => distanceKm(here, fixture.centre) <= NEARBY_KM,
      )
    : [...request.state.regions].sort((a, b) =>
        (a.region.name ?? '').localeCompare(b.region.name ?? ''),
      );
  return jsonAnswer(
    200,
    list.map((fixture): Region => fixture.region),
  );
}

function products(request: ApiRequest): Answer {
  const fixture = request.state.regions.find(
    (candidate) => candidate.region.id === idParam(request),
  );
  if (!fixture) return notFound('The region');
  const fenced = request.params.fencing === 'true';
  // The fence is cleared on copies, because isInsideRegion still needs it on the fixtures.
  const groups = fixture.groups.map((group): DayTicketProductGroup => ({
    ...group,
    products: (group.products ?? []).map((product) =>
      fenced ? product : { ...product, validity_fence: null },
    ),
  }));
  return jsonAnswer(200, groups);
}

function productById(request: ApiRequest, id: number): DayTicketProduct {
  const product = request.state.regions
    .flatMap((fixture) => fixture.groups.flatMap((group) => group.products ?? []))
    .find((candidate) => candidate.id === id);
  return product ?? notFound('The day ticket');
}

function order(request: UserRequest): Answer {
  const product = productById(request, idParam(request));
  const passengers = passengersFrom(jsonObject(request).passengers, request.state.ids);
  const id = request.state.ids.next('offer');
  const offer = priceOffer(id, product, passengers);
  // The owner's id stored here is what ownOffer compares on each later request.
  request.state.offers.set(id, {
    offer,
    ownerId: request.user.profile.id,
    paidFetchesLeft: 0,
    activatingFetchesLeft: 0,
  });
  return jsonAnswer(201, offer);
}

function updatePassengers(request: UserRequest): Answer {
  const stored = ownOffer(request, idParam(request));
  if (stored.offer.status !== 'proposed') {
    return refuse(400, 'This day ticket has been bought and can no longer be changed.');
  }
  const passengers = updatedPassengers(
    stored.offer.passengers ?? [],
    jsonObject(request).passengers,
  );
  // The price depends on the passengers, so the offer is priced anew under its old id. Only the
  // offer is replaced; the owner and the counters beside it stay.
  stored.offer = priceOffer(
    stored.offer.id,
    stored.offer.day_ticket_product ?? { id: 0 },
    passengers,
  );
  return jsonAnswer(200, stored.offer);
}

function getOffer(request: UserRequest): Answer {
  const stored = ownOffer(request, idParam(request));
  return jsonAnswer(
    200,
    fetchOffer(stored, request.now, request.state.scenarios.offerStaysActivating),
  );
}

function activate(request: UserRequest): Answer {
  const stored = ownOffer(request, idParam(request));
  const refusal = activateOffer(stored, request.now, request.state.scenarios);
  if (refusal === 'not_activatable') {
    return refuse(400, 'This day ticket cannot be activated now.');
  }
  if (refusal === 'not_today') return refuse(400, 'This day ticket is not valid today.');
  // Read after activateOffer has run, so a change it makes to the stored record is in the answer.
  return jsonAnswer(200, stored.offer);
}

/**
 * The patterns cover the query string as well. The slash before the question mark is what
 * separates the region list from the current region.
 */
export const dayTicketRoutes: readonly ApiRoute[] = [
  anyoneRoute('GET', /^\/region$/, currentRegions),
  anyoneRoute('GET', /^\/region\/\?geo_fencing=(?<fencing>true|false)$/, regions),
  anyoneRoute(
    'GET',
    /^\/region\/(?<id>\d+)\/products\?geo_fencing=(?<fencing>true|false)$/,
    products,
  ),
  userRoute('POST', /^\/day-ticket-product\/(?<id>\d+)\/order\/$/, order),
  userRoute('PUT', /^\/day-ticket-offer\/(?<id>\d+)\/update_passengers\/$/, updatePassengers),
  userRoute('GET', /^\/day-ticket-offer\/(?<id>\d+)\/$/, getOffer),
  userRoute('PUT', /^\/day-ticket-offer\/(?<id>\d+)\/activate\/$/, activate),
];
