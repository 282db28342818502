/*
 * Generates a fixed run of posts for a season and serves them by category and page. The posts are
 * built on the first request for a season and cached, each with a title, a drawn thumbnail and an
 * age in hours. Language and dates are left out of the cache: they are filled in for each request,
 * from the ids asked for and the current clock. All random choices come from seeded generators, so
 * the order of the draws is part of the result.
 */
import { HttpResponse, http } from "msw";
import { errorResponse, siteApiUrl } from "./api";
import { getDb, now } from "./db";
import { Rng } from "./rng";
import type { Season, SeasonPlayer, SeasonTeam } from "./season";

// The product site's posts, newest first, for the news lists. Each post belongs to one family
// (general news, the fantasy game, the market) whose category id differs per language; a request
// says its language by the ids it asks for. Titles carry the site's character references for
// curly quotes and apostrophes. Thumbnails are drawn here as SVG data, so nothing is fetched.

type Family = "news" | "fantasy" | "market";

/**
 * No id appears under two families or two languages; both the language test and the category
 * filter of the handler rely on that. The ids are strings because they are compared with raw query
 * values.
 */
const CATEGORY_IDS: Readonly<Record<"it" | "en", Readonly<Record<Family, readonly string[]>>>> = {
  it: { news: ["18", "20", "31"], fantasy: ["19", "32"], market: ["39"] },
  en: { news: ["8", "10", "33"], fantasy: ["9", "34"], market: ["40"] },
};
const CATEGORY_NAMES: Readonly<Record<Family, string>> = {
  news: "News",
  fantasy: "Fantasy",
  market: "Market",
};
const ITALIAN_IDS = new Set(Object.values(CATEGORY_IDS.it).flat());

const POST_COUNT = 150;
const FIRST_POST_ID = 70_001;
const HOUR = 3_600_000;

interface Post {
  readonly id: number;
  readonly family: Family;
  /** Which of the family's ids the post carries first. */
  readonly idIndex: number;
  /**
   * An age rather than a date, so cached posts keep their distance from the clock when it moves.
   */
  readonly hoursAgo: number;
  readonly title: string;
  readonly thumbnail: string;
}

const ldquo = "&#8220;";
const rdquo = "&#8221;";
const apos = "&#8217;";

/**
 * Hides TypeScript's built-in Pick utility type within this module. The number n feeds several
 * titles: with n at 5, a player drops 25 points or a streak reaches (5 % 7) + 3 = 8.
 */
type Pick = { team: SeasonTeam; other: SeasonTeam; player: SeasonPlayer; n: number; matchday: number };

const TITLES: Readonly<Record<Family, readonly ((p: Pick) => string)[]>> = {
  news: [
    (p) =>
      `${p.player.firstName} ${p.player.lastName} drops ${p.n + 20} as the ${p.team.name} edge ${p.other.name}`,
    (p) => `${ldquo}We kept believing${rdquo}: the ${p.team.name} win in overtime`,
    (p) => `${p.team.name} extend their streak to ${(p.n % 7) + 3} straight`,
    (p) => `${p.other.name} coach: ${ldquo}Defence wins us games${rdquo}`,
    (p) => `Injury update: ${p.player.lastName} day to day with a sore ankle`,
    (p) => `${p.player.lastName}${apos}s late three sinks the ${p.other.name}`,
  ],
  fantasy: [
    (p) => `Matchday ${p.matchday}: the guards to pick before the deadline`,
    (p) => `Captain${apos}s choice: why ${p.player.lastName} is the safe bet this week`,
    (p) => `Five bargains under 8 credits for Matchday ${p.matchday}`,
    () => `${ldquo}Sixth man${rdquo} strategy: making the most of your bench`,
    (p) => `Who${apos}s hot, who${apos}s not: the ${p.team.abbreviation} rotation explained`,
  ],
  market: [
    (p) => `Trade: ${p.player.firstName} ${p.player.lastName} heads to the ${p.other.name}`,
    (p) => `The ${p.team.name} are shopping for a center before the deadline`,
    (p) => `Prices on the move: ${p.player.lastName} up half a credit`,
    (p) => `${p.other.name} and ${p.team.name} talk a three-player swap`,
  ],
};

