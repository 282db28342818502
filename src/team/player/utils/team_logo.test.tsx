/*
 * Renders the team logo and the numbered shirt into a DOM and checks what reaches the page. Images
 * are identified by their `data-asset` path rather than by their drawing, so artwork can change
 * without touching these tests. The logo cases cover known codes, the fit and the fallback; the
 * shirt cases cover the number's geometry and the coach image.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../model/player_role";
import { PlayerShirtWithNumber } from "./player_shirt_with_number";
import { getTeamLogo, teamLogoPath } from "./team_logo";

describe("getTeamLogo", () => {
  it("draws a known team's logo under its asset path, scaled to fit by default", () => {
    render(<div>{getTeamLogo("BOS")}</div>);
    const logo = screen.getByRole("img", { name: "BOS" });
    expect(logo).toHaveAttribute("data-asset", "assets/logos/BOS.svg");
    expect(logo.querySelector("svg")).toHaveAttribute("preserveAspectRatio", "xMidYMid meet");
  });

  // "cover" has to arrive as "slice", which fills the box and crops, where the default "meet"
  // keeps the whole logo visible.
  it("passes the fit on", () => {
    render(<div>{getTeamLogo("LAL", "cover")}</div>);
    expect(screen.getByRole("img", { name: "LAL" }).querySelector("svg")).toHaveAttribute(
      "preserveAspectRatio",
      "xMidYMid slice",
    );
  });

  // "lal" is refused although "LAL" is a team: the lookup is case-sensitive.
  it.each([["lal"], ["XYZ"], [undefined]])("shows the alarm clock for %s", (team) => {
    expect(teamLogoPath(team)).toBeUndefined();
    render(<div>{getTeamLogo(team)}</div>);
    expect(screen.getByTestId("team_logo_fallback")).toHaveAttribute("width", "20");
  });
});

describe("PlayerShirtWithNumber", () => {
  // For a height of 120 the font is 120 * 0.18 = 21.6 and the offset 120 * 0.45 = 54; React writes
  // both numbers as px.
  it("sets the number at 18% of the height, 45% of it above the bottom", () => {
    render(<PlayerShirtWithNumber role={PlayerRole.guard} teamAbbreviation="ATL" size={120} jersey="23" />);
    const number = screen.getByText("23");
    expect(number).toHaveStyle({ fontSize: "21.6px", bottom: "54px" });
    expect(screen.getByTestId("player_shirt_with_number").querySelector("img")).toHaveAttribute(
      "data-asset",
      "assets/shirts/ATL.png",
    );
  });

  // The role changes the image only: ATL is a known team, yet the coach image wins, while the
  // number depends on `jersey` alone.
  it("draws a coach's number when one is given", () => {
    render(<PlayerShirtWithNumber role={PlayerRole.coach} teamAbbreviation="ATL" size={56} jersey="1" />);
    expect(screen.getByText("1")).toBeInTheDocument();
    expect(screen.getByTestId("player_shirt_with_number").querySelector("img")).toHaveAttribute(
      "data-asset",
      "assets/images/coach.png",
    );
  });
});
