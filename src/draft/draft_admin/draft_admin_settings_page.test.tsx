/*
 * Runs the league settings page against a fake rename service that records each request and
 * returns a fixed answer. The real bloc sits between page and service, so a click on save passes
 * through the confirmation dialog and the bloc before it reaches the fake. The tests then look at
 * the recorded requests, the message shown, the text in the field and the value the route closes
 * with.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ApiError, EitherError, SimpleResponse } from "../../core/rest/either_error";
import { renderRoutes, settle } from "../../home/widgets/testing/home_test_kit";
import { unusedClient } from "../../team/views/testing/fake_holders";
import { UpdateDraftLeagueNameBloc } from "../draft_detail/update_draft_league_name_bloc";
import {
  type DraftLeagueNamePutRequest,
  UpdateDraftLeagueNameService,
} from "../draft_detail/update_draft_league_name_service";
import { DraftAdminSettingsPage } from "./draft_admin_settings_page";
import { DraftAdminSettingsPageArgs } from "./draft_admin_settings_page_args";

type Answer = EitherError<SimpleResponse<boolean>>;

/**
 * Overrides the one method that would use the client, so the base class can be given a
 * placeholder.
 */
class FakeRenameService extends UpdateDraftLeagueNameService {
  readonly sent: DraftLeagueNamePutRequest[] = [];
  constructor(private readonly answer: Answer) {
    super(unusedClient());
  }
  override async updateDraftLeagueName(request: DraftLeagueNamePutRequest): Promise<Answer> {
    this.sent.push(request);
    return this.answer;
  }
}

function renderSettings(answer: Answer) {
  const service = new FakeRenameService(answer);
  // The page lies on top of another route, so its back button has somewhere to return to. Its
  // league id 7 and the name "Old Name" arrive as route arguments. Strict mode makes React repeat
  // renders and effects in development, which would expose a request sent from either of them.
  const kit = renderRoutes({
    stack: [{ name: "/admin" }, { name: "/settings", args: new DraftAdminSettingsPageArgs(7, "Old Name") }],
    pages: {
      "/settings": () => (
        <StrictMode>
          <DraftAdminSettingsPage />
        </StrictMode>
      ),
    },
    holders: [new UpdateDraftLeagueNameBloc(service)],
  });
  return { ...kit, service };
}

/**
 * Looks the field up again on each use, so a check after a re-render reads the element now on the
 * page.
 */
const nameField = () => screen.getByLabelText("League Name") as HTMLInputElement;

async function saveAndConfirm() {
  fireEvent.click(screen.getByTestId("draft_settings_save"));
  // The dialog must be on the page before it can be searched, so the first click has to settle
  // before Confirm is looked up inside it.
  await settle();
  fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirm" }));
  await settle();
}

describe("DraftAdminSettingsPage", () => {
  it("opens on the league's name and sends an unchanged name too, after the confirmation", async () => {
    const { service } = renderSettings(new EitherError({ data: new SimpleResponse(true) }));
    expect(nameField().value).toBe("Old Name");
    await saveAndConfirm();
    // Compares the whole list, so a second request would fail the test too. The unchanged name is
    // still sent: the page does not compare it with the old one.
    expect(service.sent.map((r) => [r.endpoint, r.body])).toEqual([
      ["/fantasy-leagues/7", { name: "Old Name" }],
    ]);
    expect(await screen.findByText("Saved")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The second row carries data and no error, so a check for an error alone would take it for a
  // success; the `false` inside the data has to count as a failure too.
  it.each([
    ["a refusal", new EitherError<SimpleResponse<boolean>>({ error: new ApiError("422") })],
    ["a success status other than 204", new EitherError({ data: new SimpleResponse(false) })],
  ])("shows Error / Something went wrong for %s and keeps the typed name", async (_, answer) => {
    renderSettings(answer);
    fireEvent.change(nameField(), { target: { value: "Taken" } });
    await saveAndConfirm();
    const sheet = screen.getByTestId("app_dialog_bottom_sheet_modal");
    expect(sheet.textContent).toContain("Error");
    expect(sheet.textContent).toContain("Something went wrong");
    // The typed text must survive the failure, neither cleared nor set back to "Old Name", so the
    // user can correct it and save again.
    expect(nameField().value).toBe("Taken");
  });

  it("asks nothing and sends nothing for an empty name", async () => {
    const { service } = renderSettings(new EitherError({ data: new SimpleResponse(true) }));
    fireEvent.change(nameField(), { target: { value: "" } });
    fireEvent.click(screen.getByTestId("draft_settings_save"));
    await settle();
    // An empty name stops before the confirmation, so both the dialog and the request must be
    // absent.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it("closes with true from its back button", async () => {
    const { navigator } = renderSettings(new EitherError({ data: new SimpleResponse(true) }));
    // Subscribes to the top route before the click, because once it has closed it is no longer the
    // last entry in `navigator.routes`.
    const closed = new Promise((resolve) => {
      const route = navigator.routes.at(-1);
      void route?.popped.then(resolve);
    });
    fireEvent.click(screen.getByRole("button", { name: /back/i }));
    // Waits for the value the route was popped with; if the button did not close the route, the
    // promise would stay open and the test would time out.
    expect(await closed).toBe(true);
  });
});
