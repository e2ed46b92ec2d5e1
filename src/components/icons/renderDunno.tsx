import { Tekst } from '../text/Tekst';

/** What a leg mode without an icon shows. */
export function renderDunno(fontSize: number, color: string) {
  return <Tekst style={{ color, fontSize }}>?</Tekst>;
}
