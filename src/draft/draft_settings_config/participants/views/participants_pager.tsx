import { type ReactNode, useRef, useState } from "react";
import type { DraftParticipants } from "../model/draft_participant";
import { participantPages } from "../model/participant_pages";
import styles from "./draft_participants_config_section.module.css";
import { TeamItem } from "./team_item";

/** The participants four to a page, one page at a time, with a dot per page. */
export function ParticipantsPager({
  participants,
  onRemove,
}: {
  readonly participants: DraftParticipants;
  readonly onRemove: (participantId: number) => void;
}): ReactNode {
  const pages = participantPages(participants);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  if (pages.length === 0) return null;
  const shown = Math.min(current, pages.length - 1);

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    setCurrent(Math.round(view.scrollLeft / view.clientWidth));
  };

  return (
    <div data-testid="draft_participants_pager">
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        {pages.map((page, index) => (
          <ul
            // Pages are positions in the list; their rows are keyed by participant.
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the pager.
            key={index}
            className={styles.page}
            aria-label={`${index + 1} / ${pages.length}`}
            data-testid="draft_participants_page"
          >
            {page.map(({ position, participant }) => (
              <TeamItem
                key={participant.id}
                position={position}
                participant={participant}
                onRemove={onRemove}
              />
            ))}
          </ul>
        ))}
      </div>
      {
        <div className={styles.dots} aria-hidden="true">
          {pages.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page place.
              key={index}
              className={`${styles.dot} ${index === shown ? styles.current : ""}`}
              data-testid="draft_participants_dot"
            />
          ))}
        </div>
      }
    </div>
  );
}
