/*
 * Draws a settings page with one switch, whose position and action both come from `useSecurity`,
 * so the screen keeps no copy of the setting that could drift from it.
 */
import { CustomHeader } from '@/ui/CustomHeader';
import { SettingsPage } from '@/ui/SettingsPage';
import { SettingsSwitchItem } from '@/ui/SettingsSwitchItem';

import { useSecurity } from './useSecurity';

/** The Account tab's security page: biometric unlock on or off. */
export function SecurityScreen() {
  const { enabled, toggle } = useSecurity();
  return (
    <SettingsPage testID="screen-SECURITY_SCREEN" header={<CustomHeader isBackBtn title="Security" />}>
      <SettingsSwitchItem title="Biometric unlock" isActive={enabled} action={toggle} testID="biometric-switch" />
    </SettingsPage>
  );
}
