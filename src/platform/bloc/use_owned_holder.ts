import { useEffect, useState } from "react";

/**
 * A holder that a view owns (a timer, a card's data): made when the view mounts, closed when it
 * unmounts, and never handed out after its close. StrictMode's second mount gets a new holder, not
 * the closed one. Undefined on the first render, before the mount has made it.
 */
export function useOwnedHolder<H extends { close(): unknown }>(create: () => H): H | undefined {
  const [holder, setHolder] = useState<H>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one holder per mount, whatever `create` is later.
  useEffect(() => {
    const made = create();
    setHolder(made);
    return () => {
      setHolder(undefined);
      void made.close();
    };
  }, []);
  return holder;
}
