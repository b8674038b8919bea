import type { ReactNode } from 'react';

import { HintedField } from './HintedField';
import { StepFormScreen } from './StepFormScreen';

/** What a one-field step's controller gives its screen. */
export interface FieldStep {
  form: { submitFailure: string | null };
  isLoading: boolean;
  cancel: () => void;
  submit: () => void;
}

interface FieldStepScreenProps {
  step: FieldStep;
  /** Whether the step may be sent now. */
  ready: boolean;
  testID: string;
  title: string;
  titleAlign?: 'left' | 'center';
  nextTitle: string;
  hint?: string;
  hintTestID?: string;
  /** Draws the field; given what Enter in it does: send the step once it is ready. */
  field: (onSubmitEditing: (() => void) | undefined) => ReactNode;
}

/** A step of one field: Cancel goes back, the next button and Enter in the field send it. */
export function FieldStepScreen({
  step,
  ready,
  testID,
  title,
  titleAlign,
  nextTitle,
  hint,
  hintTestID,
  field,
}: FieldStepScreenProps) {
  const { form, isLoading, cancel, submit } = step;
  const drawn = field(ready ? submit : undefined);
  return (
    <StepFormScreen
      testID={testID}
      failure={form.submitFailure}
      title={title}
      titleAlign={titleAlign}
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: nextTitle, action: submit, disabled: !ready, loading: isLoading }}
    >
      {hint === undefined ? (
        drawn
      ) : (
        <HintedField hint={hint} hintTestID={hintTestID}>
          {drawn}
        </HintedField>
      )}
    </StepFormScreen>
  );
}
