import { ButtonBase, type ButtonLook, type ButtonProps } from './ButtonBase';
import { Colors } from './colors';

export type PrimaryButtonProps = ButtonProps;

const enabled: ButtonLook = { face: Colors.lightBlue, text: Colors.pureWhite, arrowWhileLoading: false };
const disabledLook: ButtonLook = { face: Colors.grayDisabled, text: Colors.textDisabled, arrowWhileLoading: false };

/** The main action of a screen: solid blue, grey while disabled. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <ButtonBase {...props} look={props.disabled ? disabledLook : enabled} />;
}
