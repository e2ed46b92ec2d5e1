/** The credential set every API request is built from; the session keeps the one in use. */
export type ApiCredentials = {
  readonly apiURL: string;
  readonly version: string;
  readonly clientID: string;
  readonly clientSecret: string;
};
