/*
 * Exercises the e-mail login sheet through its rendered fields and buttons, with a fake user bloc
 * and spies in place of real actions. openForm builds a fresh setup for each test, and the tests
 * then type, click or push bloc states and look at the result. They pin down that the sheet
 * delegates sending, that a refused login leaves lasting marks, and that signing up replaces the
 * sheet.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextController } from "../../general/widgets/inputs";
import { pushBottomSheet } from "../../general/widgets/modals/sheet_route";
import {
  AuthenticationInitial,
  UserAuthenticationFailed,
  UserLoading,
  UserLoginWithEmailFailed,
} from "../../user/bloc/user_state";
import { SignUpFormPageArgs } from "../views/sign_up_form_page";
import { FakeUserBloc, renderOnNavigator } from "../views/signup_page_fixtures";
import { LoginForm } from "./login_form";

/**
 * Pushes the form as a sheet over a placeholder page, since its sign-up button needs a route to
 * replace. The spies and controllers are created here, in the opener's role, and returned with the
 * render helpers so that a test can inspect both sides.
 */
function openForm() {
  const bloc = new FakeUserBloc();
  const onLogin = vi.fn();
  const onForgotPassword = vi.fn();
  const email = new TextController();
  const password = new TextController();
  const rendered = renderOnNavigator(() => <p>sign-in page</p>, bloc);
  act(() => {
    void pushBottomSheet(
      () => (
        <LoginForm
          emailController={email}
          passwordController={password}
          onLogin={onLogin}
          onForgotPassword={onForgotPassword}
        />
      ),
      { navigator: rendered.navigator, isScrollControlled: true },
    );
  });
  return { ...rendered, bloc, onLogin, onForgotPassword, email, password };
}

const emailField = () => screen.getByTestId("E-mail_input_text");
const passwordField = () => screen.getByTestId("Password_input_text");
/**
 * Gives the e-mail field's mark first, then the password's. An unmarked field has no aria-invalid
 * attribute at all, so it reads as null and not as "false".
 */
const marked = () => [emailField(), passwordField()].map((field) => field.getAttribute("aria-invalid"));

describe("LoginForm", () => {
  it("fills the opener's controllers and leaves the sending to its actions, with no check of its own", async () => {
    const user = userEvent.setup();
    const { onLogin, onForgotPassword, email, password } = openForm();
    expect(emailField()).toHaveAttribute("inputmode", "email");
    expect(passwordField()).toHaveAttribute("type", "password");

    // Nothing typed: still sent, the server answers.
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();

    // The surrounding spaces and the missing @ are deliberate: the controller must receive the
    // text untrimmed and unvalidated.
    await user.type(emailField(), " not-an-email ");
    await user.type(passwordField(), "x");
    expect([email.text, password.text]).toEqual([" not-an-email ", "x"]);
    await user.click(screen.getByRole("button", { name: "Login" }));
    // The count includes the earlier click with empty fields, so 2 means that the malformed
    // address was let through as well.
    expect(onLogin).toHaveBeenCalledTimes(2);

    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
  });

  it("marks both fields on a refused login and keeps the marks while the sheet is open", async () => {
    const user = userEvent.setup();
    const { bloc } = openForm();
    expect(marked()).toEqual([null, null]);

    // Other failures belong to the page beneath.
    act(() => bloc.set(new UserLoading()));
    // A failure of another class must not mark the fields, even though it also ends a loading
    // phase.
    act(() => bloc.set(new UserAuthenticationFailed("Authentication failed!")));
    expect(marked()).toEqual([null, null]);

    act(() => bloc.set(new UserLoading()));
    act(() => bloc.set(new UserLoginWithEmailFailed("ada@example.com")));
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong credentials!");
    expect(marked()).toEqual(["true", "true"]);

    // Neither editing a field nor later bloc states may clear the marks; the alert has to survive
    // both.
    await user.type(passwordField(), "better");
    act(() => bloc.set(new UserLoading()));
    act(() => bloc.set(new AuthenticationInitial()));
    expect(marked()).toEqual(["true", "true"]);
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });

  it("SIGN UP replaces the sheet by the e-mail sign-up form", async () => {
    const user = userEvent.setup();
    const { names, opened } = openForm();
    await user.click(screen.getByRole("button", { name: "SIGN UP" }));
    // The form's route takes the sheet's place directly above "/signup", so going back does not
    // return to the login sheet.
    expect(names()).toEqual(["/signup", "/sign-up-form"]);
    // toStrictEqual also compares the class, so a plain object with the same fields would not
    // pass.
    expect(opened.at(-1)?.arguments).toStrictEqual(new SignUpFormPageArgs(null));
    expect(screen.queryByTestId("login_form")).toBeNull();
  });
});