// Colours of the drawings: deep backgrounds and bright accents of the app's own range.
const BACKGROUNDS = [
  ["#1b2540", "#3b2a63"],
  ["#12303a", "#1d5a5a"],
  ["#2a1830", "#6b2c4e"],
  ["#1c2433", "#40506b"],
  ["#2d1f12", "#7a4a1c"],
] as const;
const ACCENTS = ["#ff7223", "#00ceb9", "#f34e66", "#ffc24b", "#a5bbd2"] as const;

/**
 * The outline scales with the radius, so a ball of radius 14 gets a stroke of 1. The first path
 * draws the straight seams through the middle, the second the two curved ones.
 */
function ball(cx: number, cy: number, r: number, color: string): string {
  return `<g stroke="#1a1a1a" stroke-width="${r / 14}" fill="none"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><path d="M${cx - r} ${cy}H${cx + r}M${cx} ${cy - r}V${cy + r}"/><path d="M${cx - r * 0.7} ${cy - r * 0.7}C${cx - r * 0.2} ${cy - r * 0.3} ${cx - r * 0.2} ${cy + r * 0.3} ${cx - r * 0.7} ${cy + r * 0.7}M${cx + r * 0.7} ${cy - r * 0.7}C${cx + r * 0.2} ${cy - r * 0.3} ${cx + r * 0.2} ${cy + r * 0.3} ${cx + r * 0.7} ${cy + r * 0.7}"/></g>`;
}

function hoop(accent: string): string {
  return `<g fill="none" stroke="#ffffff" stroke-width="3"><rect x="92" y="14" width="56" height="38" rx="3" stroke-opacity="0.85"/><rect x="108" y="30" width="24" height="16" stroke-opacity="0.6"/></g><ellipse cx="120" cy="56" rx="16" ry="4" fill="none" stroke="${accent}" stroke-width="3"/><path d="M105 57l6 22M135 57l-6 22M112 58l3 21M128 58l-3 21M120 60v19" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5"/>`;
}

function court(accent: string): string {
  return `<g fill="none" stroke="${accent}" stroke-opacity="0.55" stroke-width="2"><rect x="8" y="8" width="144" height="104" rx="4"/><path d="M80 8v104"/><circle cx="80" cy="60" r="16"/><path d="M8 38h30v44H8M152 38h-30v44h30"/><path d="M8 22c52 0 52 76 0 76M152 22c-52 0-52 76 0 76"/></g>`;
}

/**
 * Bars stand on the baseline at y = 100, so a height of 50 puts the top at 100 - 50 = 50. Only the
 * last of the six takes the accent colour at full opacity.
 */
function chart(accent: string, rng: Rng): string {
  const bars = Array.from({ length: 6 }, (_, i) => {
    const h = 20 + rng.int(0, 60);
    return `<rect x="${22 + i * 20}" y="${100 - h}" width="12" height="${h}" rx="2" fill="${i === 5 ? accent : "#ffffff"}" fill-opacity="${i === 5 ? 1 : 0.35}"/>`;
  }).join("");
  return `${bars}<path d="M18 100h126" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>`;
}

function swap(accent: string): string {
  return `<g fill="none" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M34 46h80l-18-16" stroke="${accent}"/><path d="M126 78H46l18 16" stroke="#ffffff"/></g>${ball(34, 84, 12, "#ff7223")}`;
}

/** A 160 by 120 drawing for a post; the same post gets the same picture. */
export function thumbnailSvg(postId: number, family: Family): string {
  // The post id is the only seed, and the draws run in order: background, accent, then whatever
  // the scene needs. A new draw placed before these would change the existing pictures.
  const rng = new Rng(postId);
  const [from, to] = rng.pick(BACKGROUNDS);
  const accent = rng.pick(ACCENTS);
  const scene =
    family === "market"
      ? rng.chance(0.5)
        ? swap(accent)
        : chart(accent, rng)
      : family === "fantasy"
        ? `${court(accent)}${ball(80, 60, 20, "#ff7223")}`
        : rng.chance(0.5)
          ? `${hoop(accent)}${ball(54 + rng.int(0, 12), 88, 16, "#ff7223")}`
          : `${court(accent)}${ball(40 + rng.int(0, 80), 34 + rng.int(0, 50), 14, "#ff7223")}`;
  // Every drawing calls its gradient "g". Shown as separate images each finds its own, but several
  // inlined into one page would share that id.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="160" height="120" fill="url(#g)"/>${scene}</svg>`;
}

