import { type ReactNode, useEffect, useRef } from "react";

export interface UnfocusWrapperProps {
  readonly children?: ReactNode;
  readonly className?: string;
}

const controlSelector =
  'input, textarea, select, button, a[href], label, [contenteditable]:not([contenteditable="false"]), [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="tab"], [role="link"]';

/**
 * A tap anywhere in the area that no control claims (empty space included) takes the focus away
 * from the route the wrapper is on, which closes the on-screen keyboard.
 */
export function UnfocusWrapper({ children, className }: UnfocusWrapperProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const wrapper = ref.current;
    if (!wrapper) return;
    const onClick = (event: MouseEvent) => {
      // Controls handle their own taps (a tap on a field keeps its keyboard up).
      if (event.target instanceof Element && event.target.closest(controlSelector)) return;
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) return;
      const scope = wrapper.closest("[data-route]") ?? document.body;
      if (active === scope || !scope.contains(active)) return;
      active.blur();
    };
    wrapper.addEventListener("click", onClick);
    return () => wrapper.removeEventListener("click", onClick);
  }, []);
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
