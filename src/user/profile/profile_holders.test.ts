/*
 * Runs the three profile blocs against a real `UserProfileService` whose methods are spied on, and
 * compares the states they publish. A table describes each bloc by its event, spy, answer and
 * expected states, so one describe block covers the shared behaviour: initial state, loading,
 * success, error and a second load. The later blocks pick single rows by index and check what
 * differs between the blocs, namely the request sent, whether equal successes are published twice,
 * and the order of overlapping saves. Each test sets its spy's answer before adding an event, and
 * waits with `settle` before looking at the states.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiError, EitherError } from "../../core/rest/either_error";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import type { Bloc } from "../../platform/bloc";
import { deferred, published } from "../../platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { UpdateProfileInfoPutRequest, UpdateUserPwPutRequest } from "../dtos/profile_requests";
import { UpdateUserPwResponseDTO } from "../dtos/token_response_dto";
import { UpdateProfileInfoResponseDTO } from "../dtos/update_profile_info_response_dto";
import { UserResponseDTO } from "../dtos/user_response_dto";
import { ProfileInfo } from "../model/profile_info";
import { PwToUpdate } from "../model/pw_to_update";
import { User } from "../model/user";
import { UserProfileService } from "../service/user_profile_service";
import {
  UpdateUserProfile,
  UpdateUserProfileBloc,
  UpdateUserProfileError,
  UpdateUserProfileInitial,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
} from "./update_user_profile_bloc";
import {
  UpdateUserPw,
  UpdateUserPwBloc,
  UpdateUserPwError,
  UpdateUserPwInitial,
  UpdateUserPwLoading,
  UpdateUserPwSuccess,
} from "./update_user_pw_bloc";
import {
  FetchUserProfile,
  UserProfileBloc,
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
} from "./user_profile_bloc";

const country = { id: 1, name: "Italy", iso_3166_2: "IT" };
/**
 * The optional dates, picture, consents and addresses are left out, which `UserResponseDTO`
 * accepts.
 */
const userJson = { id: 4, first_name: "Ada", last_name: "Rossi", email: "ada@example.test", country };
const profileJson = { first_name: "Ada", last_name: "Bianchi", country };
const pw = new PwToUpdate({
  currentPassword: "old-pass",
  password: "new-pass",
  confirmedPassword: "new-pass",
});
const profile = new ProfileInfo({ name: "Ada", surname: "Bianchi", country: "IT" });

/**
 * A spy calls through to the real method until a test gives it an answer, so a test that adds an
 * event must mock the matching spy first.
 */
function service() {
  const s = new UserProfileService(
    new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter()),
  );
  return {
    s,
    fetchUserProfile: vi.spyOn(s, "fetchUserProfile"),
    updateUserProfileInfo: vi.spyOn(s, "updateUserProfileInfo"),
    updateUserPw: vi.spyOn(s, "updateUserPw"),
  };
}

type Fake = ReturnType<typeof service>;

/**
 * One row of the table: how to build a bloc, trigger it and name the states it should publish.
 */
interface Case {
  readonly name: string;
  readonly make: (s: UserProfileService) => Bloc<object, object>;
  readonly event: () => object;
  /**
   * Picks the spy that this bloc's event is expected to reach.
   */
  readonly call: (fake: Fake) => ReturnType<typeof vi.spyOn>;
  /**
   * A function, so that each call parses a new object. The identity tests need two answers that
   * are equal but not the same object.
   */
  readonly data: () => unknown;
  /**
   * Only used with `toBeInstanceOf`, so any class fits, whatever its constructor takes.
   */
  readonly initial: abstract new (...args: never[]) => object;
  readonly loading: () => object;
  /**
   * `never` lets each row declare its own answer type for the parameter; callers therefore cast
   * with `as never`.
   */
  readonly success: (data: never) => object;
  readonly error: (message: string) => object;
}

/**
 * Later tests use `cases[0]`, `cases[1]` and `cases[2]` directly, so reordering the rows or
 * inserting one before the end breaks them.
 */
