/** What the common request headers need to know of the store, read afresh for every request. */
export type RequestHeaderState = {
  apiURL: string;
  apiVersion: string;
  clientID: string;
  accessToken: string | null;
  roveriUUID: string | null;
  geolocation: { latitude: number; longitude: number } | null;
  notificationToken: string | null;
};
