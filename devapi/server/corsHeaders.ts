/** Every header the app's HTTP client sends, and the portal pages' one-time code and leg. */
export const CLIENT_HEADERS = [
  'Content-Type',
  'Authorization',
  'Accept',
  'Appversion',
  'Accept-Language',
  'RoveriUUID',
  'Geolocation',
  'Notification-Token',
  'Api-key',
  'Country-Code',
  'otp-code',
  'leg-id',
] as const;

export const CLIENT_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/** The headers that let a web page at `origin` (already known to be loopback) read an answer. */
export function corsHeaders(origin: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': CLIENT_METHODS.join(', '),
    'Access-Control-Allow-Headers': CLIENT_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