const cases: Case[] = [
  {
    name: "UserProfileBloc",
    make: (s) => new UserProfileBloc(s),
    event: () => new FetchUserProfile(),
    call: (f) => f.fetchUserProfile,
    data: () => UserResponseDTO.parse(userJson),
    initial: UserProfileInitial,
    loading: () => new UserProfileLoading(),
    success: (data: UserResponseDTO) => new UserProfileLoaded(User.fromUserResponseDTO(data)),
    error: (m) => new UserProfileError(m),
  },
  {
    name: "UpdateUserProfileBloc",
    make: (s) => new UpdateUserProfileBloc(s),
    event: () => new UpdateUserProfile(profile),
    call: (f) => f.updateUserProfileInfo,
    data: () => UpdateProfileInfoResponseDTO.parse(profileJson),
    initial: UpdateUserProfileInitial,
    loading: () => new UpdateUserProfileLoading(),
    success: (data: UpdateProfileInfoResponseDTO) => new UpdateUserProfileSuccess(ProfileInfo.fromDTO(data)),
    error: (m) => new UpdateUserProfileError(m),
  },
  {
    name: "UpdateUserPwBloc",
    make: (s) => new UpdateUserPwBloc(s),
    event: () => new UpdateUserPw(pw),
    call: (f) => f.updateUserPw,
    data: () => UpdateUserPwResponseDTO.parse({ token: "fresh-token" }),
    initial: UpdateUserPwInitial,
    loading: () => new UpdateUserPwLoading(),
    // Ignores the answer and repeats the token written in `data`, so the two literals must stay
    // the same.
    success: () => new UpdateUserPwSuccess("fresh-token"),
    error: (m) => new UpdateUserPwError(m),
  },
];

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets a handler
 * with an already resolved answer finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Compares published states field by field, ignoring identity-based `equals`. */
const plain = (states: readonly object[]) => states.map((s) => ({ kind: s.constructor, ...s }));

const opened: Bloc<object, object>[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while returning its blocs, so no bloc is closed again after the
  // next test.
  await Promise.all(opened.splice(0).map((b) => b.close()));
});

function setUp(c: Case) {
  const fake = service();
  const bloc = c.make(fake.s);
  opened.push(bloc);
  // Recording starts here, before any event is added, so the first loading state is caught too.
  return { fake, bloc, states: published(bloc) };
}

describe.each(cases)("$name", (c) => {
  it("starts in its initial state and calls nothing", () => {
    const { fake, bloc } = setUp(c);
    expect(bloc.state).toBeInstanceOf(c.initial);
    expect(c.call(fake)).not.toHaveBeenCalled();
  });

  it("goes through loading to its success state", async () => {
    const { fake, bloc, states } = setUp(c);
    const data = c.data();
    c.call(fake).mockResolvedValue(new EitherError({ data }));
    bloc.add(c.event());
    await settle();
    // The blocs build their own model objects, so identity-based `equals` would tell these states
    // apart from the expected ones; `plain` compares class and fields instead.
    expect(plain(states)).toEqual(plain([c.loading(), c.success(data as never)]));
  });

  it.each([
    ["Unauthorized", "Unauthorized"],
    ["a refused status", "HttpError [bad response]: Http status error [422]"],
  ])("ends in its error state with the client's message: %s", async (_name, message) => {
    // The error text must reach the state unchanged, for a short message as well as for one with a
    // status in it.
    const { fake, bloc, states } = setUp(c);
    c.call(fake).mockResolvedValue(new EitherError({ error: new ApiError(message) }));
    bloc.add(c.event());
    await settle();
    expect(plain(states)).toEqual(plain([c.loading(), c.error(message)]));
  });

  it("does not keep the success state while loading again", async () => {
    const { fake, bloc, states } = setUp(c);
    // Holds back the second answer, so that the state between the two loads can be observed.
    const gate = deferred();
    c.call(fake)
      .mockResolvedValueOnce(new EitherError({ data: c.data() }))
      .mockImplementationOnce(async () => {
        await gate.promise;
        return new EitherError({ data: c.data() });
      });
    bloc.add(c.event());
    await settle();
    bloc.add(c.event());
    await settle();
    // The second answer is still waiting at the gate, so a bloc that kept showing the old success
    // would fail here.
    expect(bloc.state.constructor).toBe(c.loading().constructor);
    gate.resolve();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      c.loading().constructor,
      c.success(c.data() as never).constructor,
      c.loading().constructor,
      c.success(c.data() as never).constructor,
    ]);
  });
});