/** The drawing as an address the app's image shows without any request. */
export function thumbnailAddress(svg: string): string {
  // Encoding is needed because the colours contain "#", which would otherwise start the fragment
  // of the address and cut the drawing short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Keyed by the season object itself: a new season object gets new posts, and the old list can be
 * collected along with its season.
 */
const postsCache = new WeakMap<Season, readonly Post[]>();

function postsOf(season: Season): readonly Post[] {
  const cached = postsCache.get(season);
  if (cached) return cached;
  const rng = new Rng(season.seed * 31 + 7);
  // "news" fills two of the four slots, which makes it the most frequent family.
  const families: Family[] = ["news", "news", "fantasy", "market"];
  // The newest post is 0.3 hours, or 18 minutes, old. The age grows with each turn of the loop, so
  // the list comes out newest first without sorting, and higher ids belong to older posts.
  let hours = 0.3;
  const posts: Post[] = [];
  for (let i = 0; i < POST_COUNT; i++) {
    const family = rng.pick(families);
    const team = rng.pick(season.teams);
    // The team itself is left out so that no title sets a team against itself.
    const other = rng.pick(season.teams.filter((t) => t.id !== team.id));
    const player = rng.pick(season.players.filter((p) => p.teamId === team.id && p.role !== "coach"));
    // The title is picked before n is drawn, and n is drawn even for titles that ignore it.
    // Changing either shifts the random sequence for all later posts.
    const title = rng.pick(TITLES[family])({ team, other, player, n: rng.int(0, 30), matchday: 10 });
    const id = FIRST_POST_ID + i;
    posts.push({
      id,
      family,
      idIndex: rng.int(0, CATEGORY_IDS.en[family].length - 1),
      hoursAgo: hours,
      title,
      thumbnail: thumbnailAddress(thumbnailSvg(id, family)),
    });
    // A few posts a day, closer together lately.
    hours += 1 + rng.next() * (i < 20 ? 4 : 14);
  }
  postsCache.set(season, posts);
  return posts;
}

function postJson(post: Post, language: "it" | "en", at: Date) {
  const ids = CATEGORY_IDS[language][post.family];
  // One index serves both languages: a news post with index 2 carries "33" in English and "31" in
  // Italian. The remainder keeps the index in range should the lists differ in length.
  const id = ids[post.idIndex % ids.length] as string;
  const source = post.thumbnail;
  return {
    id: post.id,
    title: post.title,
    publication_date: new Date(at.getTime() - post.hoursAgo * HOUR).toISOString(),
    categories: [{ id, name: CATEGORY_NAMES[post.family] }],
    featured_media: {
      media_details: { sizes: { thumbnail: { source_url: source, width: 160, height: 120 } } },
    },
  };
}

/** Public: the site's API asks for no session. Pages start at 1; a page past the end is empty. */
export const newsHandlers = [
  http.get(siteApiUrl("/posts/getposts"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing parameter takes its default, but an empty one becomes 0 and is refused below.
    const page = Number(query.get("page") ?? "1");
    const perPage = Number(query.get("per_page") ?? "10");
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) {
      return errorResponse(422, "The page and per page fields must be whole numbers.");
    }
    const asked = query.getAll("categories[]");
    // A single Italian id turns the whole answer Italian, and English ids in the same request then
    // match nothing. With no ids at all the answer is English.
    const language = asked.some((id) => ITALIAN_IDS.has(id)) ? "it" : "en";
    const at = now();
    const wanted = new Set(asked);
    // Posts are converted before filtering because their category id depends on the language. Each
    // carries just one id, so asking for "8" alone leaves out news posts that carry "10" or "33".
    const posts = postsOf(getDb().season)
      .map((post) => postJson(post, language, at))
      .filter((post) => wanted.size === 0 || post.categories.some((c) => wanted.has(c.id)));
    // Slicing comes after the filter, so pages count matching posts only: page 3 of ten covers
    // offsets 20 to 29.
    return HttpResponse.json({ data: posts.slice((page - 1) * perPage, page * perPage) });
  }),
];
