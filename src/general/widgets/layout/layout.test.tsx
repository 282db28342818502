/*
 * Renders three layout widgets into a test DOM and checks what comes out. The column is checked
 * for the number, order and padding of its separators, the unfocus wrapper for which clicks end a
 * field's focus, and the scaffold for its text order and background. The column cases build their
 * children and their expected text from the same labels, so the two cannot drift apart.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ScaffoldWithFooterBanner } from "./scaffold_with_footer_banner";
import { SeparatedColumn } from "./separated_column";
import { UnfocusWrapper } from "./unfocus_wrapper";

const labels = (count: number) => Array.from({ length: count }, (_, i) => `child ${i}`);
const children = (count: number) => labels(count).map((label) => <span key={label}>{label}</span>);

describe("SeparatedColumn", () => {
  // Between n children stand n - 1 separators, and the trailing flag adds one: 3 children give 2
  // or 3. An empty column still shows the trailing one, while without a separator the flag has no
  // effect.
  it.each([
    // children, with separator, trailing flag, separators shown
    [3, true, false, 2],
    [3, true, true, 3],
    [1, true, false, 0],
    [1, true, true, 1],
    [0, true, true, 1],
    [0, true, false, 0],
    [3, false, true, 0],
  ])("%i children, separator %s, trailing %s: %i separators", (count, withSeparator, trailing, expected) => {
    render(
      <SeparatedColumn
        separator={withSeparator ? <hr /> : undefined}
        trailingSeparator={trailing}
        testId="column"
      >
        {children(count)}
      </SeparatedColumn>,
    );
    expect(screen.queryAllByRole("separator")).toHaveLength(expected);
    expect(screen.getByTestId("column").textContent).toBe(labels(count).join(""));
  });

  it("puts the separator after the child, and the trailing one last", () => {
    render(
      <SeparatedColumn separator={<hr />} trailingSeparator testId="column">
        {children(2)}
      </SeparatedColumn>,
    );
    // An hr has no text, so its empty textContent falls back to "hr"; querySelectorAll returns the
    // nodes in document order, which is the order under test.
    const order = [...screen.getByTestId("column").querySelectorAll("span, hr")].map(
      (node) => node.textContent || "hr",
    );
    expect(order).toEqual(["child 0", "hr", "child 1", "hr"]);
  });

  it("spaces each child above and below, the last one above only, each separator below", () => {
    render(
      <SeparatedColumn spacing={8} separator={<hr />} trailingSeparator>
        {children(2)}
      </SeparatedColumn>,
    );
    // The padding is on the box around the child, not on the span itself, hence the parent.
    const first = screen.getByText("child 0").parentElement!;
    const last = screen.getByText("child 1").parentElement!;
    expect(first).toHaveStyle({ paddingTop: "8px", paddingBottom: "8px" });
    expect(last.style.paddingTop).toBe("8px");
    // An inline property that was never set reads as an empty string, which tells it apart from a
    // padding of 0.
    expect(last.style.paddingBottom).toBe("");
    for (const separator of screen.getAllByRole("separator")) {
      expect(separator.parentElement).toHaveStyle({ paddingBottom: "8px" });
    }
  });
});

function Page() {
  return (
    <UnfocusWrapper>
      <label>
        Search
        <input />
      </label>
      <div data-testid="empty" style={{ height: 100 }} />
    </UnfocusWrapper>
  );
}

describe("UnfocusWrapper", () => {
  // Bare click events: some web views (iOS) keep the focus, and the keyboard, on a tap outside a field.
  it("a tap on empty space takes the focus away from the field", async () => {
    render(<Page />);
    const input = screen.getByRole("textbox", { name: "Search" });
    await userEvent.click(input);
    expect(input).toHaveFocus();
    // userEvent.click would also press the mouse, which moves the focus by itself, and the test
    // would pass without the wrapper; fireEvent sends the click alone.
    fireEvent.click(screen.getByTestId("empty"));
    expect(input).not.toHaveFocus();
  });

  it("a tap on the field itself keeps the focus", async () => {
    render(<Page />);
    const input = screen.getByRole("textbox", { name: "Search" });
    await userEvent.click(input);
    fireEvent.click(input);
    expect(input).toHaveFocus();
  });
});

describe("ScaffoldWithFooterBanner", () => {
  it("shows the app bar above the body, with the given background", () => {
    render(
      <ScaffoldWithFooterBanner
        appBar={<header>bar</header>}
        body={<p>body</p>}
        backgroundColor="rgb(1, 2, 3)"
        testId="scaffold"
      />,
    );
    const scaffold = screen.getByTestId("scaffold");
    expect(scaffold).toHaveStyle({ backgroundColor: "rgb(1, 2, 3)" });
    expect(scaffold.textContent).toBe("barbody");
  });
});