describe("requests built from the events", () => {
  it("UpdateUserProfileBloc sends the event's ProfileInfo", async () => {
    const { fake, bloc } = setUp(cases[1]!);
    // An error is enough as the answer, since only the request passed to the service is checked.
    fake.updateUserProfileInfo.mockResolvedValue(new EitherError({ error: new ApiError("x") }));
    bloc.add(new UpdateUserProfile(profile));
    await settle();
    const sent = fake.updateUserProfileInfo.mock.calls[0]?.[0];
    expect(sent).toBeInstanceOf(UpdateProfileInfoPutRequest);
    // `toBe` asks for the very object from the event, not an equal copy.
    expect(sent?.profileInfo).toBe(profile);
    expect(sent?.queryParameters).toEqual({});
  });

  it("UpdateUserPwBloc sends the event's PwToUpdate", async () => {
    const { fake, bloc } = setUp(cases[2]!);
    fake.updateUserPw.mockResolvedValue(new EitherError({ error: new ApiError("x") }));
    bloc.add(new UpdateUserPw(pw));
    await settle();
    expect(fake.updateUserPw.mock.calls[0]?.[0]).toEqual(new UpdateUserPwPutRequest(pw));
  });
});

describe("equality of the success states", () => {
  it.each([
    [0, () => new FetchUserProfile()],
    [1, () => new UpdateUserProfile(profile)],
  ] as const)("%#: publishes both successes of two equal answers (identity)", async (index, event) => {
    const c = cases[index]!;
    const { fake, bloc, states } = setUp(c);
    // `mockImplementation` runs anew on each call and parses a new answer, whereas
    // `mockResolvedValue` would hand the same one to both loads.
    c.call(fake).mockImplementation(async () => new EitherError({ data: c.data() }));
    bloc.add(event());
    bloc.add(event());
    await settle();
    // The second loading equals the first and is dropped; the two successes differ by identity.
    expect(states.map((s) => s.constructor)).toEqual([
      c.loading().constructor,
      c.success(c.data() as never).constructor,
      c.success(c.data() as never).constructor,
    ]);
  });

  // The two saves overlap because the second event doesn't wait for the first. The first answer is
  // held at `slow`, so "Second" is published before "First", and the last state belongs to the
  // earlier save.
  it("emits two quick profile saves in the order their answers arrive", async () => {
    const { fake, bloc, states } = setUp(cases[1]!);
    const slow = deferred();
    fake.updateUserProfileInfo
      .mockImplementationOnce(async () => {
        await slow.promise;
        return new EitherError({ data: UpdateProfileInfoResponseDTO.parse({ first_name: "First" }) });
      })
      .mockResolvedValueOnce(
        new EitherError({ data: UpdateProfileInfoResponseDTO.parse({ first_name: "Second" }) }),
      );
    bloc.add(new UpdateUserProfile(profile));
    bloc.add(new UpdateUserProfile(profile));
    await settle();
    slow.resolve();
    await settle();
    // Keeps the success states only and takes the name out of each; the loading states become
    // empty arrays and disappear.
    const names = states.flatMap((s) => (s instanceof UpdateUserProfileSuccess ? [s.profileInfo.name] : []));
    expect(names).toEqual(["Second", "First"]);
  });

  // `UpdateUserPwSuccess` has no `equals` of its own, unlike the other two success states, so two
  // successes with token "t" count as equal and the second is not published.
  it("drops a repeated password success with the same token (by value)", async () => {
    const { fake, bloc, states } = setUp(cases[2]!);
    fake.updateUserPw.mockResolvedValue(
      new EitherError({ data: UpdateUserPwResponseDTO.parse({ token: "t" }) }),
    );
    bloc.add(new UpdateUserPw(pw));
    bloc.add(new UpdateUserPw(pw));
    await settle();
    expect(states).toEqual([new UpdateUserPwLoading(), new UpdateUserPwSuccess("t")]);
  });
});
