import React from 'react';
import { SettingsToggle, type SettingsToggleProps } from '../../../components/settingsToggle';
import { useSetting } from '../../../helpers/hooks';

export interface SettingsServiceToggleProps extends Omit<SettingsToggleProps, 'selected' | 'selectFunction'> {
  settingKey: string;
  text: string;
}

/**
 * A settings row bound to one boolean setting: ticked while it holds a truthy value, unticked until
 * it has been read, and a press stores the opposite, through the setter that re-evaluates the flags.
 */
export function SettingsServiceToggle({
  settingKey,
  ...props
}: SettingsServiceToggleProps): React.JSX.Element {
  const [value, setValue] = useSetting<boolean>(settingKey);
  return (
    <SettingsToggle
      {...props}
      settingKey={settingKey}
      selected={Boolean(value)}
      selectFunction={() => {
        setValue(!value);
      }}
    />
  );
}
