/*
 * Checks the three backgrounds by the inline styles they compute from the screen height and the
 * gradient helper. jsdom does no layout, so a fake `innerHeight` stands for the screen, reset to
 * 800 before each test and put back afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import sponsorImage from "../../../assets/images/Sponsor_2.svg";
import { AppBackground } from "./app_background";
import { AppBackgroundGradient } from "./app_background_gradient";
import { AppDarkBackgroundWithDots } from "./app_dark_background_with_dots";

const originalHeight = window.innerHeight;

/**
 * `configurable` lets the property be defined again by the next call. The resize event is what
 * tells mounted components to read the new height.
 */
function setScreenHeight(height: number) {
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

beforeEach(() => setScreenHeight(800));
afterEach(() => setScreenHeight(originalHeight));

describe("AppBackground", () => {
  // 800 × 121 / 1000 = 96.8, while the fixed inset ignores the height.
  it.each([
    [false, "96.8px"],
    [true, "45px"],
  ])("fixed inset %s on a screen 800 high starts the image %s below the top", (fixedInset, inset) => {
    render(
      <AppBackground fixedInset={fixedInset}>
        <p>content</p>
      </AppBackground>,
    );
    const image = screen.getByTestId("sponsor_image");
    expect(image.parentElement).toHaveStyle({ paddingTop: inset });
    expect(image.style.backgroundImage).toContain(sponsorImage);
    // In CSS, 0deg points to the top, so the first stop lies at the bottom edge.
    expect(image.parentElement!.style.backgroundImage).toMatch(
      /^linear-gradient\(0deg, var\(--gradient-stop-1\) 0%/,
    );
    expect(image).toHaveTextContent("content");
  });

  it("follows a change of the screen height", () => {
    render(<AppBackground fixedInset={false} />);
    // The resize updates a mounted component, so `act` flushes the new render first; 1000 × 121 /
    // 1000 = 121.
    act(() => setScreenHeight(1000));
    expect(screen.getByTestId("sponsor_image").parentElement).toHaveStyle({ paddingTop: "121px" });
  });
});

describe("AppBackgroundGradient", () => {
  it("fills its space with the gradient from bottom to top under its child", () => {
    render(
      <AppBackgroundGradient>
        <p>splash</p>
      </AppBackgroundGradient>,
    );
    const box = screen.getByText("splash").parentElement!;
    expect(box.style.backgroundImage).toMatch(/^linear-gradient\(0deg, /);
  });
});

describe("AppDarkBackgroundWithDots", () => {
  it("lays the child over the dots, which take 33 % of the screen height", () => {
    render(
      <AppDarkBackgroundWithDots appBar={<header>bar</header>}>
        <p>league</p>
      </AppDarkBackgroundWithDots>,
    );
    const dots = screen.getByTestId("dots_image");
    // The empty alt marks the image as decoration, which screen readers skip.
    expect(dots).toHaveAttribute("alt", "");
    // 800 × 0.33 = 264, set on the band around the image.
    expect(dots.parentElement).toHaveStyle({ height: "264px" });
    expect(screen.getByText("bar")).toBeInTheDocument();
    // The child comes after the dots in the stack, so it is drawn over them.
    expect(
      dots.compareDocumentPosition(screen.getByText("league")) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
