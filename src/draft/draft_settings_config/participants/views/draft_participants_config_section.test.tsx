/*
 * Drives the participants card in a rendered route against fake services, from taps to the calls
 * they cause. The participant, confirmation and removal holders share one FakeLeague, so a removal
 * shows in the next fetch, while FakeDetail records the reloads of the league's detail. Each test
 * starts with renderCard, which builds fresh fakes and loads the list before anything is tapped.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { DraftLeagueStatusType } from "../../../../app_config/model/app_config";
import { ApiError, EitherError, SimpleResponse } from "../../../../core/rest/either_error";
import { renderRoutes, settle } from "../../../../home/widgets/testing/home_test_kit";
import { BlocProvider, MultiBlocProvider } from "../../../../platform/bloc";
import { unusedClient } from "../../../../team/views/testing/fake_holders";
import { DraftDetailBloc } from "../../../draft_detail/draft_detail_bloc";
import { DraftLeagueDetailService } from "../../../draft_detail/draft_detail_service";
import type {
  DraftLeagueDetailGetRequest,
  DraftLeagueDetailResponseDTO,
} from "../../../draft_detail/draft_league_detail";
import { DeleteParticipantBloc } from "../bloc/delete_participant_bloc";
import { DraftParticipantsBloc, FetchDraftParticipants } from "../bloc/draft_participants_bloc";
import { SaveParticipantsBloc } from "../bloc/save_participants_bloc";
import type { DraftParticipantResponseDTO } from "../dtos/draft_participants_response_dto";
import type { DeleteParticipantRequest } from "../requests/draft_participants_requests";
import { DraftParticipantsService } from "../service/draft_participants_service";
import { DraftParticipantsConfigSection } from "./draft_participants_config_section";

/**
 * Every text derives from the id, so a row's content tells which member it shows: member 3 is Ann3
 * Lee3 of Team 3, with team id 103.
 */
const member = (id: number): DraftParticipantResponseDTO => ({
  id,
  first_name: `Ann${id}`,
  last_name: `Lee${id}`,
  fantasy_team: { id: 100 + id, name: `Team ${id}` },
});

/** The league's members as the services see them; every call is logged. */
class FakeLeague extends DraftParticipantsService {
  readonly asked: string[] = [];
  /**
   * Nine members fill two pages of four and leave one for a third.
   */
  members = Array.from({ length: 9 }, (_, i) => member(i + 1));
  /**
   * Picks the confirmation's outcome: 204 gives true, 200 gives data holding false, and 300 or
   * more gives an error.
   */
  confirmStatus = 204;
  constructor() {
    super(unusedClient());
  }
  override async fetchParticipants() {
    this.asked.push("GET participants");
    return new EitherError({ data: { data: [...this.members] } });
  }
  override async saveParticipants() {
    this.asked.push("POST confirm");
    if (this.confirmStatus >= 300)
      return new EitherError<SimpleResponse<boolean>>({ error: new ApiError("500") });
    return new EitherError({ data: SimpleResponse.fromValue(this.confirmStatus === 204) });
  }
  override async deleteParticipant(request: DeleteParticipantRequest) {
    this.asked.push(`DELETE ${request.participantId}`);
    // The member really goes from the fake's list, but the card learns of it only by fetching
    // again.
    this.members = this.members.filter((m) => m.id !== request.participantId);
    return new EitherError({ data: SimpleResponse.fromValue(true) });
  }
}

/**
 * Records which leagues' details were asked for. It answers with an error, as the tests check that
 * the reload was requested and not what it brings.
 */
class FakeDetail extends DraftLeagueDetailService {
  readonly asked: number[] = [];
  constructor() {
    super(unusedClient());
  }
  override async fetchDraftLeagueDetail(request: DraftLeagueDetailGetRequest) {
    this.asked.push(request.leagueId);
    return new EitherError<DraftLeagueDetailResponseDTO>({ error: new ApiError("not needed") });
  }
}

async function renderCard(status: DraftLeagueStatusType = DraftLeagueStatusType.participants) {
  // One fake behind three holders, so its log keeps their calls in order.
  const league = new FakeLeague();
  const detail = new FakeDetail();
  const participants = new DraftParticipantsBloc(league);
  // StrictMode runs effects an extra time in development, so the counts of one call below also
  // hold when the card's effects are repeated.
  const kit = renderRoutes({
    stack: [{ name: "/wizard" }],
    pages: {
      "/wizard": () => (
        <StrictMode>
          <MultiBlocProvider
            providers={[
              <BlocProvider
                key="s"
                type={SaveParticipantsBloc}
                create={() => new SaveParticipantsBloc(league)}
              />,
              <BlocProvider
                key="d"
                type={DeleteParticipantBloc}
                create={() => new DeleteParticipantBloc(league)}
              />,
            ]}
          >
            <DraftParticipantsConfigSection leagueId={7} joinCode="GRG7DL" status={status} done={false} />
          </MultiBlocProvider>
        </StrictMode>
      ),
    },
    holders: [participants, new DraftDetailBloc(detail)],
  });
  // The card does not load the list by itself; it only refreshes it after a removal. The first
  // fetch therefore has to be added here.
  participants.add(new FetchDraftParticipants(7));
  await settle();
  return { ...kit, league, detail };
}

