import { ResponseError } from './ResponseError';

// The fields as they come out of an error body.
const bodyOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('ResponseError', () => {
  it.each(['toString', 'valueOf', 'hasOwnProperty', 'constructor'])(
    'keeps its own %s when the body has a field of that name',
    (field) => {
      const error = new ResponseError(bodyOf(`{"${field}":"x"}`), 'Journey sold out');
      expect(Reflect.get(error, field)).toBe(Reflect.get(ResponseError.prototype, field));
      expect(String(error)).toBe('ResponseError: Journey sold out');
    },
  );

  it('keeps status, messages and every other field of the body', () => {
    const error = new ResponseError(
      bodyOf(
        '{"toString":"x","status":409,"messages":{"email":["Taken"]},' +
          '"annotated_messages":[{"field":"birth_date"}],"purchaseable":false,"code":"sold_out"}',
      ),
      'Conflict',
    );
    expect(error).toMatchObject({
      status: 409,
      messages: { email: ['Taken'] },
      annotated_messages: [{ field: 'birth_date' }],
      purchaseable: false,
      code: 'sold_out',
    });
  });
});
