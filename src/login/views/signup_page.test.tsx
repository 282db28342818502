import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BlocProvider, useBloc } from "../../platform/bloc";
import { PageRoute } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserLoggingIn } from "../../user/bloc/user_event";
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserAuthenticationFailed,
  UserEmailVerified,
  UserLoading,
  UserLoginWithEmailFailed,
  UserUnauthenticated,
  UserUnregistered,
} from "../../user/bloc/user_state";
import { SignInProvider } from "../model/sign_in_provider";
import { SocialLoginInfo } from "../model/social_login_info";
import { SignUpFormPageArgs } from "./sign_up_form_page";
import { SignupPage } from "./signup_page";
import { FakeUserBloc, renderOnNavigator } from "./signup_page_fixtures";

// The mailbox pages are stand-ins that show which holder they were handed.
const handedBlocs: UserBloc[] = [];
vi.mock("./email_routes", async (importOriginal) => {
  const original = await importOriginal<typeof import("./email_routes")>();
  function Stub({ text }: { readonly text: string }) {
    handedBlocs.push(useBloc(UserBloc));
    return <p>{text}</p>;
  }
  const stubRoute = (bloc: UserBloc, text: string) =>
    new PageRoute({
      builder: () => (
        <BlocProvider value={bloc} type={UserBloc}>
          <Stub text={text} />
        </BlocProvider>
      ),
    });
  return {
    ...original,
    emailVerificationResultRoute: (bloc: UserBloc, verified: boolean) =>
      stubRoute(bloc, `result page ${verified}`),
    editPasswordRoute: (bloc: UserBloc) => stubRoute(bloc, "edit password page"),
  };
});

function renderPage(platform = "android") {
  const bloc = new FakeUserBloc();
  const rendered = renderOnNavigator(() => <SignupPage platform={platform} />, bloc);
  return { bloc, ...rendered };
}

/** A state the holder reaches through its loading state, as every handler does. */
function settle(bloc: FakeUserBloc, state: Parameters<FakeUserBloc["set"]>[0]) {
  act(() => bloc.set(new UserLoading()));
  act(() => bloc.set(state));
}

const unregistered = () =>
  new UserUnregistered(
    "g-1",
    "google",
    "g-token",
    "ada@example.com",
    "Ada",
    "Lovelace",
    "https://pic.test/a",
  );

async function openLoginSheet() {
  await userEvent.click(screen.getByRole("button", { name: "Continue with Email" }));
  return screen.getByRole("dialog", { name: "Login" });
}

