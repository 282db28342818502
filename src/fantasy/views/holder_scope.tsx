import type { ReactNode } from "react";
import { BlocProvider, type HolderClass, useHolderFactory } from "../../platform/bloc";
import type { Cubit } from "../../platform/bloc/cubit";

/** A new holder of the class from the locator's factory, made on first read and closed with the view. */
export function NewHolder<H extends Cubit<unknown>>({
  type,
  children,
}: {
  readonly type: HolderClass<H>;
  readonly children: ReactNode;
}): ReactNode {
  const factory = useHolderFactory(type);
  return (
    <BlocProvider type={type} create={factory}>
      {children}
    </BlocProvider>
  );
}
