import { RequisiteSheet, type RequisiteSheetProps } from './RequisiteSheet';

/** The cards and bank accounts to choose the payout requisite from. */
export function SelectionDetailsCardBottomSheet(props: RequisiteSheetProps) {
  return <RequisiteSheet kind="card" {...props} />;
}
