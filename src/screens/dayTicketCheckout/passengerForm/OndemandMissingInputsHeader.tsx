import { journeyCheckoutParts } from '../journeyCheckoutParts';

// Fixed English texts, the same in every language, as the operators word them.
const REASON = 'We need a little more information';
const DESCRIPTION =
  'In order to purchase some of the tickets, we require you to provide us with additional information for all passengers.';

/** The form's title and the folded box that says why the details are asked. */
export function OndemandMissingInputsHeader() {
  const { MissingInputsScrollViewHeader } = journeyCheckoutParts.useLibrary();
  return <MissingInputsScrollViewHeader reason={REASON} description={DESCRIPTION} />;
}
