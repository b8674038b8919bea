import { ButtonBase, type ButtonLook, type ButtonProps } from './ButtonBase';
import { Colors } from './colors';

export type SecondaryButtonProps = ButtonProps;

// One look whether or not it is disabled.
const look: ButtonLook = {
  face: Colors.secondaryFace,
  text: Colors.lightBlue,
  border: Colors.lightBlue,
  arrowWhileLoading: true,
};

/** The lesser action of a screen: pale blue face with a blue outline. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return <ButtonBase {...props} look={look} />;
}
