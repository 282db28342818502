// The market benchmark's baseline: the same 600 rows, read by the same reader and drawn by the same
// row view in the same virtual list, filtered by a plain state hook on every keystroke, without the
// app's holders, page or panel around it.
import "../../../src/general/theme/theme.css";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useMemo, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { S } from "../../../src/generated/l10n";
import { readSearchablePlayers } from "../../../src/team/player/dtos/searchable_player_response_dto";
import { SearchablePlayer } from "../../../src/team/player/model/searchable_player";
import {
  marketRowHeight,
  SearchablePlayerTile,
} from "../../../src/team/player/widgets/searchable_player_tile";

/**
 * Kept at module level so the handler props hold one identity across renders.
 */
const noop = () => {};

/**
 * Each keystroke sets the text, which rebuilds the sorted matches, which sets the virtualizer's
 * row count; only the rows in view plus the overscan are then mounted, each shifted to its own
 * offset.
 */
function PlainMarket({ players }: { readonly players: readonly SearchablePlayer[] }) {
  const [text, setText] = useState("");
  const box = useRef<HTMLDivElement>(null);
  // Renders caused by scrolling reuse this list; only new text or a new players array filters and
  // sorts again.
  const shown = useMemo(() => {
    // Both sides are upper-cased, so "ash" finds "Ashbury". The text is not trimmed: a trailing
    // space has to match too.
    const wanted = text.toUpperCase();
    // The sort below works in place, so the unfiltered case needs a copy or it would reorder the
    // caller's array; filter already returns a new one.
    const kept =
      wanted === ""
        ? [...players]
        : players.filter(
            (p) => p.firstName.toUpperCase().includes(wanted) || p.lastName.toUpperCase().includes(wanted),
          );
    // Dearest first, the order firstMatch in players.ts relies on; equal prices keep their
    // incoming order.
    return kept.sort((a, b) => b.quotation - a.quotation);
  }, [players, text]);
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => box.current,
    // No row is measured after mounting, so this height must be the real one, or rows would
    // overlap or leave gaps.
    estimateSize: () => marketRowHeight,
    overscan: 3,
    paddingEnd: 100,
  });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#262f40" }}>
      <input
        data-testid="Find player_input_text"
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{
          margin: "30px 20px 16px",
          height: 45,
          borderRadius: 50,
          border: 0,
          padding: "0 20px",
          background: "#495771",
        }}
      />
      <div
        ref={box}
        data-testid="market_rows"
        style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 20px" }}
      >
        <ul
          style={{
            position: "relative",
            height: virtualizer.getTotalSize(),
            margin: 0,
            padding: 0,
            listStyle: "none",
          }}
        >
          {virtualizer.getVirtualItems().map((item) => (
            <li
              key={item.key}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start}px)`,
              }}
            >
              <SearchablePlayerTile
                player={shown[item.index] as SearchablePlayer}
                isPastMatchday={false}
                canSellAndBuyPlayers={true}
                onBuy={noop}
                onSell={noop}
                onOpen={noop}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

// Awaited before the first render, so the strings are loaded when the rows draw.
await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
const response = await fetch(
  "https://api.zandrel.local/api/v1/players-lists/1/matchdays/1/players?per_page=-1",
);
/**
 * Converted once, outside the component, so typing never repeats this work.
 */
const players = readSearchablePlayers(await response.json()).data.map(SearchablePlayer.fromDTO);
const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(<PlainMarket players={players} />);
