import { test as base, expect } from "@playwright/test";

export * from "@playwright/test";

interface PolicyCheck {
  /** A refusal this test causes on purpose: messages naming `fragment` are not violations. */
  expectRefusal(fragment: string): void;
}

/**
 * Playwright's `test`, with every journey checked against the page's content security policy:
 * a request, script, style or frame the policy refused fails the test that caused it.
 */
export const test = base.extend<{ contentSecurityPolicy: PolicyCheck }>({
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const refused: string[] = [];
      const expected: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" && message.text().includes("Content Security Policy")) {
          refused.push(message.text());
        }
      });
      await use({ expectRefusal: (fragment) => expected.push(fragment) });
      const violations = refused.filter((text) => !expected.some((fragment) => text.includes(fragment)));
      expect(violations, "content security policy violations").toEqual([]);
    },
    { auto: true },
  ],
});
