import { FormFailureLine } from './FormFailureLine';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

export interface SubmitButtonProps extends PrimaryButtonProps {
  /** Said under the button when the form's last call failed without a toast. */
  failure?: string | null;
}

/** A form's primary button, and under it the line saying why its last call failed. */
export function SubmitButton({ failure, ...button }: SubmitButtonProps) {
  return (
    <>
      <PrimaryButton {...button} />
      <FormFailureLine text={failure} />
    </>
  );
}
