// The roster-making benchmark's baseline: the first roster's rows and the free guards drawn by the
// same row views from the same readers, the prices and players kept in a plain state hook, without
// the app's holders, page, panel or search around them.
import "../../../src/general/theme/theme.css";
import { useMemo, useState } from "react";
import { createRoot } from "react-dom/client";
import { readDraftRosters } from "../../../src/draft/draft_rosters/dtos/draft_rosters_response_dto";
import { DraftRosterPlayer } from "../../../src/draft/draft_rosters/model/draft_roster";
import { DraftRosterListSectionPerRole } from "../../../src/draft/draft_rosters/widgets/draft_roster_list_section_per_role";
import type { RosterSlotActions } from "../../../src/draft/draft_rosters/widgets/draft_rosters_creation_list_tile";
import { readDraftSearchablePlayers } from "../../../src/draft/draft_searchable_players/dtos/draft_searchable_player_response_dto";
import { DraftPlayerFantasyTeam } from "../../../src/draft/draft_searchable_players/model/draft_player_fantasy_team";
import { DraftSearchablePlayer } from "../../../src/draft/draft_searchable_players/model/draft_searchable_player";
import { DraftSearchablePlayerTile } from "../../../src/draft/views/draft_searchable_player_tile";
import { S } from "../../../src/generated/l10n";
import { PlayerRole } from "../../../src/team/model/player_role";

declare global {
  // Has to be set on the global object before the component first renders. Both lists stay untyped
  // until the two readers turn them into DTOs.
  var __benchData: { roster: unknown[]; freeGuards: unknown[]; teamName: string };
}

/**
 * The counts add up to 3 + 5 + 5 = 13, the total the players counter writes as a literal, and the
 * guards' 5 is repeated in the `canAdd` test. Change all of them together.
 */
const slots = new Map([
  [PlayerRole.center, 3],
  [PlayerRole.guard, 5],
  [PlayerRole.forward, 5],
]);
const budget = 500;
const noop = () => {};

function PlainRosters() {
  const data = globalThis.__benchData;
  const [team] = useState(() => new DraftPlayerFantasyTeam(900_000, data.teamName));
  // The reader expects a whole rosters response, so the rows are wrapped in a single roster under
  // the team's id. If no roster comes back, the list starts empty.
  const [players, setPlayers] = useState(() =>
    (readDraftRosters({ data: [{ id: team.id, players: data.roster }] }).data[0]?.players ?? []).map((dto) =>
      DraftRosterPlayer.fromDTO(dto),
    ),
  );
  const [free, setFree] = useState(() =>
    readDraftSearchablePlayers({ data: data.freeGuards }).data.map((dto) =>
      DraftSearchablePlayer.fromDTO(dto),
    ),
  );
  // The empty dependency list keeps one actions object over all renders. That works because the
  // setters get the current list as an argument and no handler closes over `players`.
  const actions = useMemo<RosterSlotActions>(
    () => ({
      onAdd: noop,
      onRemove: (player) => setPlayers((list) => list.filter((p) => p.id !== player.id)),
      // Only the priced player is replaced by a copy; the others keep their object identity.
      onPrice: (player, credits) =>
        setPlayers((list) => list.map((p) => (p.id === player.id ? p.copyWith(credits) : p))),
      onInvalidPrice: noop,
    }),
    [],
  );
  // Derived on each render, so the credits counter can't drift from the prices in the list. Prices
  // of 10.25 and 4.5 give 14.75, shown as 485.25/500 after rounding to two decimals.
  const spent = players.reduce((sum, p) => sum + p.credits, 0);
  // With four guards a free row can still be added; the fifth turns `canAdd` off for all the free
  // rows at once.
  const guards = players.filter((p) => p.role === PlayerRole.guard).length;
  // The added guard costs 0 credits until a price is set, so only the players counter moves. His
  // free row stays in place under the same key, but now has an owner and can't be added again.
  const add = (player: DraftSearchablePlayer) => {
    const owned = player.copyWith({ fantasyTeam: team, credits: 0 });
    setPlayers((list) => [...list, DraftRosterPlayer.fromDraftSearchablePlayer(owned)]);
    setFree((list) => list.map((p) => (p.id === player.id ? owned : p)));
  };
  return (
    <div style={{ padding: "12px 16px 100px", background: "var(--color-scaffold-background)" }}>
      <div style={{ display: "flex", justifyContent: "space-evenly", margin: "16px 0" }}>
        <span data-testid="draft_rosters_players_counter">{`${players.length}/13`}</span>
        <span data-testid="draft_rosters_credits_counter">{`${Math.round((budget - spent) * 100) / 100}/${budget}`}</span>
      </div>
      {[PlayerRole.center, PlayerRole.guard, PlayerRole.forward].map((role) => (
        <DraftRosterListSectionPerRole
          key={role}
          role={role}
          slotCount={slots.get(role) ?? 0}
          players={players}
          withCredits={true}
          actions={actions}
        />
      ))}
      <ul style={{ listStyle: "none", padding: 0 }}>
        {free.map((player) => (
          <li key={player.id}>
            <DraftSearchablePlayerTile
              player={player}
              owner={player.fantasyTeam}
              hideOwner={false}
              canAdd={player.fantasyTeam === undefined && guards < 5}
              onAdd={add}
              onOpen={noop}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

// The texts are loaded before the first render, since the rows are drawn with no loading state in
// front of them.
await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
const root = document.getElementById("root");
if (root) createRoot(root).render(<PlainRosters />);
