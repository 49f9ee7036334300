import React, { useMemo } from 'react';
import type { DimensionValue } from 'react-native';
import { doNothing } from '../../../helpers/doNothing';
import { FlatButton } from '../../flatButton';
import { getButtonStyles } from './styles';

export type ButtonVariant = 'primary' | 'secondary';

export interface ButtonProps {
  caption?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** "primary" draws the filled look; anything else the outlined one. */
  variant?: ButtonVariant | string;
  width?: DimensionValue;
}

/** The form button: the flat button in the form's primary or secondary look, grey while disabled. */
export function Button({
  caption = '',
  disabled = false,
  onPress = doNothing,
  variant = 'primary',
  width = '100%',
}: ButtonProps): React.JSX.Element {
  const styles = useMemo(() => getButtonStyles(width), [width]);
  const primary = variant === 'primary';
  return (
    <FlatButton
      title={caption}
      disabled={disabled}
      onPress={onPress}
      enabledButtonStyle={[styles.box, primary ? styles.primary : styles.secondary]}
      enabledButtonTextStyle={[styles.caption, primary ? styles.primaryCaption : styles.secondaryCaption]}
      disabledButtonStyle={[styles.box, styles.disabled]}
      disabledButtonTextStyle={[styles.caption, styles.disabledCaption]}
    />
  );
}
