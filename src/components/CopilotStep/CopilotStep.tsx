import { type ComponentProps, type ReactNode } from 'react';
import { CopilotStep as TourStep, walkthroughable } from 'react-native-copilot';
import { View } from 'react-native';

// The tour measures and highlights this view.
const WalkthroughableView = walkthroughable(View);

export type CopilotStepProps = Omit<ComponentProps<typeof TourStep>, 'children'> & { children?: ReactNode };

/** Marks its content as one step of the onboarding tour. */
export function CopilotStep({ children, ...settings }: CopilotStepProps) {
  return (
    <TourStep {...settings}>
      <WalkthroughableView>{children}</WalkthroughableView>
    </TourStep>
  );
}
