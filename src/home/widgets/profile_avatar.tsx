import { useState } from "react";
import { profilePicturePlaceholder } from "./account_icons";
import styles from "./profile_avatar.module.css";

/** The profile picture in a circle of radius 51; the drawn placeholder when there is none or it fails. */
export function ProfileAvatar({ url }: { readonly url?: string }) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const network = url !== undefined && url !== "" && url !== failedUrl ? url : undefined;
  return (
    <img
      className={styles.avatar}
      src={network ?? profilePicturePlaceholder}
      alt=""
      data-testid="profile_avatar"
      referrerPolicy="no-referrer"
      onError={network === undefined ? undefined : () => setFailedUrl(network)}
    />
  );
}