describe("SignupPage", () => {
  describe("buttons", () => {
    it.each([
      ["ios", ["Continue with Google", "Continue with Apple", "Continue with Email"], 0.42],
      ["android", ["Continue with Google", "Continue with Email"], 0.55],
      ["web", ["Continue with Google", "Continue with Email"], 0.55],
    ])("on %s shows %j, the column starting at %f of the height", (platform, buttons, start) => {
      renderPage(platform);
      expect(screen.getByRole("heading", { name: "Sign in to play" })).toBeInTheDocument();
      expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
      expect(screen.getByTestId("signup_column").style.paddingTop).toBe(`${window.innerHeight * start}px`);
    });

    it.each([
      ["Continue with Google", SignInProvider.google],
      ["Continue with Apple", SignInProvider.apple],
    ])("%s adds a social login without e-mail or password", async (name, provider) => {
      const { bloc } = renderPage("ios");
      await userEvent.click(screen.getByRole("button", { name }));
      expect(bloc.added).toEqual([new UserLoggingIn(provider)]);
    });

    it("draws the loader over the page while loading; a sign-in tap then starts nothing", async () => {
      const { bloc } = renderPage();
      act(() => bloc.set(new UserLoading()));
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      const google = screen.getByRole("button", { name: "Continue with Google" });
      expect(google).toBeEnabled();
      await userEvent.click(google);
      expect(bloc.added).toHaveLength(0);

      act(() => bloc.set(new AuthenticationInitial()));
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(screen.queryByRole("dialog")).toBeNull();
      await userEvent.click(google);
      expect(bloc.added).toEqual([new UserLoggingIn(SignInProvider.google)]);
    });
  });

  describe("login sheet", () => {
    it.each([
      ["", ""],
      [" Ada@Example.com ", " pass word "],
    ])("sends e-mail %j and password %j exactly as typed", async (email, password) => {
      const { bloc } = renderPage();
      const sheet = await openLoginSheet();
      if (email) await userEvent.type(within(sheet).getByLabelText("E-mail"), email);
      if (password) await userEvent.type(within(sheet).getByLabelText("Password"), password);
      await userEvent.click(within(sheet).getByRole("button", { name: "Login" }));
      expect(bloc.added).toEqual([new UserLoggingIn(SignInProvider.emailAndPassword, email, password)]);
    });

    it("starts empty and unmarked each time it opens", async () => {
      const { bloc, navigator } = renderPage();
      let sheet = await openLoginSheet();
      await userEvent.type(within(sheet).getByLabelText("E-mail"), "ada@example.com");
      settle(bloc, new UserLoginWithEmailFailed("ada@example.com"));
      expect(within(sheet).getByRole("alert")).toHaveTextContent("Wrong credentials!");

      await act(() => navigator.maybePop());
      sheet = await openLoginSheet();
      expect(within(sheet).getByLabelText("E-mail")).toHaveValue("");
      expect(within(sheet).queryByRole("alert")).toBeNull();
    });

    it("opens the password-reset page above the sheet, handing it the holder", async () => {
      const { bloc, navigator } = renderPage();
      const sheet = await openLoginSheet();
      await userEvent.click(within(sheet).getByRole("button", { name: "Reset" }));
      expect(screen.getByText("edit password page")).toBeInTheDocument();
      expect(navigator.routes).toHaveLength(3);
      expect(handedBlocs.at(-1)).toBe(bloc);
    });
  });

  describe("reactions to the session", () => {
    it.each([
      ["nothing else", async () => {}],
      ["the login sheet", openLoginSheet],
      [
        "the sign-up form",
        async () => {
          await openLoginSheet();
          await userEvent.click(screen.getByRole("button", { name: "SIGN UP" }));
        },
      ],
    ])("after a sign-in with %s open, leaves the home page as the only route", async (_, open) => {
      const { bloc, names, opened } = renderPage();
      await open();
      settle(bloc, new UserAuthenticated("token"));
      await waitFor(() => expect(names()).toEqual(["/homepage"]));
      expect(opened.filter((settings) => settings.name === "/homepage")).toHaveLength(1);
    });

    it("opens the prefilled sign-up form once per visit of the page", async () => {
      const { bloc, navigator, names, opened } = renderPage();
      settle(bloc, unregistered());
      await waitFor(() => expect(names()).toEqual(["/signup", "/sign-up-form"]));
      expect(opened[0]?.arguments).toStrictEqual(
        new SignUpFormPageArgs(
          new SocialLoginInfo({
            name: "Ada",
            surname: "Lovelace",
            email: "ada@example.com",
            profilePictureUrl: "https://pic.test/a",
          }),
        ),
      );

      // Back to the page by the system gesture, then the same account again.
      await act(() => navigator.maybePop());
      settle(bloc, unregistered());
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(names()).toEqual(["/signup"]);
      expect(opened).toHaveLength(1);
    });

    it.each([true, false])(
      "replaces itself by the verification result (%s), handing it the holder",
      async (verified) => {
        const { bloc, navigator } = renderPage();
        act(() => bloc.set(new UserEmailVerified(verified)));
        expect(await screen.findByText(`result page ${verified}`)).toBeInTheDocument();
        expect(navigator.routes).toHaveLength(1);
        expect(handedBlocs.at(-1)).toBe(bloc);
      },
    );
  });

  describe("failure dialogs", () => {
    const notPossible =
      "At the moment it is not possible to sign in. Please try a different authentication method or try again later.";
    it.each([
      [
        "The email entered already exists",
        "Wrong credentials!",
        "Go to login or register with another email",
      ],
      ["Authentication failed!", "Authentication error", notPossible],
      ["Authentication failed", "Authentication error", notPossible],
      ["The given provider token is invalid", "Authentication error", notPossible],
    ])("%j after loading shows %j once", async (message, title, text) => {
      const { bloc } = renderPage();
      settle(bloc, new UserAuthenticationFailed(message));
      const dialog = screen.getByRole("dialog", { name: title });
      expect(within(dialog).getByText(text)).toBeInTheDocument();
      expect(within(dialog).queryByText(message)).toBeNull();

      await userEvent.click(within(dialog).getByRole("button", { name: "ok" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      // A state that does not follow loading reopens nothing.
      act(() => bloc.set(new UserUnauthenticated()));
      act(() => bloc.set(new UserAuthenticationFailed(message)));
      expect(screen.queryByRole("dialog")).toBeNull();
    });

    it("reports a failed sign-up above the sign-up form, which stays", async () => {
      const { bloc, names } = renderPage();
      await openLoginSheet();
      await userEvent.click(screen.getByRole("button", { name: "SIGN UP" }));
      settle(bloc, new UserAuthenticationFailed("The email entered already exists"));
      expect(screen.getByRole("dialog", { name: "Wrong credentials!" })).toBeInTheDocument();
      expect(names()).toEqual(["/signup", "/sign-up-form", undefined]);
    });
  });
});
