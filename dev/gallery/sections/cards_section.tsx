/*
 * Shows the confirmation card in two forms, one with a title and one with an input field, and
 * reports presses on the section's result line.
 */
import { AppConfirmationCard } from "../../../src/general/widgets/cards";
import { useTextController } from "../../../src/general/widgets/inputs";
import { Demo, Section, useResult } from "../section";

export function CardsSection() {
  const [result, show] = useResult();
  // Shared between the card, which receives it as the input's controller, and the press handler,
  // which reads `code.text` at the moment of the press rather than at render time.
  const code = useTextController();
  return (
    <Section id="cards" title="Cards" result={result}>
      <Demo caption="AppConfirmationCard: title, text and button">
        <AppConfirmationCard
          title="Delete account"
          text="Your teams and leagues will be deleted. This cannot be undone."
          buttonText="Delete"
          onPressed={() => show("pressed", "Delete")}
        />
      </Demo>
      <Demo caption="AppConfirmationCard: with an input, without a title">
        <AppConfirmationCard
          text="Enter the code you received to join the league."
          buttonText="Join"
          inputHint="League code"
          controller={code}
          onPressed={() => show("join with", code.text)}
        />
      </Demo>
    </Section>
  );
}
