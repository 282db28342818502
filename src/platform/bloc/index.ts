export { Bloc, type Emitter } from "./bloc";
export {
  BlocProvider,
  type BlocProviderProps,
  MultiBlocProvider,
  useBloc,
  useBlocReader,
} from "./bloc_provider";
export {
  BlocBuilder,
  type BlocBuilderProps,
  BlocConsumer,
  type BlocConsumerProps,
  BlocListener,
  type BlocListenerProps,
  type HolderSource,
} from "./bloc_widgets";
export { Cubit } from "./cubit";
export {
  DependencyProvider,
  type HolderRegistry,
  holderEntry,
  useHolderFactory,
} from "./dependency_provider";
export type { HolderClass } from "./holder_class";
export { type LoadResult, type LoadStates, load } from "./load";
export { statesEqual } from "./states_equal";
export { useBlocState } from "./use_bloc_state";
export { useOpenOncePerArrival } from "./use_open_once_per_arrival";
export { useOwnedHolder } from "./use_owned_holder";
