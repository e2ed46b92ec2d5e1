import { loginRequest } from './loginRequest';

describe('loginRequest', () => {
  it('gives the credentials, then the client, then the password grant', () => {
    const body = loginRequest(
      { username: 'ada@example.com', password: 'secret' },
      { client_id: 'id', client_secret: 'shh' },
    );
    expect(Object.entries(body)).toEqual([
      ['username', 'ada@example.com'],
      ['password', 'secret'],
      ['client_id', 'id'],
      ['client_secret', 'shh'],
      ['grant_type', 'password'],
    ]);
  });
});
