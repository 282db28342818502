import { type ReactNode, useRef } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import type { AppConfig } from "../../../app_config/model/app_config";
import { askOnce } from "../../../general/utils/ask_once";
import { AppBottomSelectionModalItem, showAppBottomSelectionModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import { Module } from "../../model/module";
import { availableModules } from "../../ui_logic/module_rules";
import { TeamRoundButton } from "./team_round_button";

/** The picker's five modules, always in this order. */
const pickerModules: readonly (readonly [Module, string])[] = [
  [Module.m221, "2-2-1"],
  [Module.m122, "1-2-2"],
  [Module.m212, "2-1-2"],
  [Module.m131, "1-3-1"],
  [Module.m311, "3-1-1"],
];

/** The game configuration's id of the first formation with the module, in the server's order. */
export function formationIdOf(config: AppConfig, module: Module): number | undefined {
  for (const [id, formation] of config.formations) if (formation.module === module) return id;
  return undefined;
}

/**
 * Shows the module ("221") and picks another; modules the roster cannot field are disabled. With
 * `withStand` (a draft roster) the inactive players, slots 11 and up, never count.
 */
export function ModuleSelectionButton({ withStand = false }: { readonly withStand?: boolean }): ReactNode {
  const cubit = useBloc(TeamFormationCubit);
  const appConfigBloc = useBloc(AppConfigBloc);
  const state = useBlocState(cubit);
  const open = useRef(false);
  const press = () => {
    const current = cubit.state;
    if (!current.canChangeFormation) return;
    const available = availableModules(
      withStand ? current.formation.filter((p) => p.sort < 11) : current.formation,
    );
    const items = pickerModules.map(
      ([module, label]) => new AppBottomSelectionModalItem(label, module, available.includes(module)),
    );
    const choose = (module: Module) => {
      const app = appConfigBloc.state;
      if (!(app instanceof AppConfigLoaded)) return;
      const schemaId = formationIdOf(app.config, module);
      // A configuration without that formation cannot save it: the choice is dropped.
      if (schemaId === undefined) return;
      cubit.selectModule(module, schemaId, withStand);
    };
    void askOnce(open, () =>
      showAppBottomSelectionModal(items, choose, S.current.chooseScheme, current.module, {
        withScrollbar: true,
      }),
    );
  };
  const name = state.module.replace("m", "");
  return (
    <TeamRoundButton onPressed={press} text={name} ariaLabel={`${name}`} testId="module_selection_button" />
  );
}
