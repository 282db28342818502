/*
 * Turns a fetch event into a loading state followed by a loaded state that carries the grouped
 * injury list. The data comes from a sample built in memory, which passes through the same schema
 * and the same Injuries.fromDTO conversion as a server answer would.
 */
import { Bloc } from "../../platform/bloc";
import { Injuries, InjuriesResponseDTO } from "./injuries";

export abstract class InjuriesEvent {}

export class FetchInjuriesEvent extends InjuriesEvent {}

export abstract class InjuriesState {}

export class InjuriesInitial extends InjuriesState {}

export class InjuriesLoading extends InjuriesState {}

export class InjuriesLoaded extends InjuriesState {
  constructor(readonly injuries: Injuries) {
    super();
  }
}

/** The injury list's future service; it has nothing to ask yet. */
export class InjuriesService {}

const sampleTeams = [
  ["BOS", "Boston Lanternmen"],
  ["DEN", "Denver Summitcats"],
  ["MIA", "Miami Saltwinds"],
  ["PHX", "Phoenix Cinderbacks"],
] as const;
const sampleRoles = ["GUARD", "FORWARD", "CENTER"] as const;

/** Twelve invented injured players over four teams and three days, built in memory. */
export function sampleInjuries(): InjuriesResponseDTO {
  // Parsing checks the sample and also turns its date texts into the Date objects that
  // Injuries.fromDTO works with.
  return InjuriesResponseDTO.parse({
    last_refresh: "2026-03-05T09:00:00Z",
    injured_players: Array.from({ length: 12 }, (_, i) => {
      // Teams repeat every 4 entries and days every 3, so the 12 entries cover each pairing of
      // team and day once. Entry 5, for example, is Malik Carrwell of DEN, a CENTER injured on
      // 2026-03-03 with 11 credits.
      const [abbreviation, teamName] = sampleTeams[i % sampleTeams.length] as (typeof sampleTeams)[number];
      return {
        player_id: 1001 + i * 17,
        name: ["Ezra", "Malik", "Theo", "Jonah"][i % 4],
        surname: ["Ashford", "Carrwell", "Fenmore", "Thornley"][Math.floor(i / 3) % 4],
        role: sampleRoles[i % sampleRoles.length],
        credits: 6 + i,
        team_name: teamName,
        team_name_abbreviation: abbreviation,
        injury_date: `2026-03-0${1 + (i % 3)}T18:00:00Z`,
        injury_type: ["Ankle", "Knee", "Hamstring"][i % 3],
        description: "Day to day",
      };
    }),
  });
}

/** Prepared for the injury list; no view provides it and nothing sends its event. */
export class InjuriesBloc extends Bloc<InjuriesEvent, InjuriesState> {
  constructor(readonly service: InjuriesService = new InjuriesService()) {
    super(new InjuriesInitial());
    this.on(FetchInjuriesEvent, (_event, emit) => {
      // Nothing is awaited between the two emits, so the loading state is replaced within the same
      // run of the handler.
      emit(new InjuriesLoading());
      emit(new InjuriesLoaded(Injuries.fromDTO(sampleInjuries())));
    });
  }
}
