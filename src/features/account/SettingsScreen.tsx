/*
 * Draws the settings page from the same hook and shared entries as the account tab, adding an
 * About row of its own. useSettings supplies the user and the handlers, memberEntries builds the
 * three shared rows, and EntryGroup draws them around the version lines.
 */
import { CustomHeader } from '@/ui/CustomHeader';
import { InfoIcon } from '@/ui/icons';
import { widthPixel } from '@/ui/scaling';
import { TextSizes } from '@/ui/textSizes';

import { AccountScreenFrame } from './components/AccountScreenFrame';
import { EntryGroup } from './components/EntryGroup';
import { VersionLines } from './components/VersionLines';
import { memberEntries } from './memberEntries';
import { useSettings } from './useSettings';

const ICON = widthPixel(28);

export function SettingsScreen() {
  const settings = useSettings();
  // The prefix 'settings' keeps these test IDs distinct from the account tab's, which use
  // 'account'.
  const { notifications, changePassword, logout } = memberEntries(settings, 'settings');
  const about = { title: 'About', icon: InfoIcon, onPress: settings.onAboutPress, testID: 'settings-about' };
  return (
    <AccountScreenFrame testID="screen-SETTINGS_SCREEN" header={<CustomHeader isBackBtn title="Settings" />}>
      <EntryGroup entries={[notifications, about]} iconSize={ICON} fontSize={TextSizes.label} />
      <VersionLines email={settings.user?.email} />
      <EntryGroup entries={[changePassword, logout]} iconSize={ICON} fontSize={TextSizes.label} />
    </AccountScreenFrame>
  );
}
