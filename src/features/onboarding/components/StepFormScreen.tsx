import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { FormFailureLine } from '@/ui/FormFailureLine';
import { pixelSizeVertical } from '@/ui/scaling';

import { FormScreen } from './FormScreen';
import { StepButtons, type StepButtonsProps } from './StepButtons';

interface StepFormScreenProps extends StepButtonsProps {
  testID: string;
  title: string;
  titleAlign?: 'left' | 'center';
  /** Space between the title and the fields, in design units. */
  gap?: number;
  children: ReactNode;
  /** Said under the step buttons when the step's call failed without a toast. */
  failure?: string | null;
}

/** A step of the registration or recovery: title, fields, and the step buttons at the foot. */
export function StepFormScreen({
  testID,
  title,
  titleAlign = 'left',
  gap = 24,
  cancel,
  next,
  children,
  failure,
}: StepFormScreenProps) {
  return (
    <FormScreen
      underHeader
      testID={testID}
      footer={
        <>
          <StepButtons cancel={cancel} next={next} />
          <FormFailureLine text={failure} />
        </>
      }
    >
      <View style={{ gap: pixelSizeVertical(gap) }}>
        <CustomText
          variant="heading"

          align={titleAlign}
          accessibilityRole="header"
        >
          {title}
        </CustomText>
        {children}
      </View>
    </FormScreen>
  );
}
