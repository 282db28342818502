// The start-up benchmark's baseline: React 19 rendering one heading, nothing else. It marks its first
// effect as the app's intro does, so "mounted by React" compares like with like.
import { StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";

function Page() {
  useEffect(() => {
    if (performance.getEntriesByName("intro-mounted").length === 0) performance.mark("intro-mounted");
  }, []);
  return <h1>Hello</h1>;
}

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
