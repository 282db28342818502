export { AppConfirmationCard, type AppConfirmationCardProps } from "./app_confirmation_card";