const rows = () => screen.getAllByTestId("draft_participant_row");
/**
 * Waits after the click so that dialogs, calls and the states they lead to are in place before the
 * next expectation.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await settle();
};

describe("the participants card", () => {
  it("pages 9 participants as 4, 4 and 1 numbered rows with three dots", async () => {
    await renderCard();
    const pages = screen.getAllByTestId("draft_participants_page");
    expect(pages.map((page) => within(page).getAllByTestId("draft_participant_row").length)).toEqual([
      4, 4, 1,
    ]);
    expect(screen.getAllByTestId("draft_participants_dot")).toHaveLength(3);
    // A row's text is its position, team name and full name run together, so the ninth row reads
    // 9, Team 9, Ann9 Lee9.
    expect(rows().map((row) => row.textContent)).toContain("9Team 9Ann9 Lee9");
  });

  it("removes a team only after its confirmation, then shows the rows renumbered", async () => {
    const { league } = await renderCard();
    await tap(screen.getByRole("button", { name: "Remove Team 2" }));
    expect(screen.getByText("Do you want to delete team?")).toBeInTheDocument();
    await tap(screen.getByRole("button", { name: "Cancel" }));
    expect(league.asked).not.toContain("DELETE 2");
    // Asking again after Cancel also shows that a dismissed question does not block the next one.
    await tap(screen.getByRole("button", { name: "Remove Team 2" }));
    const remove = screen.getByRole("button", { name: "Remove" });
    // Both clicks land with no wait between them, so the second one meets a removal that is still
    // on its way.
    await act(async () => {
      fireEvent.click(remove);
      fireEvent.click(remove);
    });
    await settle();
    expect(league.asked.filter((call) => call === "DELETE 2")).toHaveLength(1);
    expect(rows()).toHaveLength(8);
    // Positions are counted anew from the fetched list: with Team 2 gone, Team 3 moves from place
    // 3 to place 2.
    expect(rows()[1]?.textContent).toBe("2Team 3Ann3 Lee3");
  });

  it("confirms once on a double tap and reloads the league's detail", async () => {
    const { league, detail } = await renderCard();
    const open = screen.getByRole("button", { name: "Confirm participants" });
    // Two taps before anything settles must open a single question, which the dialog count below
    // checks.
    await act(async () => {
      fireEvent.click(open);
      fireEvent.click(open);
    });
    await settle();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await tap(screen.getByRole("button", { name: "Confirm" }));
    expect(league.asked.filter((call) => call === "POST confirm")).toHaveLength(1);
    // One entry: the success leads to one reload, for the league the card was given.
    expect(detail.asked).toEqual([7]);
  });

  // The two cases take different ways to the same dialog: the 200 becomes data holding false, the
  // 500 an error from the service.
  it.each([
    ["a 200 instead of a 204", 200],
    ["a refused status", 500],
  ])("shows the set-up error dialog for %s and stays open", async (_name, status) => {
    const { league, detail } = await renderCard();
    // Set after rendering, since the fake reads it only when the confirmation is sent.
    league.confirmStatus = status;
    await tap(screen.getByRole("button", { name: "Confirm participants" }));
    await tap(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.getByRole("dialog", { name: "Error" })).toHaveTextContent("Something went wrong");
    // Without a confirmed answer the detail is not reloaded, so the league stays in its
    // participants phase.
    expect(detail.asked).toEqual([]);
    // An open modal can take the card out of the accessibility tree, so hidden elements are
    // included in the search.
    expect(screen.getByRole("button", { name: "Confirm participants", hidden: true })).toBeInTheDocument();
  });

  it("invite opens the code page with the league's code", async () => {
    const { opened } = await renderCard();
    await tap(screen.getByRole("button", { name: "INVITE" }));
    // The code reaches the page as its argument, unchanged from the card's joinCode.
    expect(opened.at(-1)).toMatchObject({ name: "/share-draft-link-page", arguments: { code: "GRG7DL" } });
  });

  it("after its phase it is one ticked line without rows", async () => {
    await renderCard(DraftLeagueStatusType.features);
    expect(screen.getByTestId("draft_participants_card")).toHaveTextContent("Participants");
    // The participants are loaded in this test too, so the rows are absent because of the status
    // and not for want of data.
    expect(screen.queryByTestId("draft_participant_row")).toBeNull();
  });
});
