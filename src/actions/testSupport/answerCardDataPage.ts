/** The card provider's page answers every request with `page`, as the card-data page does. */
export function answerCardDataPage(page: string): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    text: async () => page,
  } as Response);
}
