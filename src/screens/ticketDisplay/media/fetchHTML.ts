/**
 * The text of an operator's HTML ticket, fetched with a plain GET: no header of the app's own, no
 * credentials. Only a successful answer is a ticket; an error page, or no answer, gives null.
 */
export async function fetchHTML(url: string): Promise<string | null> {
  try {
    const answer = await fetch(url, { credentials: 'omit' });
    return answer.ok ? await answer.text() : null;
  } catch {
    return null;
  }
}
