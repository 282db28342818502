/*
 * Builds the policy from production settings and checks the directives that decide which code runs
 * and which hosts the page may reach.
 */
import { describe, expect, it } from "vitest";
import { loadSettings } from "./build_settings";
import { contentSecurityPolicy } from "./content_security_policy";

const directives = (policy: string) =>
  new Map(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1).join(" ")]));

describe("contentSecurityPolicy", () => {
  it("lets only the app's code run and talks to the build's API and site hosts", () => {
    const policy = directives(
      contentSecurityPolicy(
        loadSettings({
          MODE: "production",
          VITE_API_HOST: "api.example.com:8443",
          VITE_SITE_HOST: "www.example.com",
          VITE_SUPPORT_EMAIL: "help@example.com",
        }),
      ),
    );
    expect(policy.get("default-src")).toBe("'self'");
    expect(policy.get("script-src")).toBe("'self'");
    // The API's port has to survive into the policy, since a source without one matches only the
    // default port.
    expect(policy.get("connect-src")).toBe("'self' https://api.example.com:8443 https://www.example.com");
    expect(policy.get("frame-src")).toBe("https://www.example.com");
    expect(policy.get("object-src")).toBe("'none'");
  });
});
