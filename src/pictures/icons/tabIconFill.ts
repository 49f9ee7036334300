import { Colors } from '../../constants';

/** Tab icons draw in the selected tab's green, else in white. */
export function tabIconFill(focused: boolean): string {
  return focused ? Colors.green300 : Colors.white;
}

export interface TabIconProps {
  focused?: boolean;
}
