import type { IconComponent } from '@/ui/icons';

import { EditProfileBtn, type EditProfileBtnProps } from './EditProfileBtn';
import { Group } from './Group';

/** One entry of a list, as a table row: its drawing is given by kind and drawn at the group's size. */
export interface Entry extends Omit<EditProfileBtnProps, 'leftIcon' | 'fontSize'> {
  icon: IconComponent;
  testID: string;
}

interface EntryGroupProps {
  entries: readonly Entry[];
  iconSize: number;
  /** The size of every entry's title; the row's own default when not given. */
  fontSize?: number;
  /** The entry animation's wait, for the entries that give none of their own. */
  delay?: number;
  testID?: string;
}

/** A rounded group drawn from a list of entries, in their order. */
export function EntryGroup({ entries, iconSize, fontSize, delay, testID }: EntryGroupProps) {
  return (
    <Group testID={testID}>
      {entries.map(({ icon: Icon, ...entry }) => (
        <EditProfileBtn
          key={entry.testID}
          delay={delay}
          fontSize={fontSize}
          {...entry}
          leftIcon={<Icon width={iconSize} height={iconSize} />}
        />
      ))}
    </Group>
  );
}
