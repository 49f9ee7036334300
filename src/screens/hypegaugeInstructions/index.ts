export { HypegaugeInstructions, instructionsTitle } from './hypegaugeInstructions';
