import { appColors } from "../../general/theme";
import { ImageIcon } from "../../general/widgets/buttons";
import styles from "./account_tile.module.css";
import { ForwardArrowIcon } from "./forward_arrow_icon";

export interface AccountTileProps {
  /** URL of a one-colour image, drawn 15 wide and 18 high. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A menu row; a tap anywhere on it counts. */
export function AccountTile({ icon, label, onTap }: AccountTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <ImageIcon src={icon} size={18} color={appColors.disabled} className={styles.icon} />
      <span className={`${styles.label} text-titleMedium`}>{label}</span>
      <ForwardArrowIcon size={16} color="#A8A7AF" />
    </button>
  );
}
