import { CustomHeader } from '@/ui/CustomHeader';
import { TextSizes } from '@/ui/textSizes';

import { AccountScreenFrame } from './components/AccountScreenFrame';
import { EditProfileBtn } from './components/EditProfileBtn';
import { Group } from './components/Group';

// The entries are shown for what is to come; for now a tap on them does nothing.
const doNothing = () => {};

export function AboutScreen() {
  return (
    <AccountScreenFrame testID="screen-ABOUT_SCREEN" header={<CustomHeader isBackBtn title="About" />}>
      <Group>
        <EditProfileBtn title="Rate Us" fontSize={TextSizes.label} onPress={doNothing} testID="about-rate" />
        <EditProfileBtn title="Privacy Policy" fontSize={TextSizes.label} onPress={doNothing} testID="about-privacy" />
        <EditProfileBtn title="Terms of Services" fontSize={TextSizes.label} onPress={doNothing} testID="about-terms" />
      </Group>
    </AccountScreenFrame>
  );
}
