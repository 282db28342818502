import arena from "./arena.svg";
import court from "./court.svg";

/** The court's images by the asset paths the court view names them with. */
export const courtImages: Readonly<
  Record<"assets/images/sponsor_skin.png" | "assets/images/Campo.png", string>
> = Object.freeze({
  "assets/images/sponsor_skin.png": arena,
  "assets/images/Campo.png": court,
});
