const ADYEN_METHODS: readonly unknown[] = ['Adyen', 'Bancontact'];

/** The card verifications that go through the Adyen payment route. */
export function isAdyenPaymentMethod(name: unknown): boolean {
  return ADYEN_METHODS.includes(name);
}
