import { navigatorFor } from '../tableNavigator';

/** The five bottom tabs, each with a stack of its own; Home first. Its tabs are in the screen table. */
export const Footer = navigatorFor('FooterNavigator');
