import { RequisiteSheet, type RequisiteSheetProps } from './RequisiteSheet';

/** The SBP numbers to choose the payout number from. */
export function SelectionDetailsSbpBottomSheet(props: RequisiteSheetProps) {
  return <RequisiteSheet kind="sbp" {...props} />;
}
