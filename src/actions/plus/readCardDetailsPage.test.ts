import { readCardDetailsPage } from './readCardDetailsPage';

const page = (number: string, expiry: string, cvv: string) => `<!doctype html>
<html><body>
  <div class="card">
    <span class="label">Number</span><span id="card-number">${number}</span>
    <span id='card-exp-date' class="small">${expiry}</span>
    <span class="cvv" id=card-cvv>${cvv}</span>
  </div>
</body></html>`;

describe('readCardDetailsPage', () => {
  it.each([
    [
      'the three values, trimmed',
      page('\n  4111 1111 1111 4242 \n', ' 0829 ', '123'),
      { cardNumber: '4111 1111 1111 4242', expiryDate: '0829', cvc: '123' },
    ],
    [
      'no verification code from an empty element',
      page('4111111111114242', '0829', '  \n '),
      { cardNumber: '4111111111114242', expiryDate: '0829', cvc: undefined },
    ],
    [
      'the first element of an id',
      `${page('4111111111114242', '0829', '123')}<span id="card-number">0000</span>`,
      { cardNumber: '4111111111114242', expiryDate: '0829', cvc: '123' },
    ],
    [
      'null without the expiry element',
      '<span id="card-number">4242</span><span id="card-cvv">1</span>',
      null,
    ],
    [
      'null for an id of another attribute',
      '<span data-id="card-number">4242</span><span id="card-exp-date">0829</span><span id="card-cvv">1</span>',
      null,
    ],
    ['null for an empty page', '', null],
  ])('reads %s', (_case, html, details) => {
    expect(readCardDetailsPage(html)).toEqual(details);
  });
});
