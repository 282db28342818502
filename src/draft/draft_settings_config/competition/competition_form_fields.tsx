/*
 * Draws the shared fields of a draft league's competition form and holds no state of its own.
 * Values, offered choices and flags come in as props, and choices go back through callbacks, so
 * the parent decides what is stored. The ranking kinds and the first matchday depend on different
 * configurations, so each appears on its own flag while the headings are always shown.
 */
import type { ReactNode } from "react";
import { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { AppRectangularButton } from "../../../general/widgets/buttons";
import { AppTextInput } from "../../../general/widgets/inputs";
import type { TextController } from "../../../general/widgets/inputs/text_controller";
import {
  AppBottomSelectionModalItem,
  AppDropdownButtonWithBottomModal,
} from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import styles from "../views/setup_page.module.css";
import { competitionMatchdayLabel } from "./competition_choices";

/**
 * Two flags keep missing data apart from a fixed choice: showsMatchday leaves the selector out
 * entirely, while matchdayDisabled still draws it with its label.
 */
export interface CompetitionFormFieldsProps {
  /**
   * Owned by the parent, which can read the typed league name from it.
   */
  readonly controller: TextController;
  /** The kind shown selected; neither without one. */
  readonly kind: FantasyRankingChampionshipType | undefined;
  /** Whether the two kinds can be offered yet (the app configuration is in). */
  readonly showsKinds: boolean;
  /** The kinds drawn muted, as fixed. */
  readonly mutedKinds?: boolean;
  /**
   * Handed to the buttons whether or not the kinds are muted, so the parent has to decide whether
   * a choice still counts.
   */
  readonly onChooseKind: (kind: FantasyRankingChampionshipType) => void;
  /** Test ids of the general and the head-to-head buttons. */
  readonly kindTestIds?: { readonly general: string; readonly headToHead: string };
  /** Whether the first matchday can be offered yet (the league configuration is in). */
  readonly showsMatchday: boolean;
  /**
   * Without one the selector still has a label, made of the matchday word and spaces alone.
   */
  readonly matchday: LeagueMatchday | undefined;
  /**
   * Shown in the order given; nothing is filtered or sorted here.
   */
  readonly offeredMatchdays: readonly LeagueMatchday[];
  readonly onMatchdaySelected: (matchday: LeagueMatchday) => void;
  readonly matchdayDisabled: boolean;
}

/** The fields of a draft league's competition: its name, general or head to head, its first matchday. */
export function CompetitionFormFields(props: CompetitionFormFieldsProps): ReactNode {
  const texts = S.current;
  // Builds both buttons from one place, so they differ only in kind, texts and test id. With an
  // undefined kind the comparison fails for both, and neither is selected. Without kindTestIds the
  // test id is simply undefined.
  const kindButton = (kind: FantasyRankingChampionshipType, title: string, description: string) => (
    <AppRectangularButton
      title={title}
      description={description}
      selected={props.kind === kind}
      muted={props.mutedKinds ?? false}
      onTap={() => props.onChooseKind(kind)}
      maxWidth={400}
      testId={
        kind === FantasyRankingChampionshipType.list
          ? props.kindTestIds?.general
          : props.kindTestIds?.headToHead
      }
    />
  );
  // The same label function serves the selector and its items, so a chosen matchday reads the same
  // in both places.
  return (
    <div className={styles.body}>
      <h2 className={`${styles.heading} text-labelSmall`}>{texts.name.toUpperCase()}</h2>
      <AppTextInput label={texts.leagueName} controller={props.controller} />
      <h2 className={`${styles.heading} text-labelSmall`}>
        {texts.generalOrHeadToHeadRanking.toUpperCase()}
      </h2>
      {props.showsKinds && (
        <div className={styles.pair}>
          {kindButton(FantasyRankingChampionshipType.list, texts.general, texts.generalRankingDescription)}
          {kindButton(
            FantasyRankingChampionshipType.versus,
            texts.directConfrontations,
            texts.directConfrontationsRankingDescription,
          )}
        </div>
      )}
      <h2 className={`${styles.heading} text-labelSmall`}>{texts.startingMatchday.toUpperCase()}</h2>
      {props.showsMatchday && (
        <AppDropdownButtonWithBottomModal
          label={competitionMatchdayLabel(texts.matchday, props.matchday)}
          items={props.offeredMatchdays.map(
            (m) => new AppBottomSelectionModalItem(competitionMatchdayLabel(texts.matchday, m), m),
          )}
          onSelected={props.onMatchdaySelected}
          disabled={props.matchdayDisabled}
          selected={props.matchday}
        />
      )}
    </div>
  );
}
