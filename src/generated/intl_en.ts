import { intlEnCore, type pluralRowsEn } from "./intl_en_core";
import type { MessageMap } from "./intl_registry";
import { draftRowsEn } from "./rows_draft_en";
import { homeRowsEn } from "./rows_home_en";
import { teamRowsEn } from "./rows_team_en";

/** The English catalog; its texts are also the defaults of every accessor property. */
export const intlEn = {
  ...intlEnCore,
  ...teamRowsEn,
  ...homeRowsEn,
  ...draftRowsEn,
} as const satisfies MessageMap;

export type IntlEn = typeof intlEn;
export type MessageKey = keyof IntlEn;
export type PluralKey = keyof typeof pluralRowsEn;
export type PlainKey = Exclude<MessageKey, PluralKey>;
