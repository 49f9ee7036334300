// Error records name this module path, so it stays as the way in to the code that moved below the screens.
export * from '../../../grabVault/gvApiFetch';
