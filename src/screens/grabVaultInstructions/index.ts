export { GrabVaultInstructions } from './grabVaultInstructions';
export type { GrabVaultInstructionsProps } from './grabVaultInstructions';
