/*
 * Shows a fixed confirmation through the shared `FormMessage`, with its text exported.
 */
import React from 'react';
import { FormMessage } from '../../../components/formControls';

export const optOutSuccessMessage = 'You have opted out.';

export function OptOutSuccess(): React.JSX.Element {
  return <FormMessage message={optOutSuccessMessage} />;
}
