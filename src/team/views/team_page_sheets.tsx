import { showAppBottomDialogModal } from "../../general/widgets/modals";

/** One of the page's message sheets: a title, a text in the headline style, one button. */
export function showTeamPageSheet(title: string, text: string, button: string, testId: string): void {
  void showAppBottomDialogModal(
    <p className="text-headlineMedium" data-testid={testId}>
      {text}
    </p>,
    button,
    title,
  );
}
