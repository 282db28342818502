/*
 * Checks that the failure block is announced as an alert with its message, and that one press of
 * its button calls the retry callback exactly once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { LoadFailedBlock } from "./load_failed_block";

it("tells the failure as an alert and Retry asks again", async () => {
  const onRetry = vi.fn();
  render(<LoadFailedBlock onRetry={onRetry} testId="market_load_failed" />);
  expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
  await userEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(onRetry).toHaveBeenCalledOnce();
});
